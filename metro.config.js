// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

// Expo's defaults: both platforms resolve the same packages. What differs on the web is our own
// `.web.ts(x)` file beside its native sibling.
module.exports = getDefaultConfig(__dirname);
