import mobileAdsModule, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  AppOpenAd,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';
import type {
  AppOpenAdHandle,
  ConsentChoices,
  ConsentInfo,
  ConsentStatus,
  GoogleMobileAdsService,
} from './types';

const statusOf: Record<AdsConsentStatus, ConsentStatus> = {
  [AdsConsentStatus.UNKNOWN]: 'UNKNOWN',
  [AdsConsentStatus.REQUIRED]: 'REQUIRED',
  [AdsConsentStatus.NOT_REQUIRED]: 'NOT_REQUIRED',
  [AdsConsentStatus.OBTAINED]: 'OBTAINED',
};

function toConsentInfo(info: AdsConsentInfo): ConsentInfo {
  return {
    canRequestAds: info.canRequestAds,
    isConsentFormAvailable: info.isConsentFormAvailable,
    status: statusOf[info.status] ?? 'UNKNOWN',
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

/** The choices stored on the device (the TCF string the consent form writes). */
async function consentChoices(): Promise<ConsentChoices> {
  const [applies, choices] = await Promise.all([AdsConsent.getGdprApplies(), AdsConsent.getUserChoices()]);
  return {
    applies,
    storeAndAccessInformationOnDevice: choices.storeAndAccessInformationOnDevice,
    selectPersonalisedAds: choices.selectPersonalisedAds,
  };
}

function appOpenAd(adUnitId: string): AppOpenAdHandle {
  // A default ad request; every load of the run reuses this one object.
  const ad = AppOpenAd.createForAdRequest(adUnitId);
  return {
    onLoaded: (listener) => ad.addAdEventListener(AdEventType.LOADED, () => listener()),
    onError: (listener) => ad.addAdEventListener(AdEventType.ERROR, (error) => listener(error)),
    onClosed: (listener) => ad.addAdEventListener(AdEventType.CLOSED, () => listener()),
    load() {
      try {
        ad.load();
      } catch {
        // The SDK ignores a load while one is loading; anything else comes as an error event.
      }
    },
    show() {
      // show() throws when nothing is loaded and rejects when the display fails: neither is ours to report.
      try {
        ad.show().catch(() => {});
      } catch {
        /* not loaded */
      }
    },
  };
}

export const mobileAds = {
  getConsentInfo: async () => toConsentInfo(await AdsConsent.getConsentInfo()),
  requestConsentInfoUpdate: async () => toConsentInfo(await AdsConsent.requestInfoUpdate()),
  showConsentForm: async () => toConsentInfo(await AdsConsent.showForm()),
  showPrivacyOptionsForm: async () => toConsentInfo(await AdsConsent.showPrivacyOptionsForm()),
  getConsentChoices: consentChoices,
  async initialize() {
    await mobileAdsModule().initialize();
  },
  createAppOpenAd: appOpenAd,
} satisfies GoogleMobileAdsService;
