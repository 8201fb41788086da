// Expo's own preset, written out so Jest can run the code as Android.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
