import {
  adStandInMode,
  pendingConsentForm,
  rememberConsent,
  rememberedConsent,
  showStandInAd,
  standInSlot,
  type ConsentAnswer,
} from './web/adStandIns';
import type { AppOpenAdHandle, ConsentChoices, ConsentInfo, GoogleMobileAdsService } from './types';

// Web stand-in for Google Mobile Ads: our own consent dialog and a drawn app-open ad,
// served only once the service has been started.
let started = false;

// The stand-in counts as a user in a region with consent rules, so the privacy options
// entry is always required.
function consentInfo(answer: ConsentAnswer | null): ConsentInfo {
  if (answer === null) {
    return {
      canRequestAds: false,
      isConsentFormAvailable: true,
      status: 'REQUIRED',
      privacyOptionsRequired: true,
    };
  }
  // Once answered the form is not pressed on the user again; the answer alone decides.
  return {
    canRequestAds: answer === 'consent',
    isConsentFormAvailable: true,
    status: 'OBTAINED',
    privacyOptionsRequired: true,
  };
}

/** One form for both: a first answer and a changed one. */
function askForConsent(): Promise<ConsentInfo> {
  return new Promise<ConsentInfo>((resolve) => {
    pendingConsentForm.set({
      answer: (answer) => {
        pendingConsentForm.set(null);
        rememberConsent(answer);
        resolve(consentInfo(answer));
      },
    });
  });
}

function standInAppOpenAd(): AppOpenAdHandle {
  const loaded = new Set<() => void>();
  const errors = new Set<(error: unknown) => void>();
  const closed = new Set<() => void>();
  const subscribe =
    <L>(set: Set<L>) =>
    (listener: L) => {
      set.add(listener);
      return () => void set.delete(listener);
    };
  const slot = standInSlot(() => started, {
    loaded: () => loaded.forEach((l) => l()),
    failed: () => {
      const error = new Error('No fill (stand-in)');
      errors.forEach((l) => l(error));
    },
  });
  return {
    onLoaded: subscribe(loaded),
    onError: subscribe(errors),
    onClosed: subscribe(closed),
    load: slot.load,
    show() {
      if (!slot.isReady()) return;
      slot.taken();
      showStandInAd('app-open', () => closed.forEach((l) => l()));
    },
  };
}

/** Without the network, the stand-in's update gives what is remembered: the same answer. */
async function consentUpdate(): Promise<ConsentInfo> {
  if (adStandInMode() === 'off') {
    return {
      canRequestAds: true,
      isConsentFormAvailable: false,
      status: 'NOT_REQUIRED' as const,
      privacyOptionsRequired: false,
    };
  }
  return consentInfo(rememberedConsent());
}

export const mobileAds = {
  getConsentInfo: consentUpdate,
  requestConsentInfoUpdate: consentUpdate,
  showConsentForm: askForConsent,
  showPrivacyOptionsForm: askForConsent,
  async getConsentChoices(): Promise<ConsentChoices> {
    if (adStandInMode() === 'off') {
      return { applies: false, storeAndAccessInformationOnDevice: false, selectPersonalisedAds: false };
    }
    const given = rememberedConsent() === 'consent';
    return { applies: true, storeAndAccessInformationOnDevice: given, selectPersonalisedAds: given };
  },
  async initialize() {
    started = true;
  },
  createAppOpenAd: () => standInAppOpenAd(),
} satisfies GoogleMobileAdsService;
