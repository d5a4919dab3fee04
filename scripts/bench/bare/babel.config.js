// The app's preset without its test-only plugin: the baseline is transformed as the app is.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
