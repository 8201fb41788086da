// Google Mobile Ads (consent, app-open) and LevelPlay (interstitials), answered as the test says.
import { type CallLog, type Outcome, settle } from './outcome';
import type {
  AppOpenAdHandle,
  ConsentChoices,
  ConsentInfo,
  GoogleMobileAdsService,
  InterstitialAdHandle,
  InterstitialListener,
  LevelPlayError,
  LevelPlayInitListener,
  LevelPlayService,
} from '../types';

/**
 * Answers consent, app-open and interstitial requests from fields a test sets beforehand, with no
 * ad network behind them. A call from the app first writes a line to the shared log, then returns
 * the configured answer or just counts the request. Ads do not progress by themselves: the test
 * fires app-open events with the emit methods, and reaches interstitial events through the stored
 * listener. Each created ad is also kept in its service's array, so the test can find the object
 * the app holds. Initialising interstitials is the exception, since by default it reports success
 * on its own shortly after the call.
 */
export class FakeAppOpenAd implements AppOpenAdHandle {
  loads = 0;
  shows = 0;
  /**
   * A set holds a function once, so registering the same listener twice still gives one call per
   * event, and one unsubscribe removes it.
   */
  private readonly loaded = new Set<() => void>();
  private readonly errors = new Set<(e: unknown) => void>();
  private readonly closed = new Set<() => void>();
  constructor(
    readonly adUnitId: string,
    private readonly log: CallLog,
  ) {}
  onLoaded(l: () => void) {
    this.loaded.add(l);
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
    // Only counts the request; listeners hear nothing until the test calls emitLoaded or
    // emitError, so an ad can be left loading for as long as a test needs.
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
  // The shallow copy keeps a caller that changes its answer from altering the fake's configured
  // field.
  if (delay <= 0) return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ ...answer });
  // settle can only reject with its own "consent failed" error, so the catch swaps in the exact
  // Error the test configured. The answer is fixed when the call is made: assigning a new object
  // to the field during the delay does not affect a pending call.
  return settle({ delay, fail: answer instanceof Error }, () => ({ ...(answer as T) }), 'consent').catch(
    (failure: unknown) => Promise.reject(answer instanceof Error ? answer : failure),
  );
}

export class FakeGoogleMobileAds implements GoogleMobileAdsService {
  /**
   * An Error placed here makes the request reject with that same object; a plain value makes it
   * resolve.
   */
  consentUpdate: ConsentInfo | Error = {
    canRequestAds: true,
    isConsentFormAvailable: false,
    status: 'NOT_REQUIRED',
  };
  /** What the device keeps from the last run, read without the network: by default, ads allowed. */
  storedConsent: ConsentInfo | Error = {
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

  getConsentInfo(): Promise<ConsentInfo> {
    this.log.push('gma.consentInfo');
    // The fixed 0 means this read ignores both delay fields, so stored consent can arrive while a
    // slow update is still pending.
    return answerLater(this.storedConsent, 0);
  }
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
    // Shares consentFormDelay with the consent form, so one setting slows both.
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

export class FakeInterstitial implements InterstitialAdHandle {
  /**
   * Holds one listener at a time; a later setListener replaces the earlier one.
   */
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
    this.listener = listener;
  }
  loadAd(): void {
    this.log.push('interstitial.load');
    this.loads += 1;
  }
  isAdReady(): Promise<boolean> {
    this.log.push('interstitial.isAdReady');
    // Read when asked, so changing ready during the delay affects the next question, not this one.
    const r = this.ready;
    if (this.readyDelay > 0) {
      // settle resolves here even when r is an Error, because no fail flag is passed; the then
      // step turns that value into a rejection, matching the path without a delay.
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
    // Stored before either microtask is queued, because succeed and fail look the listener up when
    // they run. After a second init they reach the newer listener.
    this.listener = listener;
    // Deferred to a microtask so the listener is called after init has returned, never from inside
    // it.
    if (this.initMode === 'success') queueMicrotask(() => this.succeed());
    if (this.initMode === 'fail') queueMicrotask(() => this.fail());
  }
  succeed(): void {
    // Does nothing before init, as there is no listener yet.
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
    // A repeated key replaces its earlier values here, while the log keeps one line per call, such
    // as "levelPlay.setMetaData k=a,b" for key k with values a and b.
    this.metaData.set(key, values);
  }
  createInterstitial(adUnitId: string): FakeInterstitial {
    this.log.push(`levelPlay.createInterstitial ${adUnitId}`);
    const ad = new FakeInterstitial(adUnitId, this.log);
    this.interstitials.push(ad);
    return ad;
  }
}
