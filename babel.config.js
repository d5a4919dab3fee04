module.exports = function (api) {
  // Jest runs the modules as CommonJS without Node's module loader, so there `import()` becomes
  // a deferred require; the app's bundler keeps it and splits the code at that point.
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
