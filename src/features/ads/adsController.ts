import { createObservable, type Observable } from '../../services/observable';
import type {
  AppOpenAdHandle,
  ConsentInfo,
  InterstitialAdHandle,
  LevelPlayError,
  Services,
} from '../../services/types';
import { PreferenceKeys } from '../../state/preferences';
import { AdMobIds, IronSourceId } from './adIds';
import {
  gapAllowsFullScreenAd,
  getTimeDiff,
  interstitialRetryDelay,
  stampFullScreenAd,
  startInterstitialTimer,
} from './adSchedule';

export interface AdsControllerDeps {
  services: Services;
  /** Read from the store at the moment of asking, never from lagging props. */
  isAdsEnabled: () => boolean;
  showOpenAd: () => boolean;
  checkIfModalShouldShow: () => Promise<void>;
  /** Copies fields the root controller draws from (or shows in dev tools). */
  mirror: (fields: { isOpenAppEnabled: boolean; interstitialRetryAttempt: number }) => void;
}

const TRY_OPEN_AD_AFTER_START = 2000;
const OPEN_AD_RETRY = 1000;
const RELOAD_AFTER_CLOSE = 6000;

const ignore = () => {};

/** The consent service has a form for this user and wants an answer. */
const formDue = (info: ConsentInfo) =>
  info.isConsentFormAvailable && (info.status === 'UNKNOWN' || info.status === 'REQUIRED');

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
  private initStarted = false;
  private levelPlayAsked = false;

  constructor(private readonly deps: AdsControllerDeps) {
    const { levelPlay, mobileAds } = deps.services;
    // Created now, loaded only once their service has started.
    this.interstitialAd = levelPlay.createInterstitial(IronSourceId.INTERSTITIAL_AD_UNIT_ID);
    this.appOpenAd = mobileAds.createAppOpenAd(AdMobIds.APP_OPEN_AD_UNIT_ID);
  }

  private get clock() {
    return this.deps.services.clock;
  }

  private publish(): void {
    this.deps.mirror({
      isOpenAppEnabled: this.isOpenAppEnabled,
      interstitialRetryAttempt: this.interstitialRetryAttempt,
    });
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
    // init asks for tracking before it first waits, so that request precedes the quote check's read.
    void this.init();
    this.deps.checkIfModalShouldShow().catch(ignore);
    void this.renewConsent();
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
        const answered = this.noted(await mobileAds.showConsentForm());
        if (answered.canRequestAds) this.adsAllowed();
      }
    } catch {
      // A failed update or form leaves the flag absent: the next start asks again.
    }
  }

  /**
   * On a start after consent was settled the services have already been asked to start; the
   * update only lets the service renew an expired answer, which then goes on to LevelPlay.
   */
  private async renewConsent(): Promise<void> {
    const { mobileAds } = this.deps.services;
    try {
      const info = this.noted(await mobileAds.requestConsentInfoUpdate());
      if (!formDue(info)) return;
      this.noted(await mobileAds.showConsentForm());
      await this.passConsentAgain();
    } catch {
      // The answer given before stands.
    }
  }

  /** The drawer's "Privacy choices": the service's own form, whose answer reaches LevelPlay too. */
  async showPrivacyOptions(): Promise<void> {
    try {
      const info = this.noted(await this.deps.services.mobileAds.showPrivacyOptionsForm());
      if (info.canRequestAds && !this.initStarted) this.adsAllowed();
      else await this.passConsentAgain();
    } catch {
      // The form failed to show: the answer given before stands.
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
    try {
      mobileAds.initialize().then(() => this.onMobileAdsStarted(), ignore);
    } catch {
      // As a failed start: no app-open ad in this run.
    }
    // LevelPlay wants the user's answer before it starts.
    void this.levelPlayConsent().then((consent) => {
      this.passConsent(consent);
      this.levelPlayAsked = true;
      this.startLevelPlay();
    });
  }

  private startLevelPlay(): void {
    try {
      this.deps.services.levelPlay.init(
        { appKey: IronSourceId.APP_KEY, userId: null },
        {
          onInitSuccess: () => this.attachIntersitialListeners(),
          onInitFailed: (error: LevelPlayError) =>
            console.error('LevelPlay init failed', error.errorCode, error.errorMessage),
        },
      );
    } catch {
      // The adapter reports start failures through onInitFailed; nothing else to do here.
    }
  }

  private onMobileAdsStarted(): void {
    this.attachAppOpenAdListeners();
    if (this.deps.showOpenAd() && this.deps.isAdsEnabled()) {
      this.clock.setTimeout(() => this.tryShowOpenAd(), TRY_OPEN_AD_AFTER_START);
    }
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

  private showAppOpenAd(): void {
    this.appOpenAd.show();
    stampFullScreenAd(this.clock);
    this.isOpenAppEnabled = false;
    this.publish();
  }

  private reloadAppOpenAd(after: number): void {
    this.clock.setTimeout(() => this.appOpenAd.load(), after);
  }

  attachAppOpenAdListeners(): void {
    const ad = this.appOpenAd;
    ad.onLoaded(() => {
      this.isAppOpenAdLoaded = true;
      // Loaded in the background: held, not shown on the way back.
      if (this.gapOpen() && this.isOpenAppEnabled && this.inForeground()) this.showAppOpenAd();
    });
    const unload = () => {
      this.isAppOpenAdLoaded = false;
      this.reloadAppOpenAd(RELOAD_AFTER_CLOSE);
    };
    ad.onError(unload);
    ad.onClosed(unload);
    ad.load();
  }

  tryShowOpenAd(): void {
    if (this.isAppOpenAdLoaded) {
      if (this.gapOpen() && this.isOpenAppEnabled && this.inForeground()) this.showAppOpenAd();
    } else this.reloadAppOpenAd(OPEN_AD_RETRY);
  }

  private reloadInterstitial(after: number): void {
    this.clock.setTimeout(() => this.interstitialAd.loadAd(), after);
  }

  attachIntersitialListeners(): void {
    this.interstitialAd.setListener({
      onAdLoaded: () => {
        this.interstitialRetryAttempt = 0;
        this.publish();
      },
      onAdLoadFailed: () => {
        this.interstitialRetryAttempt += 1;
        this.publish();
        this.reloadInterstitial(interstitialRetryDelay(this.interstitialRetryAttempt));
      },
      onAdDisplayFailed: () => this.reloadInterstitial(RELOAD_AFTER_CLOSE),
      onAdClosed: () => this.reloadInterstitial(RELOAD_AFTER_CLOSE),
    });
    this.interstitialAd.loadAd();
  }

  async showMaxInterstitial(): Promise<void> {
    // A tick while the app is away does nothing, and so does an answer that comes after it left.
    if (!this.inForeground()) return;
    let ready: boolean;
    try {
      ready = await this.interstitialAd.isAdReady();
    } catch {
      return;
    }
    if (!this.inForeground()) return;
    if (!ready) {
      this.interstitialAd.loadAd();
      return;
    }
    // The gap is judged when the answer arrives; a shut gap asks for nothing, not even a load.
    if (this.gapOpen()) {
      this.interstitialAd.showAd();
      stampFullScreenAd(this.clock);
    }
  }

  scheduleInterForOneMin(period?: number): void {
    startInterstitialTimer(this.clock, period, () => void this.showMaxInterstitial());
  }
}
