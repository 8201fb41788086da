/*
 * Satisfies `GoogleMobileAdsService` without any ad library: consent calls resolve to one fixed
 * answer and the app-open handle ignores what it is asked.
 */
import type { AppOpenAdHandle, GoogleMobileAdsService } from './types';

// Minimal web stand-in: consent is not required and no ad ever loads.
function silentAppOpenAd(): AppOpenAdHandle {
  return {
    // The callback is dropped, yet callers still get an unsubscribe function they can call in
    // their cleanup.
    onLoaded: () => () => {},
    onError: () => () => {},
    onClosed: () => () => {},
    load() {},
    show() {},
  };
}

export const mobileAds = {
  async requestConsentInfoUpdate() {
    return { canRequestAds: true, isConsentFormAvailable: false, status: 'NOT_REQUIRED' as const };
  },
  async showConsentForm() {
    return { canRequestAds: true, isConsentFormAvailable: false, status: 'NOT_REQUIRED' as const };
  },
  async initialize() {},
  createAppOpenAd: () => silentAppOpenAd(),
} satisfies GoogleMobileAdsService;
