import type { AppOpenAdHandle, InterstitialAdHandle, LevelPlayError, Services } from '../../services/types';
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
  }

  async gdprInitialization(): Promise<void> {
    const { mobileAds } = this.deps.services;
    try {
      const info = await mobileAds.requestConsentInfoUpdate();
      if (info.canRequestAds) {
        this.adsAllowed();
        return;
      }
      if (info.isConsentFormAvailable && (info.status === 'UNKNOWN' || info.status === 'REQUIRED')) {
        const answered = await mobileAds.showConsentForm();
        if (answered.canRequestAds) this.adsAllowed();
      }
    } catch {
      // A failed update or form leaves the flag absent: the next start asks again.
    }
  }

  private adsAllowed(): void {
    this.deps.checkIfModalShouldShow().catch(ignore);
    void this.init();
    this.deps.services.storage.setItem(PreferenceKeys.gdprInitialized, 'true').catch(ignore);
  }

  async init(): Promise<void> {
    const { tracking, mobileAds, levelPlay } = this.deps.services;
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
    try {
      levelPlay.init(
        { appKey: IronSourceId.APP_KEY, userId: null },
        {
          onInitSuccess: () => this.onLevelPlayStarted(),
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

  private onLevelPlayStarted(): void {
    const { levelPlay } = this.deps.services;
    levelPlay.setConsent(true);
    levelPlay.setMetaData('do_not_sell', ['false']);
    this.attachIntersitialListeners();
  }

  // ---- full-screen ads

  getTimeDiff(): number {
    return getTimeDiff(this.clock);
  }

  private gapOpen(): boolean {
    return gapAllowsFullScreenAd(this.clock);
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
      if (this.gapOpen() && this.isOpenAppEnabled) this.showAppOpenAd();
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
    if (this.isAppOpenAdLoaded && this.gapOpen() && this.isOpenAppEnabled) this.showAppOpenAd();
    else if (!this.isAppOpenAdLoaded) this.reloadAppOpenAd(OPEN_AD_RETRY);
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
    let ready: boolean;
    try {
      ready = await this.interstitialAd.isAdReady();
    } catch {
      return;
    }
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
