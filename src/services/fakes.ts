// In-memory stand-ins for every platform service, for tests. Each records what it
// was asked into one shared call log, and lets the test decide answers, delays
// and failures.
import { createBackChain, type BackChain } from './backChain';
import { clock } from './clock';
import type {
  AlertButton,
  AlertService,
  AppExitService,
  AppLifecycle,
  AppOpenAdHandle,
  ConsentChoices,
  ConsentInfo,
  GoogleMobileAdsService,
  InterstitialAdHandle,
  InterstitialListener,
  KeyValueStore,
  LevelPlayError,
  LevelPlayInitListener,
  LevelPlayService,
  LifecycleState,
  NetworkService,
  Services,
  ShareService,
  SoundAsset,
  SoundPlayer,
  SoundService,
  SpeechEvents,
  SpeechService,
  SplashScreenService,
  TrackingService,
  UrlOpener,
} from './types';

/**
 * One array is shared by a whole set of fakes, so a test can check the order of calls across
 * services.
 */
export type CallLog = string[];

/** How a fake answers: at once, after a delay in ms (on the test's clock), or with a failure. */
export type Outcome = 'ok' | 'fail' | { delay: number; fail?: boolean };

/**
 * Calls value only when the answer falls due, so a delayed read sees the state of that moment and
 * a delayed write lands then. For example, { delay: 50, fail: true } rejects after 50 ms on the
 * clock, and value is never called.
 */
function settle<T>(outcome: Outcome, value: () => T, what: string): Promise<T> {
  const fail = outcome === 'fail' || (typeof outcome === 'object' && outcome.fail === true);
  const delay = typeof outcome === 'object' ? outcome.delay : 0;
  return new Promise<T>((resolve, reject) => {
    const finish = () => (fail ? reject(new Error(`${what} failed`)) : resolve(value()));
    // Without a delay the promise settles inside this call, so no timer has to be advanced;
    // awaiting code still resumes in a later microtask.
    if (delay > 0) clock.setTimeout(finish, delay);
    else finish();
  });
}

/**
 * Outcomes are set per key, so one key can fail while the others work, and a key without an
 * outcome answers 'ok'. Filling data directly prepares stored values without a log entry.
 */
export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly getOutcome = new Map<string, Outcome>();
  readonly setOutcome = new Map<string, Outcome>();
  constructor(private readonly log: CallLog) {}

  getItem(key: string): Promise<string | null> {
    this.log.push(`storage.get ${key}`);
    // The map is read when the answer settles: a get delayed by 50 ms returns what a set that
    // landed after 20 ms wrote. A key that was never written reads as null.
    return settle(this.getOutcome.get(key) ?? 'ok', () => this.data.get(key) ?? null, `get ${key}`);
  }

  setItem(key: string, value: string): Promise<void> {
    // Logged when asked, so a write that fails later is in the log too.
    this.log.push(`storage.set ${key}=${value}`);
    const outcome = this.setOutcome.get(key) ?? 'ok';
    // Writes land when they settle; a failed write leaves the old value.
    return settle(outcome, () => void this.data.set(key, value), `set ${key}`);
  }
}

/** Faults a test can give every player of a FakeSoundService. */
export interface SoundFaults {
  /** A play that does nothing, as a player that failed silently. */
  playFails: boolean;
  /** 'fail': the stop never reports completion; a delay reports it late. */
  stopOutcome: Outcome;
}

/**
 * A player whose load ends when finishLoad is called. The log takes down every play and stop,
 * while plays and stops count only those that took effect, so comparing them shows calls made too
 * early.
 */
export class FakeSoundPlayer implements SoundPlayer {
  loaded = false;
  playing = false;
  loops = 0;
  plays = 0;
  stops = 0;
  /**
   * Null once the load has been reported, which keeps it to one report per player.
   */
  private onLoad: ((error: unknown) => void) | null;

  constructor(
    readonly asset: SoundAsset,
    onLoad: (error: unknown) => void,
    private readonly log: CallLog,
    private readonly faults: SoundFaults = { playFails: false, stopOutcome: 'ok' },
  ) {
    this.onLoad = onLoad;
  }

  /** Ends the load, successfully unless an error is given. */
  finishLoad(error: unknown = null): void {
    const report = this.onLoad;
    if (!report) return;
    // Cleared, and loaded set, before the report goes out: the callback can call play at once, and
    // a repeated finishLoad does nothing.
    this.onLoad = null;
    this.loaded = error === null;
    report(error);
  }

