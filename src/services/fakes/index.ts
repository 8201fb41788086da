// In-memory stand-ins for every platform service, for tests. Each records what it was asked into
import { clock } from '../clock';
// one shared call log, and lets the test decide answers, delays and failures.
import { createBackChain, type BackChain } from '../backChain';
import { type CallLog, type Outcome, settle } from './outcome';
import { FakeKeyValueStore } from './storage';
import { FakeSoundService } from './sound';
import {
  FakeAlert,
  FakeHaptics,
  FakeKeepAwake,
  FakeLifecycle,
  FakeNetwork,
  FakeReduceMotion,
} from './device';
import { FakeGoogleMobileAds, FakeLevelPlay } from './ads';
import { FakeSpeech } from './speech';
import { FakeClipboard, FakeFilePicker, FakeFileSaver } from './files';
import { FakeNotifications } from './notifications';
import type {
  AppExitService,
  Services,
  ShareResult,
  ShareService,
  SplashScreenService,
  TrackingService,
  UrlOpener,
} from '../types';

/**
 * Builds a complete set of fake services around one call log and returns two views of it: the
 * services object passed to the app, and handles with which the test sets answers and inspects
 * results. Most handles are the very objects the app uses, so a change made by the test takes
 * effect on the app's next call. Small services such as links, sharing and exit are written
 * inline, and their results come out through arrays, counters and outcome fields.
 */
export interface FakeServices {
  services: Services;
  log: CallLog;
  storage: FakeKeyValueStore;
  sound: FakeSoundService;
  network: FakeNetwork;
  lifecycle: FakeLifecycle;
  back: BackChain;
  alert: FakeAlert;
  mobileAds: FakeGoogleMobileAds;
  levelPlay: FakeLevelPlay;
  speech: FakeSpeech;
  clipboard: FakeClipboard;
  files: FakeFileSaver;
  filePicker: FakeFilePicker;
  notifications: FakeNotifications;
  haptics: FakeHaptics;
  keepAwake: FakeKeepAwake;
  reduceMotion: FakeReduceMotion;
  splashHides: () => number;
  opened: string[];
  /** Opens one of the app's own links from outside, as the platform would. */
  followLink: (url: string) => void;
  shared: { message: string; title: string }[];
  exits: () => number;
  /** Outcomes for the remaining simple services. */
  outcomes: { linking: Outcome; share: Outcome; tracking: Outcome };
  /** How a share ends when it succeeds: the sheet, or the clipboard (a browser without one). */
  shareResult: { value: ShareResult };
}

export function createFakeServices(): FakeServices {
  // One array is passed to the fakes that log, so its order shows how calls to different services
  // interleave.
  const log: CallLog = [];
  const storage = new FakeKeyValueStore(log);
  const sound = new FakeSoundService(log);
  const network = new FakeNetwork(log);
  const lifecycle = new FakeLifecycle(log);
  // The test gets this chain itself, including press, while the app gets the logging wrapper
  // below, which offers only add and remove.
  const back = createBackChain();
  const alert = new FakeAlert(log);
  const mobileAds = new FakeGoogleMobileAds(log);
  const levelPlay = new FakeLevelPlay(log);
  const speech = new FakeSpeech(log);
  const clipboard = new FakeClipboard(log);
  const files = new FakeFileSaver(log);
  const filePicker = new FakeFilePicker(log);
  const notifications = new FakeNotifications(log);
  // Wrapped in an object so a test can assign value later and the share service will see it; a
  // bare string would be fixed at its first value.
  const shareResult: FakeServices['shareResult'] = { value: 'shared' };
  const haptics = new FakeHaptics(log);
  const keepAwake = new FakeKeepAwake(log);
  const reduceMotion = new FakeReduceMotion();
  const opened: string[] = [];
  const shared: { message: string; title: string }[] = [];
  const outcomes: FakeServices['outcomes'] = { linking: 'ok', share: 'ok', tracking: 'ok' };
  // A plain number copied into the result would stay at 0, so this counter and exits are returned
  // as functions that read the current value.
  let splashHides = 0;
  let exits = 0;

  const splash: SplashScreenService = {
    hide() {
      log.push('splash.hide');
      splashHides += 1;
    },
  };
  const linkListeners = new Set<(url: string) => void>();
  const linking: UrlOpener = {
    openURL(url) {
      log.push(`linking.open ${url}`);
      // Recorded before the outcome is applied, so a URL whose opening fails still appears in
      // opened.
      opened.push(url);
      // The outcome is looked up on each call, so a test can change outcomes.linking between two
      // openings.
      return settle(outcomes.linking, () => undefined, 'openURL');
    },
    incoming(listener) {
      linkListeners.add(listener);
      return () => void linkListeners.delete(listener);
    },
  };
  const shareService: ShareService = {
    share(content) {
      log.push('share');
      shared.push(content);
      // The result is read when the share settles, so with a delay it is the value at that later
      // moment.
      return settle(outcomes.share, () => shareResult.value, 'share');
    },
  };
  const exit: AppExitService = {
    exitApp() {
      log.push('exit');
      // Only counts, so the test keeps running after the app asks to exit.
      exits += 1;
    },
  };
  const tracking: TrackingService = {
    requestPermission() {
      log.push('tracking.request');
      // Permission is granted whenever the request succeeds; the outcome can only delay it or make
      // it reject.
      return settle(outcomes.tracking, () => ({ status: 'granted' }), 'tracking');
    },
  };
  const loggedBack = {
    add: (h: () => boolean) => {
      log.push('back.add');
      back.add(h);
    },
    remove: (h: () => boolean) => {
      log.push('back.remove');
      back.remove(h);
    },
  };

  // The fakes a test drives by hand, the same objects the app is given.
  const handles = {
    storage,
    sound,
    network,
    lifecycle,
    alert,
    mobileAds,
    levelPlay,
    speech,
    clipboard,
    files,
    filePicker,
    notifications,
    haptics,
    keepAwake,
    reduceMotion,
  };

  // The handles are spread twice, under services and at the top level. Both refer to the same
  // objects, so f.network and f.services.network share their state.
  return {
    services: {
      ...handles,
      splash,
      linking,
      share: shareService,
      exit,
      back: loggedBack,
      clock,
      tracking,
    },
    log,
    ...handles,
    back,
    splashHides: () => splashHides,
    opened,
    // Calls listeners in the order they registered and does nothing when there are none. It leaves
    // opened alone, which holds only links the app itself opened.
    followLink: (url) => linkListeners.forEach((listener) => listener(url)),
    shared,
    exits: () => exits,
    outcomes,
    shareResult,
  };
}

export * from './outcome';
export * from './storage';
export * from './sound';
export * from './device';
export * from './ads';
export * from './speech';
export * from './files';
export * from './notifications';
