import { whenSettled } from '../lib/whenSettled';
import { nextSlice, runSlices, startHurried } from './startPace';
import type * as BrowserRoot from './browserRoot.web';
import type * as LaterPartModule from './laterPart';
import type * as ServedPress from './servedPress';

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

// How long a held press's screen may wait for the later part before the served menu is
// hydrated meanwhile, as without a press: its download began at the press.
const PART_WAIT_MS = 1000;

// How long the list's first pictures may hold the served menu on screen: drawn without them,
// the list would only be drawn again as they arrive.
const PICTURES_WAIT_MS = 100;

const laterPart = () => require('./laterPart') as typeof LaterPartModule;

/** Resolves once `promise` settles, or after `ms` at the latest. */
const settledWithin = (promise: Promise<unknown> | null, ms: number) =>
  new Promise<void>((done) => (promise ? whenSettled(promise, ms, done) : done()));

/** Whether the later part is in within `ms`. */
async function laterPartWithin(ms: number): Promise<boolean> {
  await settledWithin(laterPart().loadLaterPart(), ms);
  return laterPart().loadedLaterPart() !== undefined;
}

async function startInBrowser(): Promise<void> {
  await runSlices(slices);
  await nextSlice();
  const { registerApp, hydrateApp, drawApp } = browserRoot();
  registerApp();
  // A press the served page holds asks for another screen than the menu, or for the drawer over
  // it: hydrating the menu first would only delay that. The app is drawn anew, with the screen
  // the press asked for, once the part that draws it is in.
  const { peekServedPress } = require('./servedPress') as typeof ServedPress;
  if (peekServedPress() && (await laterPartWithin(PART_WAIT_MS)) && peekServedPress()) {
    await settledWithin(laterPart().loadedLaterPart()?.heldListPictures() ?? null, PICTURES_WAIT_MS);
    drawApp();
  } else hydrateApp({ inSlices: !startHurried() });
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