  play(): void {
    this.log.push('sound.play');
    // A silent failure leaves playing as it was; only the log shows that play was called.
    if (!this.loaded || this.faults.playFails) return;
    this.plays += 1;
    this.playing = true;
  }

  stop(onStopped?: () => void): void {
    this.log.push('sound.stop');
    // Before a successful load there is nothing to stop, and onStopped is not called either, so a
    // caller waiting for it gets no answer.
    if (!this.loaded) return;
    this.stops += 1;
    // Changes at once, even when the completion comes late or not at all.
    this.playing = false;
    if (!onStopped) return;
    const outcome = this.faults.stopOutcome;
    // The completion arrives after stop has returned, not from within it. With 'fail' the promise
    // below rejects and the empty handler swallows that, so onStopped stays silent.
    if (outcome === 'ok') queueMicrotask(onStopped);
    else settle(outcome, () => undefined, 'stop').then(onStopped, () => {});
  }

  setNumberOfLoops(loops: number): void {
    this.log.push(`sound.loops ${loops}`);
    this.loops = loops;
  }
}

export class FakeSoundService implements SoundService {
  /**
   * In order of creation, so a test can pick out the latest one.
   */
  readonly players: FakeSoundPlayer[] = [];
  /** 'manual' leaves each load pending until the test calls finishLoad. */
  loadMode: 'success' | 'fail' | 'manual' = 'manual';
  /** Shared by every player, also those made before a change. */
  readonly faults: SoundFaults = { playFails: false, stopOutcome: 'ok' };
  constructor(private readonly log: CallLog) {}

  createPlayer(asset: SoundAsset, onLoad: (error: unknown) => void): FakeSoundPlayer {
    this.log.push(`sound.create ${String(typeof asset === 'object' ? asset.uri : asset)}`);
    const player = new FakeSoundPlayer(asset, onLoad, this.log, this.faults);
    this.players.push(player);
    if (this.loadMode !== 'manual') {
      const error = this.loadMode === 'fail' ? new Error('load failed') : null;
      // Queued so that the caller already holds the returned player when onLoad runs.
      queueMicrotask(() => player.finishLoad(error));
    }
    return player;
  }

  playersFor(asset: SoundAsset): FakeSoundPlayer[] {
    // Compares by identity: a second { uri } object with the same address does not match.
    return this.players.filter((p) => p.asset === asset);
  }
}

/**
 * Being offline and failing to answer are separate cases: connected = false resolves to false,
 * while the outcome 'fail' rejects. A change of connected during a delay still shows in the
 * answer.
 */
export class FakeNetwork implements NetworkService {
  connected = true;
  outcome: Outcome = 'ok';
  constructor(private readonly log: CallLog) {}
  isConnected(): Promise<boolean> {
    this.log.push('network.isConnected');
    return settle(this.outcome, () => this.connected, 'network');
  }
}

