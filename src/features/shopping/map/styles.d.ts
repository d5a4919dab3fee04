// Style sheets the web bundler takes in with the module that imports them.
declare module '*.css';
