import {
  adStandInMode,
  pendingConsentForm,
  rememberConsent,
  rememberedConsent,
  showStandInAd,
  standInLoad,
  type ConsentAnswer,
} from './web/adStandIns';
import type { AppOpenAdHandle, ConsentInfo, GoogleMobileAdsService } from './types';

// Web stand-in for Google Mobile Ads: our own consent dialog and a drawn app-open ad,
// served only once the service has been started.
let started = false;

function consentInfo(answer: ConsentAnswer | null): ConsentInfo {
  if (answer === null) return { canRequestAds: false, isConsentFormAvailable: true, status: 'REQUIRED' };
  // Once answered the form is not pressed on the user again; the answer alone decides.
  return { canRequestAds: answer === 'consent', isConsentFormAvailable: true, status: 'OBTAINED' };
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
  let ready = false;
  let loading = false;
  return {
    onLoaded: subscribe(loaded),
    onError: subscribe(errors),
    onClosed: subscribe(closed),
    load() {
      // Like the SDK: a load while one is loading, or with an ad held, does nothing.
      if (!started || ready || loading) return;
      loading = true;
      standInLoad(
        () => {
          loading = false;
          ready = true;
          loaded.forEach((l) => l());
        },
        () => {
          loading = false;
          const error = new Error('No fill (stand-in)');
          errors.forEach((l) => l(error));
        },
      );
    },
    show() {
      if (!ready) return;
      ready = false;
      showStandInAd('app-open', () => closed.forEach((l) => l()));
    },
  };
}

export const mobileAds = {
  async requestConsentInfoUpdate() {
    if (adStandInMode() === 'off') {
      return { canRequestAds: true, isConsentFormAvailable: false, status: 'NOT_REQUIRED' as const };
    }
    return consentInfo(rememberedConsent());
  },
  showConsentForm() {
    return new Promise<ConsentInfo>((resolve) => {
      pendingConsentForm.set({
        answer: (answer) => {
          pendingConsentForm.set(null);
          rememberConsent(answer);
          resolve(consentInfo(answer));
        },
      });
    });
  },
  async initialize() {
    started = true;
  },
  createAppOpenAd: () => standInAppOpenAd(),
} satisfies GoogleMobileAdsService;
