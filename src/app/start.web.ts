import { nextSlice, runSlices, startHurried } from './startPace';
import type * as BrowserRoot from './browserRoot.web';

// Metro runs a module's code at its first require. Required a slice at a time, each slice in a
// task of its own, the bundle's evaluation leaves the browser free to paint the served menu's
// pictures and to answer between slices; one require of the app would be one task of 60 ms and
// more. Each slice is small on its own (a few ms here); the order is roughly leaves first. Only
// modules the first screen uses anyway, and no package's index as a whole: a require takes all
// of a module's exports, so the bundler could no longer leave out the unused ones. A press the
// served page holds has the rest run at once.
const slices: (() => unknown)[] = [
  () => require('react'),
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('../state'),
  () => require('../services/services'),
  () => require('../screens/MainMenu'),
  () => require('./AdsRouter'),
  () => require('.'),
];

const browserRoot = () => require('./browserRoot.web') as typeof BrowserRoot;

async function startInBrowser(): Promise<void> {
  await runSlices(slices);
  await nextSlice();
  const { registerApp, hydrateApp } = browserRoot();
  registerApp();
  hydrateApp({ inSlices: !startHurried() });
}

export function start(): void {
  if (typeof window === 'undefined') {
    // The export's pre-render step runs this bundle in Node, where there is no window, and asks
    // for the first screen's HTML through this door.
    browserRoot().registerApp();
    (globalThis as { lumoraPrerender?: () => Promise<unknown> }).lumoraPrerender = () =>
      import('./prerender.web');
    return;
  }
  void startInBrowser();
}
