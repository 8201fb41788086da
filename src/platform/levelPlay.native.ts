import type { InterstitialAdHandle, LevelPlayService } from './types';

// Minimal web stand-in: starts, but never has an ad ready.
function silentInterstitial(): InterstitialAdHandle {
  return {
    setListener() {},
    loadAd() {},
    isAdReady: async () => false,
    showAd() {},
  };
}

export const levelPlay = {
  init(_request, listener) {
    queueMicrotask(() => listener.onInitSuccess());
  },
  setConsent() {},
  setMetaData() {},
  createInterstitial: () => silentInterstitial(),
} satisfies LevelPlayService;
