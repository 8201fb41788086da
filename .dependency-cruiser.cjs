// The layering `npm run lint` holds the app to (scripts/layering.mjs runs it). Folders point one way:
// screens use components, features, catalogue, state and services; services use nothing above
// them; and only src/services talks to a platform SDK.

// Device and ad services. The UI toolkit is not among them: react-native and react-native-web,
// React Navigation, safe-area, gesture-handler, screens, reanimated, and the drawing parts of Expo
// (expo-linear-gradient's gradient strips, expo-status-bar's colouring) are what screens are made of.
const SDKS = [
  'expo-(?!linear-gradient|status-bar)[^/]+',
  'react-native-google-mobile-ads',
  'ironsource-mediation',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-iap',
  'react-native-permissions',
  'react-native-device-info',
  'react-native-sound',
  'react-native-fs',
];
const sdk = `(^|node_modules/)(${SDKS.join('|')})(/|$)`;

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-folder-cycle',
      comment: 'No folder imports one that imports it back, however long the way round.',
      severity: 'error',
      scope: 'folder',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-module-cycle',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'sdk-only-in-services',
      comment:
        'Platform services sit behind one interface each in src/services; nothing else imports an ' +
        'SDK. index.ts, the entry the platform starts, only registers the root.',
      severity: 'error',
      from: { pathNot: '^(src/services/|index\\.ts$)' },
      to: { path: sdk },
    },
    {
      name: 'services-are-the-bottom',
      comment: 'Services (and the web hosts) use only other services, the theme and small helpers.',
      severity: 'error',
      from: { path: '^src/services/' },
      to: { path: '^src/', pathNot: '^src/(services|theme|lib|Utils)/' },
    },
    {
      name: 'data-below-screens',
      comment: 'The catalogue, the state, the theme and the helpers never reach up into the UI.',
      severity: 'error',
      from: { path: '^src/(catalogue|state|theme|lib)/' },
      to: { path: '^src/(app|navigation|screens|components|features)/' },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'An import the cruiser cannot follow would hide from every rule above.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-android)/|\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Both platforms' files: a plain import finds the native sibling first, as Metro does on Android.
    enhancedResolveOptions: {
      extensions: ['.native.tsx', '.native.ts', '.tsx', '.ts', '.web.tsx', '.web.ts', '.js', '.json'],
    },
  },
};
