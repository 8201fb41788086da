// The web build's expo-asset (aliased in metro.config.js). On the web a bundled file already is
// its address ({ uri }), which is all the app asks of expo-asset; the package would add its native
// asset resolution and most of expo-modules-core (~3 KB gzipped).
type WebModule = { uri: string } | string;

export const Asset = {
  fromModule(module: WebModule | number): { uri: string } {
    if (typeof module === 'string') return { uri: module };
    if (typeof module === 'object' && typeof module.uri === 'string') return { uri: module.uri };
    throw new Error('expo-asset on the web: a bundled file is expected to carry its address');
  },
};
