import type { NaturalBreaks } from '../../services/naturalBreaks';
import { createObservable, type Observable } from '../../services/observable';
import type {
  AppOpenAdHandle,
  ConsentInfo,
  InterstitialAdHandle,
  Services,
  TimerHandle,
  Unsubscribe,
} from '../../services/types';
import { PreferenceKeys } from '../../state/preferences';
import { AdMobIds, IronSourceId } from './adIds';
import {
  appOpenRetryDelay,
  gapAllowsFullScreenAd,
  getTimeDiff,
  interstitialRetryDelay,
  stampFullScreenAd,
  startInterstitialTimer,
  stopInterstitialTimer,
} from './adSchedule';
import { startLevelPlayOnce } from './levelPlayStart';

export interface AdsControllerDeps {
  services: Services;
  /** Where the user is and what is open: full-screen ads wait for a natural break. */
  breaks: NaturalBreaks;
  /** Read from the store at the moment of asking, never from lagging props. */
  isAdsEnabled: () => boolean;
  showOpenAd: () => boolean;
  checkIfModalShouldShow: () => Promise<void>;
  /** Copies fields the root controller draws from (or shows in dev tools). */
  mirror: (fields: { isOpenAppEnabled: boolean; interstitialRetryAttempt: number }) => void;
}

const TRY_OPEN_AD_AFTER_START = 2000;
const OPEN_AD_RETRY = 1000;
/** The app-open ad belongs to start-up: one not shown this long after the service started is dropped. */
const OPEN_AD_WINDOW = 4000;
const RELOAD_AFTER_CLOSE = 6000;

const ignore = () => {};

/** The consent service has a form for this user and wants an answer. */
const formDue = (info: ConsentInfo) =>
  info.isConsentFormAvailable && (info.status === 'UNKNOWN' || info.status === 'REQUIRED');

type Reload = 'appOpen' | 'interstitial';

/**
 * Consent, the start of both ad services and the spacing of full-screen ads, for the root
 * controller. It keeps the deciding values itself: React state would lag behind the events.
 */
export class AdsController {
  readonly interstitialAd: InterstitialAdHandle;
  readonly appOpenAd: AppOpenAdHandle;
  isAppOpenAdLoaded = false;
  isOpenAppEnabled = true;
  interstitialRetryAttempt = 0;
  /** The consent service wants its privacy options form reachable from the app. */
  readonly privacyOptionsRequired: Observable<boolean> = createObservable(false);
  /** A consent form covers the app; the quote dialog waits for it to close. */
  readonly consentFormOpen: Observable<boolean> = createObservable(false);
  private initStarted = false;
  private levelPlayAsked = false;
  /** The consent service lets ads be requested: nothing loads or shows while it does not. */
  private requestsAllowed = false;
  private levelPlayStarted = false;
  private appOpenListening = false;
  private appOpenLoading = false;
  private appOpenFailures = 0;
  /** An interstitial was ready at a tick that was no moment for it. */
  private interstitialHeld = false;
  private online = true;
  /** Reloads that came due while offline, asked for when the network is back. */
  private readonly dueOffline = new Set<Reload>();
  private readonly reloads = new Map<Reload, TimerHandle>();
  private readonly timers = new Set<TimerHandle>();
  private readonly unsubscribe: Unsubscribe[] = [];
  private disposed = false;

  constructor(private readonly deps: AdsControllerDeps) {
    const { levelPlay, mobileAds } = deps.services;
    // Created now, loaded only once their service has started.
    this.interstitialAd = levelPlay.createInterstitial(IronSourceId.INTERSTITIAL_AD_UNIT_ID);
    this.appOpenAd = mobileAds.createAppOpenAd(AdMobIds.APP_OPEN_AD_UNIT_ID);
    this.unsubscribe.push(deps.breaks.subscribe(() => this.onBreaksChanged()));
  }

  private get clock() {
    return this.deps.services.clock;
  }

  private publish(): void {
    if (!this.disposed) {
      this.deps.mirror({
        isOpenAppEnabled: this.isOpenAppEnabled,
        interstitialRetryAttempt: this.interstitialRetryAttempt,
      });
    }
  }

