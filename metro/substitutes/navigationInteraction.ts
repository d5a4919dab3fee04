// The browser build hands the stack navigator this in place of its namespace import of React
// Native (see index.js): the navigator reads only `InteractionManager`, and the namespace
// import would pin every export of react-native-web (lists, switches, pan responders...) in the
// first bundle.
export { InteractionManager } from 'react-native';
