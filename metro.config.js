// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const shim = (file) => path.resolve(__dirname, 'src/platform/web-shims', file);

// Web only: the toolkit, of which only configureStore is used and redux does it, swapped for a
// small stand-in (listed in src/platform/web-shims/webModules.json, which its test reads).
const webModules = Object.fromEntries(
  Object.entries(require('./src/platform/web-shims/webModules.json')).map(([name, file]) => [
    name,
    shim(file),
  ]),
);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const replacement = platform === 'web' ? webModules[moduleName] : undefined;
  if (replacement) return { type: 'sourceFile', filePath: replacement };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