export class FakeLifecycle implements AppLifecycle {
  state: LifecycleState = 'active';
  private readonly listeners = new Set<(s: LifecycleState) => void>();
  constructor(private readonly log: CallLog) {}
  currentState(): LifecycleState {
    return this.state;
  }
  subscribe(listener: (s: LifecycleState) => void): () => void {
    this.log.push('lifecycle.subscribe');
    // A set holds the same listener once, so after a double subscribe the first unsubscribe
    // already removes it.
    this.listeners.add(listener);
    return () => {
      this.log.push('lifecycle.unsubscribe');
      this.listeners.delete(listener);
    };
  }
  emit(state: LifecycleState): void {
    // Stored before the listeners run, so one that asks currentState gets the new state.
    this.state = state;
    this.listeners.forEach((l) => l(state));
  }
  /**
   * Lets a test see whether subscriptions were given back.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }
}

/**
 * Holds a single open alert: a second one takes its place, while shown keeps both for later
 * checks.
 */
export class FakeAlert implements AlertService {
  readonly shown: { title: string; message: string; buttons: AlertButton[] }[] = [];
  private open: { title: string; message: string; buttons: AlertButton[] } | null = null;
  constructor(private readonly log: CallLog) {}
  alert(title: string, message: string, buttons: AlertButton[]): void {
    this.log.push(`alert ${title}`);
    this.open = { title, message, buttons };
    this.shown.push(this.open);
  }
  get current() {
    return this.open;
  }
  /** Presses a button of the open alert, which closes it. */
  press(text: string): void {
    // The text must match exactly. With no alert open, or no such button, press throws, so a test
    // cannot pass by pressing nothing.
    const button = this.open?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no open alert button "${text}"`);
    // Closed before the handler runs, because the handler may open another alert, which clearing
    // afterwards would wipe out.
    this.open = null;
    button.onPress?.();
  }
}

/**
 * load and show only log and count. The test plays the ad's part through the emit methods, in
 * whatever order it likes, since nothing here ties a show to an earlier load.
 */
export class FakeAppOpenAd implements AppOpenAdHandle {
  loads = 0;
  shows = 0;
  private readonly loaded = new Set<() => void>();
  private readonly errors = new Set<(e: unknown) => void>();
  private readonly closed = new Set<() => void>();
  constructor(
    readonly adUnitId: string,
    private readonly log: CallLog,
  ) {}
  onLoaded(l: () => void) {
    this.loaded.add(l);
    // The void turns delete's boolean into undefined, to fit the declared return type.
    return () => void this.loaded.delete(l);
  }
  onError(l: (e: unknown) => void) {
    this.errors.add(l);
    return () => void this.errors.delete(l);
  }
  onClosed(l: () => void) {
    this.closed.add(l);
    return () => void this.closed.delete(l);
  }
  load(): void {
    this.log.push('appOpen.load');
    this.loads += 1;
  }
  show(): void {
    this.log.push('appOpen.show');
    this.shows += 1;
  }
  emitLoaded(): void {
    this.loaded.forEach((l) => l());
  }
  emitError(error: unknown = new Error('no fill')): void {
    this.errors.forEach((l) => l(error));
  }
  emitClosed(): void {
    this.closed.forEach((l) => l());
  }
}

/** An answer or an error, at once or after `delay` ms on the test's clock. */
function answerLater<T extends object>(answer: T | Error, delay: number): Promise<T> {
  // A shallow copy goes out, so a caller that changes its top-level fields does not alter the
  // answer configured for the next call.
  if (delay <= 0) return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ ...answer });
  // settle can only reject with its own general error, so the catch puts the configured one back:
  // the caller gets the same Error object whether it comes late or at once.
  return settle({ delay, fail: answer instanceof Error }, () => ({ ...(answer as T) }), 'consent').catch(
    (failure: unknown) => Promise.reject(answer instanceof Error ? answer : failure),
  );
}

/**
 * Each answer field holds either what its call resolves with or an Error to reject with. The call
 * takes the field's value when it is made, so assigning a new one during a delay affects later
 * calls only.
 */
export class FakeGoogleMobileAds implements GoogleMobileAdsService {
  consentUpdate: ConsentInfo | Error = {
    canRequestAds: true,
    isConsentFormAvailable: false,
    status: 'NOT_REQUIRED',
  };
  consentForm: ConsentInfo | Error = {
    canRequestAds: true,
    isConsentFormAvailable: true,
    status: 'OBTAINED',
  };
  privacyOptionsForm: ConsentInfo | Error = {
    canRequestAds: true,
    isConsentFormAvailable: true,
    status: 'OBTAINED',
    privacyOptionsRequired: true,
  };
  /** The choices the consent service has stored; by default a user who agreed to everything. */
  consentChoices: ConsentChoices | Error = {
    applies: true,
    storeAndAccessInformationOnDevice: true,
    selectPersonalisedAds: true,
  };
  initializeOutcome: Outcome = 'ok';
  /** ms (on the test's clock) before the consent update or the form answers; 0 answers at once. */
  consentUpdateDelay = 0;
  consentFormDelay = 0;
  readonly appOpenAds: FakeAppOpenAd[] = [];
  constructor(private readonly log: CallLog) {}

  requestConsentInfoUpdate(): Promise<ConsentInfo> {
    this.log.push('gma.consentUpdate');
    return answerLater(this.consentUpdate, this.consentUpdateDelay);
  }
  showConsentForm(): Promise<ConsentInfo> {
    this.log.push('gma.consentForm');
    return answerLater(this.consentForm, this.consentFormDelay);
  }
  showPrivacyOptionsForm(): Promise<ConsentInfo> {
    this.log.push('gma.privacyOptionsForm');
    // Shares its delay with the consent form; there is no separate setting.
    return answerLater(this.privacyOptionsForm, this.consentFormDelay);
  }
  getConsentChoices(): Promise<ConsentChoices> {
    this.log.push('gma.consentChoices');
    return answerLater(this.consentChoices, 0);
  }
  initialize(): Promise<void> {
    this.log.push('gma.initialize');
    return settle(this.initializeOutcome, () => undefined, 'gma.initialize');
  }
  createAppOpenAd(adUnitId: string): FakeAppOpenAd {
    this.log.push(`gma.createAppOpenAd ${adUnitId}`);
    const ad = new FakeAppOpenAd(adUnitId, this.log);
    this.appOpenAds.push(ad);
    return ad;
  }
}

/**
 * Like the app open ad, it counts loads and shows and reports nothing by itself. The test calls
 * the stored listener to act out what the ad does.
 */
export class FakeInterstitial implements InterstitialAdHandle {
  listener: InterstitialListener | null = null;
  loads = 0;
  shows = 0;
  ready: boolean | Error = false;
  /** ms (on the test's clock) before the readiness question is answered; 0 answers at once. */
  readyDelay = 0;
  constructor(
    readonly adUnitId: string,
    private readonly log: CallLog,
  ) {}
  setListener(listener: InterstitialListener): void {
    this.log.push('interstitial.setListener');
    // One listener at a time: a later call replaces the earlier one.
    this.listener = listener;
  }
  loadAd(): void {
    this.log.push('interstitial.load');
    this.loads += 1;
  }
  isAdReady(): Promise<boolean> {
    this.log.push('interstitial.isAdReady');
    // Taken when asked, so a change of ready during the delay does not alter this answer.
    const r = this.ready;
    if (this.readyDelay > 0) {
      // settle knows nothing of the Error here and resolves with it as a plain value; the step
      // after it turns that into a rejection.
      return settle({ delay: this.readyDelay }, () => r, 'isAdReady').then((value) =>
        value instanceof Error ? Promise.reject(value) : value,
      );
    }
    return r instanceof Error ? Promise.reject(r) : Promise.resolve(r);
  }
  showAd(): void {
    this.log.push('interstitial.show');
    this.shows += 1;
  }
}

/**
 * Records the settings and ads it is given, and answers init through the listener according to
 * initMode.
 */
export class FakeLevelPlay implements LevelPlayService {
  /** 'manual' leaves the start pending until succeed() or fail(). */
  initMode: 'success' | 'fail' | 'manual' = 'success';
  initError: LevelPlayError = { errorCode: 508, errorMessage: 'init failed' };
  initRequest: { appKey: string; userId: string | null } | null = null;
  consent: boolean | null = null;
  readonly metaData = new Map<string, string[]>();
  readonly interstitials: FakeInterstitial[] = [];
  private listener: LevelPlayInitListener | null = null;
  constructor(private readonly log: CallLog) {}

  init(request: { appKey: string; userId: string | null }, listener: LevelPlayInitListener): void {
    this.log.push(`levelPlay.init ${request.appKey}`);
    this.initRequest = request;
    this.listener = listener;
    // Queued so that init returns before the listener hears anything, as with a real start that
    // takes time. The mode is read now, but initError only when the microtask runs.
    if (this.initMode === 'success') queueMicrotask(() => this.succeed());
    if (this.initMode === 'fail') queueMicrotask(() => this.fail());
  }
  succeed(): void {
    // Before init there is no listener, and the call does nothing. It can also be repeated, and
    // then reports again.
    this.listener?.onInitSuccess();
  }
  fail(error: LevelPlayError = this.initError): void {
    this.listener?.onInitFailed(error);
  }
  setConsent(consent: boolean): void {
    this.log.push(`levelPlay.setConsent ${consent}`);
    this.consent = consent;
  }
  setMetaData(key: string, values: string[]): void {
    this.log.push(`levelPlay.setMetaData ${key}=${values.join(',')}`);
    // A repeated key replaces its earlier values here, while the log keeps both calls.
    this.metaData.set(key, values);
  }
  createInterstitial(adUnitId: string): FakeInterstitial {
    this.log.push(`levelPlay.createInterstitial ${adUnitId}`);
    const ad = new FakeInterstitial(adUnitId, this.log);
    this.interstitials.push(ad);
    return ad;
  }
}

/** A voice the test drives: each text waits until the test finishes it. */
export class FakeSpeech implements SpeechService {
  voice: boolean | Error = true;
  /** 'throw' makes speak itself throw, as a broken engine might. */
  speakFault: 'none' | 'throw' = 'none';
  /**
   * Full texts, in order; the log holds only their first 40 characters.
   */
  readonly spoken: string[] = [];
  stops = 0;
  private current: SpeechEvents | null = null;
  constructor(private readonly log: CallLog) {}

  hasVoice(): Promise<boolean> {
    this.log.push('speech.hasVoice');
    const voice = this.voice;
    // false means that there is no voice, while an Error means that the question itself failed.
    return voice instanceof Error ? Promise.reject(voice) : Promise.resolve(voice);
  }
  speak(text: string, events: SpeechEvents): void {
    this.log.push(`speech.speak ${text.slice(0, 40)}`);
    // Thrown before anything is recorded: the text does not reach spoken, and a text already under
    // way stays current.
    if (this.speakFault === 'throw') throw new Error('speech engine failed');
    this.spoken.push(text);
    // A text spoken over another takes its place, and the earlier one's events are then never
    // called.
    this.current = events;
  }
  stop(): void {
    this.log.push('speech.stop');
    this.stops += 1;
    // The events are dropped without a call, so a stopped text reports neither done nor error, and
    // a finish after it does nothing.
    this.current = null;
  }
  get speaking(): boolean {
    return this.current !== null;
  }
  /** Ends the text being spoken, as done or with an error. */
  finish(error?: unknown): void {
    const events = this.current;
    // Cleared first, because onDone may speak the next text straight away, and clearing afterwards
    // would lose it.
    this.current = null;
    if (!events) return;
    // Any value but undefined counts as an error, null included.
    if (error === undefined) events.onDone();
    else events.onError(error);
  }
}

/**
 * What a test holds: services goes to the code under test, and the other members reach the same
 * fakes with their test controls, or what was recorded.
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
  splashHides: () => number;
  opened: string[];
  shared: { message: string; title: string }[];
  exits: () => number;
  /** Outcomes for the remaining simple services. */
  outcomes: { linking: Outcome; share: Outcome; tracking: Outcome };
}

/**
 * Builds a fresh set with its own log, so tests that each create one share no state.
 */
export function createFakeServices(): FakeServices {
  const log: CallLog = [];
  const storage = new FakeKeyValueStore(log);
  const sound = new FakeSoundService(log);
  const network = new FakeNetwork(log);
  const lifecycle = new FakeLifecycle(log);
  // The real chain, not a fake: a test calls press on it to act as the back button.
  const back = createBackChain();
  const alert = new FakeAlert(log);
  const mobileAds = new FakeGoogleMobileAds(log);
  const levelPlay = new FakeLevelPlay(log);
  const speech = new FakeSpeech(log);
  const opened: string[] = [];
  const shared: { message: string; title: string }[] = [];
  const outcomes: FakeServices['outcomes'] = { linking: 'ok', share: 'ok', tracking: 'ok' };
  let splashHides = 0;
  let exits = 0;

  const splash: SplashScreenService = {
    hide() {
      log.push('splash.hide');
      splashHides += 1;
    },
  };
  const linking: UrlOpener = {
    openURL(url) {
      log.push(`linking.open ${url}`);
      // Recorded before the outcome is known, so an address whose opening fails is listed too.
      opened.push(url);
      // The outcome is looked up on each call, so a test can change it between two calls.
      return settle(outcomes.linking, () => undefined, 'openURL');
    },
  };
  const shareService: ShareService = {
    share(content) {
      log.push('share');
      shared.push(content);
      return settle(outcomes.share, () => undefined, 'share');
    },
  };
  const exit: AppExitService = {
    exitApp() {
      log.push('exit');
      exits += 1;
    },
  };
  const tracking: TrackingService = {
    requestPermission() {
      log.push('tracking.request');
      return settle(outcomes.tracking, () => ({ status: 'granted' }), 'tracking');
    },
  };
  // The code under test gets this wrapper, which logs and passes on to the chain. Calls a test
  // makes on the chain directly stay out of the log.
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

  return {
    services: {
      storage,
      sound,
      network,
      lifecycle,
      splash,
      linking,
      share: shareService,
      exit,
      back: loggedBack,
      alert,
      clock,
      tracking,
      mobileAds,
      levelPlay,
      speech,
    },
    log,
    storage,
    sound,
    network,
    lifecycle,
    back,
    alert,
    mobileAds,
    levelPlay,
    speech,
    // A function, because a plain number would be copied here and stay 0.
    splashHides: () => splashHides,
    opened,
    shared,
    exits: () => exits,
    outcomes,
  };
}