  /** A one-shot timer that dies with the controller. */
  private after(ms: number, run: () => void): TimerHandle {
    const handle = this.clock.setTimeout(() => {
      this.timers.delete(handle);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(handle);
    return handle;
  }

  // ---- consent and start-up

  async checkGdprInitialized(): Promise<void> {
    let stored: string | null;
    try {
      stored = await this.deps.services.storage.getItem(PreferenceKeys.gdprInitialized);
    } catch {
      return;
    }
    // Only presence counts: any text, the empty one too, means consent was settled before.
    if (stored === null || stored === undefined) {
      await this.gdprInitialization();
      return;
    }
    // What the consent service kept from the last run decides whether to start at once; a
    // withdrawn or expired answer waits for the update (and the form, when due).
    const kept = await this.keptConsent();
    if (this.disposed) return;
    if (kept) {
      this.requestsAllowed = true;
      // init asks for tracking before it first waits, so that request precedes the quote check's read.
      void this.init();
    }
    this.deps.checkIfModalShouldShow().catch(ignore);
    void this.renewConsent();
  }

  private async keptConsent(): Promise<boolean> {
    try {
      return this.noted(await this.deps.services.mobileAds.getConsentInfo()).canRequestAds;
    } catch {
      return false;
    }
  }

  async gdprInitialization(): Promise<void> {
    const { mobileAds } = this.deps.services;
    try {
      const info = this.noted(await mobileAds.requestConsentInfoUpdate());
      if (info.canRequestAds) {
        this.adsAllowed();
        return;
      }
      if (formDue(info)) {
        const answered = this.noted(await this.withForm(() => mobileAds.showConsentForm()));
        if (answered.canRequestAds) this.adsAllowed();
      }
    } catch {
      // A failed update or form leaves the flag absent: the next start asks again.
    }
  }

  /**
   * On a start after consent was settled: the update lets the service renew an expired answer
   * (with its form when due); the answer then starts the services, or stops them.
   */
  private async renewConsent(): Promise<void> {
    const { mobileAds } = this.deps.services;
    try {
      let info = this.noted(await mobileAds.requestConsentInfoUpdate());
      if (formDue(info)) info = this.noted(await this.withForm(() => mobileAds.showConsentForm()));
      await this.consentAnswered(info);
    } catch {
      // The answer given before stands.
    }
  }

  /** The drawer's "Privacy choices": the service's own form, whose answer reaches LevelPlay too. */
  async showPrivacyOptions(): Promise<void> {
    try {
      const info = this.noted(
        await this.withForm(() => this.deps.services.mobileAds.showPrivacyOptionsForm()),
      );
      await this.consentAnswered(info);
    } catch {
      // The form failed to show: the answer given before stands.
    }
  }

  /** A later answer: it starts what has not started, or stops loads and shows when it forbids them. */
  private async consentAnswered(info: ConsentInfo): Promise<void> {
    if (this.disposed) return;
    if (!info.canRequestAds) this.withdraw();
    else if (!this.initStarted) this.adsAllowed();
    else this.allowAgain();
    await this.passConsentAgain();
  }

  private withdraw(): void {
    this.requestsAllowed = false;
    this.interstitialHeld = false;
    this.dropAppOpenAd();
    this.cancelReload('interstitial');
    this.dueOffline.clear();
  }

  private allowAgain(): void {
    if (this.requestsAllowed) return;
    this.requestsAllowed = true;
    if (this.levelPlayStarted) this.loadInterstitial();
  }

  private async withForm(show: () => Promise<ConsentInfo>): Promise<ConsentInfo> {
    this.consentFormOpen.set(true);
    try {
      return await show();
    } finally {
      this.consentFormOpen.set(false);
    }
  }

  private noted(info: ConsentInfo): ConsentInfo {
    this.privacyOptionsRequired.set(info.privacyOptionsRequired === true);
    return info;
  }

  /**
   * Consent for LevelPlay as the user gave it to the consent service: storing information on
   * the device and personalised ads both chosen, or no consent rules for this user at all.
   * Choices that cannot be read count as no consent.
   */
  private async levelPlayConsent(): Promise<boolean> {
    try {
      const choices = await this.deps.services.mobileAds.getConsentChoices();
      return !choices.applies || (choices.storeAndAccessInformationOnDevice && choices.selectPersonalisedAds);
    } catch {
      return false;
    }
  }

  private passConsent(consent: boolean): void {
    const { levelPlay } = this.deps.services;
    try {
      levelPlay.setConsent(consent);
      levelPlay.setMetaData('do_not_sell', [consent ? 'false' : 'true']);
    } catch {
      // LevelPlay then keeps its own default
    }
  }

  /** A changed answer, once LevelPlay has been given the first one. */
  private async passConsentAgain(): Promise<void> {
    if (this.levelPlayAsked) this.passConsent(await this.levelPlayConsent());
  }

  private adsAllowed(): void {
    this.requestsAllowed = true;
    this.deps.checkIfModalShouldShow().catch(ignore);
    void this.init();
    this.deps.services.storage.setItem(PreferenceKeys.gdprInitialized, 'true').catch(ignore);
  }

  async init(): Promise<void> {
    if (this.initStarted) return;
    this.initStarted = true;
    const { tracking, mobileAds } = this.deps.services;
    try {
      await tracking.requestPermission();
    } catch {
      return;
    }
    if (this.disposed) return;
    try {
      mobileAds.initialize().then(() => this.onMobileAdsStarted(), ignore);
    } catch {
      // As a failed start: no app-open ad in this run.
    }
    // LevelPlay wants the user's answer before it starts.
    void this.levelPlayConsent().then(async (consent) => {
      if (this.disposed) return;
      this.passConsent(consent);
      this.levelPlayAsked = true;
      const ok = await startLevelPlayOnce(this.deps.services.levelPlay, IronSourceId.APP_KEY);
      if (ok && !this.disposed) this.attachIntersitialListeners();
    });
  }

  private onMobileAdsStarted(): void {
    if (this.disposed) return;
    this.attachAppOpenAdListeners();
    this.after(OPEN_AD_WINDOW, () => this.dropAppOpenAd());
    if (this.deps.showOpenAd() && this.deps.isAdsEnabled()) {
      this.after(TRY_OPEN_AD_AFTER_START, () => this.tryShowOpenAd());
    }
  }

  // ---- where the user is, the network, the end

  private onBreaksChanged(): void {
    if (this.deps.breaks.place() !== 'menu') this.dropAppOpenAd();
    else this.showAppOpenAdIfDue();
    if (this.interstitialHeld && this.deps.breaks.atBreak()) void this.showHeldInterstitial();
  }

  /** The network came or went (the root controller hears it); retries wait while offline. */
  setOnline(online: boolean): void {
    if (online === this.online) return;
    this.online = online;
    if (!online) return;
    const due = [...this.dueOffline];
    this.dueOffline.clear();
    for (const kind of due) this.reloadNow(kind);
  }

  /** Clears every timer and listener; a later root controller starts from the process's state. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.timers.forEach((handle) => this.clock.clearTimeout(handle));
    this.timers.clear();
    this.reloads.clear();
    this.unsubscribe.splice(0).forEach((stop) => stop());
    stopInterstitialTimer(this.tick);
  }

  // ---- full-screen ads

  getTimeDiff(): number {
    return getTimeDiff(this.clock);
  }

  private gapOpen(): boolean {
    return gapAllowsFullScreenAd(this.clock);
  }

  /** Full-screen ads only over the app in use, never as the user comes back to it. */
  private inForeground(): boolean {
    try {
      return this.deps.services.lifecycle.currentState() === 'active';
    } catch {
      return false;
    }
  }

  private mayRequest(): boolean {
    return this.requestsAllowed && !this.disposed;
  }

  private reloadNow(kind: Reload): void {
    if (!this.mayRequest()) return;
    if (kind === 'appOpen') this.loadAppOpenAd();
    else this.loadInterstitial();
  }

  /** One pending reload per ad: a second request replaces the first rather than adding a chain. */
  private reload(kind: Reload, after: number): void {
    this.cancelReload(kind);
    if (this.disposed) return;
    const handle = this.after(after, () => {
      this.reloads.delete(kind);
      if (!this.online) this.dueOffline.add(kind);
      else this.reloadNow(kind);
    });
    this.reloads.set(kind, handle);
  }

  private cancelReload(kind: Reload): void {
    const handle = this.reloads.get(kind);
    if (handle === undefined) return;
    this.clock.clearTimeout(handle);
    this.timers.delete(handle);
    this.reloads.delete(kind);
    this.dueOffline.delete(kind);
  }

  // -- the app-open ad: start-up only, on the main menu, one per run

  private loadAppOpenAd(): void {
    if (!this.isOpenAppEnabled || !this.appOpenListening) return;
    this.appOpenLoading = true;
    this.appOpenAd.load();
  }

  /** No longer shown in this run, so no longer loaded either. */
  private dropAppOpenAd(): void {
    this.cancelReload('appOpen');
    if (!this.isOpenAppEnabled) return;
    this.isOpenAppEnabled = false;
    this.publish();
  }

  private appOpenAdDue(): boolean {
    const { breaks } = this.deps;
    return (
      this.isAppOpenAdLoaded &&
      this.isOpenAppEnabled &&
      this.mayRequest() &&
      this.gapOpen() &&
      this.inForeground() &&
      breaks.place() === 'menu' &&
      breaks.atBreak()
    );
  }

  private showAppOpenAdIfDue(): void {
    if (!this.appOpenAdDue()) return;
    this.appOpenAd.show();
    stampFullScreenAd(this.clock);
    this.isOpenAppEnabled = false;
    this.publish();
  }

  attachAppOpenAdListeners(): void {
    const ad = this.appOpenAd;
    this.unsubscribe.push(
      ad.onLoaded(() => {
        this.appOpenLoading = false;
        this.appOpenFailures = 0;
        this.isAppOpenAdLoaded = true;
        // Loaded in the background, over a dialog or on the way out of the menu: held, then dropped.
        this.showAppOpenAdIfDue();
      }),
      ad.onError(() => {
        this.appOpenLoading = false;
        this.isAppOpenAdLoaded = false;
        this.appOpenFailures += 1;
        if (this.isOpenAppEnabled) this.reload('appOpen', appOpenRetryDelay(this.appOpenFailures));
      }),
      // After its one show it can never be shown again: nothing more is loaded.
      ad.onClosed(() => {
        this.isAppOpenAdLoaded = false;
      }),
    );
    this.appOpenListening = true;
    this.reloadNow('appOpen');
  }

  tryShowOpenAd(): void {
    if (this.isAppOpenAdLoaded) this.showAppOpenAdIfDue();
    // One chain of loads: none while one is under way or a retry is waiting.
    else if (!this.appOpenLoading && !this.reloads.has('appOpen')) this.reload('appOpen', OPEN_AD_RETRY);
  }

  // -- interstitials: on the timer, at natural breaks

  private loadInterstitial(): void {
    if (this.levelPlayStarted && this.mayRequest()) this.interstitialAd.loadAd();
  }

  attachIntersitialListeners(): void {
    this.levelPlayStarted = true;
    this.interstitialAd.setListener({
      onAdLoaded: () => {
        if (this.disposed) return;
        this.interstitialRetryAttempt = 0;
        this.publish();
      },
      onAdLoadFailed: () => {
        if (this.disposed) return;
        this.interstitialRetryAttempt += 1;
        this.publish();
        this.reload('interstitial', interstitialRetryDelay(this.interstitialRetryAttempt));
      },
      onAdDisplayFailed: () => this.reload('interstitial', RELOAD_AFTER_CLOSE),
      onAdClosed: () => this.reload('interstitial', RELOAD_AFTER_CLOSE),
    });
    this.loadInterstitial();
  }

  /** Whether LevelPlay may be asked anything now. */
  private interstitialUsable(): boolean {
    return this.levelPlayStarted && this.mayRequest() && this.online && this.inForeground();
  }

  async showMaxInterstitial(): Promise<void> {
    // Nothing is asked of LevelPlay before its start succeeded, while requests are not allowed,
    // offline, or while the app is away.
    if (!this.interstitialUsable()) return;
    let ready: boolean;
    try {
      ready = await this.interstitialAd.isAdReady();
    } catch {
      return;
    }
    // An answer that comes after the app left, or after consent was withdrawn, shows nothing.
    if (!this.interstitialUsable()) return;
    if (!ready) {
      this.interstitialHeld = false;
      this.loadInterstitial();
      return;
    }
    if (!this.deps.breaks.atBreak()) {
      this.interstitialHeld = true;
      return;
    }
    // The gap is judged when the answer arrives; a shut gap asks for nothing, not even a load.
    if (this.gapOpen()) {
      this.interstitialHeld = false;
      this.interstitialAd.showAd();
      stampFullScreenAd(this.clock);
    }
  }

  /** The user is back on a list or the menu with an interstitial held for them. */
  private async showHeldInterstitial(): Promise<void> {
    this.interstitialHeld = false;
    await this.showMaxInterstitial();
  }

  private readonly tick = () => void this.showMaxInterstitial();

  scheduleInterForOneMin(period?: number): void {
    if (!this.disposed) startInterstitialTimer(this.clock, period, this.tick);
  }
}
