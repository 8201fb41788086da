import { showStandInAd, standInLoad } from './web/adStandIns';
import type { InterstitialAdHandle, InterstitialListener, LevelPlayService } from './types';

// Web stand-in for ironSource LevelPlay: starts at once and serves drawn interstitials,
// but only once started: a load asked before that goes nowhere.
let started = false;

function standInInterstitial(): InterstitialAdHandle {
  let listener: InterstitialListener | null = null;
  let ready = false;
  let loading = false;
  return {
    setListener(next) {
      listener = next;
    },
    loadAd() {
      if (!started || ready || loading) return;
      loading = true;
      standInLoad(
        () => {
          loading = false;
          ready = true;
          listener?.onAdLoaded();
        },
        () => {
          loading = false;
          listener?.onAdLoadFailed({ errorCode: 509, errorMessage: 'No fill (stand-in)' });
        },
      );
    },
    isAdReady: async () => ready,
    showAd() {
      const shown = ready && showStandInAd('interstitial', () => listener?.onAdClosed());
      if (shown) {
        ready = false;
        return;
      }
      queueMicrotask(() => listener?.onAdDisplayFailed({ errorCode: 509, errorMessage: 'No ad to show' }));
    },
  };
}

export const levelPlay = {
  init(_request, listener) {
    queueMicrotask(() => {
      started = true;
      listener.onInitSuccess();
    });
  },
  setConsent() {},
  setMetaData() {},
  createInterstitial: () => standInInterstitial(),
} satisfies LevelPlayService;
