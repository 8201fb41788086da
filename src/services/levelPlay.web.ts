/*
 * Answers the LevelPlay calls in a browser. A shared `started` flag gates the slots of all
 * interstitials, and a slot's readiness decides whether a show draws an ad or reports a display
 * failure.
 */
import { showStandInAd, standInSlot } from './web/adStandIns';
import type { InterstitialAdHandle, InterstitialListener, LevelPlayService } from './types';

// Web stand-in for ironSource LevelPlay: starts at once and serves drawn interstitials,
// but only once started: a load asked before that goes nowhere.
let started = false;

function standInInterstitial(): InterstitialAdHandle {
  let listener: InterstitialListener | null = null;
  const slot = standInSlot(() => started, {
    loaded: () => listener?.onAdLoaded(),
    failed: () => listener?.onAdLoadFailed({ errorCode: 509, errorMessage: 'No fill (stand-in)' }),
  });
  return {
    setListener(next) {
      listener = next;
    },
    loadAd: slot.load,
    isAdReady: async () => slot.isReady(),
    showAd() {
      // Readiness is checked first, so nothing is drawn for an empty slot, and the slot is used up
      // only if the ad was really shown.
      const shown = slot.isReady() && showStandInAd('interstitial', () => listener?.onAdClosed());
      if (shown) {
        slot.taken();
        return;
      }
      queueMicrotask(() => listener?.onAdDisplayFailed({ errorCode: 509, errorMessage: 'No ad to show' }));
    },
  };
}

export const levelPlay = {
  init(_request, listener) {
    // Success arrives after `init` has returned, and the flag is set first so that a load made
    // from the callback already counts as started.
    queueMicrotask(() => {
      started = true;
      listener.onInitSuccess();
    });
  },
  setConsent() {},
  setMetaData() {},
  createInterstitial: () => standInInterstitial(),
} satisfies LevelPlayService;
