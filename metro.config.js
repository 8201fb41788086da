// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const shim = (file) => path.resolve(__dirname, 'src/platform/web-shims', file);

// Web only: packages whose web build the app does not need whole, swapped for small stand-ins
// that keep the app's use of them (listed in src/platform/web-shims/webModules.json, which
// its test reads). The native build is untouched.
// - gesture-handler: nothing uses gestures on the web, yet importing it for its root view drags
//   in reanimated and worklets (~900 KB raw).
// - stack and drawer: the same routers and handles, drawn without gestures or animated cards.
// - expo-asset: on the web a bundled file already carries its address.
const webModules = Object.fromEntries(
  Object.entries(require('./src/platform/web-shims/webModules.json')).map(([name, file]) => [
    name,
    shim(file),
  ]),
);

// Web only: modules swapped when a given file imports them.
const appSource = path.join(__dirname, 'src') + path.sep;
const shimsSource = path.join(__dirname, 'src', 'platform', 'web-shims') + path.sep;
const webImports = [
  {
    // react-native-web's Animated, for its list components.
    from: (origin) =>
      /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/.test(
        origin,
      ),
    names: ['./components/AnimatedFlatList', './components/AnimatedSectionList'],
    to: shim('animatedLists.web.ts'),
  },
  {
    // The app's screens draw pictures through an Image that picks the copy fitting the spot
    // (Babel on the web has turned their `Image` from react-native into this path).
    from: (origin) => origin.startsWith(appSource) && !origin.startsWith(shimsSource),
    names: ['react-native-web/dist/exports/Image'],
    to: shim('image.web.tsx'),
  },
];

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const replacement =
      webModules[moduleName] ??
      webImports.find((w) => w.names.includes(moduleName) && w.from(context.originModulePath))?.to;
    if (replacement) return { type: 'sourceFile', filePath: replacement };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
