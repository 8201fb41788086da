import type { startTransition as StartTransition } from 'react';
import type appConfigFile from '../../app.json';
import { nextTask } from '../lib/nextTask';
import type * as AppModule from '.';

// Metro runs a module's code at its first require. Required a slice at a time, each slice in a
// task of its own, the bundle's evaluation leaves the browser free to paint the served menu's
// pictures and to answer between slices; one require of the app would be one task of 60 ms and
// more. Each slice is small on its own (a few ms here); the order is roughly leaves first.
const slices: (() => unknown)[] = [
  () => require('react'),
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/TouchableOpacity'),
  () => require('react-native-web/dist/exports/Modal'),
  () => require('react-native-web/dist/exports/VirtualizedList'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native'),
  // Expo's entry installs the loader of the bundle's split parts.
  () => require('expo'),
  () => require('react-redux'),
  () => require('react-native-safe-area-context'),
  () => require('../state'),
  () => require('../services/services'),
  () => require('../screens/MainMenu'),
  () => require('./AdsRouter'),
  () => require('.'),
];

/** The app under the configured app name, and under "main", the name Expo's web entry starts. */
function register(): void {
  require('expo');
  const { AppRegistry } = require('react-native') as { AppRegistry: { registerComponent: Function } };
  const appConfig = require('../../app.json') as typeof appConfigFile;
  const { App } = require('.') as typeof AppModule;
  AppRegistry.registerComponent(appConfig.expo.name, () => App);
  AppRegistry.registerComponent('main', () => App);
}

async function startInBrowser(): Promise<void> {
  for (const slice of slices) {
    await nextTask();
    slice();
  }
  await nextTask();
  register();
  const { startTransition } = require('react') as { startTransition: typeof StartTransition };
  const { registerRootComponent } = require('expo') as { registerRootComponent: (app: unknown) => void };
  const { App } = require('.') as typeof AppModule;
  // Hydration started in a transition renders in slices of a few ms that yield to the browser;
  // a press on the page meanwhile has React hydrate the rest at once and then handle it.
  startTransition(() => registerRootComponent(App));
}

export function start(): void {
  if (typeof window === 'undefined') {
    // The export's pre-render step runs this bundle in Node, where there is no window, and asks
    // for the first screen's HTML through this door.
    register();
    (globalThis as { lumoraPrerender?: () => Promise<unknown> }).lumoraPrerender = () =>
      import('./prerender.web');
    return;
  }
  void startInBrowser();
}
