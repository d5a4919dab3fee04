module.exports = function (api) {
  // Jest runs the code as CommonJS under Node, which cannot follow a dynamic import there: it
  // becomes a deferred require in tests. The bundler splits dynamic imports itself.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
