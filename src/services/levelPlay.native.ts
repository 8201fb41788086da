import {
  LevelPlay,
  LevelPlayInitRequest,
  LevelPlayInterstitialAd,
  type LevelPlayAdError,
  type LevelPlayInitError,
} from 'ironsource-mediation';
import type { InterstitialAdHandle, LevelPlayError, LevelPlayService } from './types';

const ignore = () => {};

/** A native call whose outcome is not ours to report, whether it throws or rejects. */
function settle(call: () => Promise<void>): void {
  try {
    call().catch(ignore);
  } catch {
    // no native module
  }
}

const toError = (error: LevelPlayAdError | LevelPlayInitError): LevelPlayError => ({
  errorCode: error.errorCode,
  errorMessage: error.errorMessage,
});

/** A rejected native call carries a code and a message, in the shape React Native gives them. */
function fromRejection(reason: unknown): LevelPlayError {
  const { code, message } = (reason ?? {}) as { code?: unknown; message?: unknown };
  const numeric = Number(code);
  return {
    errorCode: Number.isFinite(numeric) ? numeric : -1,
    errorMessage: typeof message === 'string' ? message : String(reason),
  };
}

function interstitial(adUnitId: string): InterstitialAdHandle {
  const ad = new LevelPlayInterstitialAd(adUnitId);
  return {
    setListener(listener) {
      ad.setListener({
        onAdLoaded: () => listener.onAdLoaded(),
        onAdLoadFailed: (error) => listener.onAdLoadFailed(toError(error)),
        onAdDisplayFailed: (error) => listener.onAdDisplayFailed(toError(error)),
        onAdClosed: () => listener.onAdClosed(),
        onAdDisplayed: ignore,
      });
    },
    loadAd: () => settle(() => ad.loadAd()),
    isAdReady: () => ad.isAdReady(),
    // No placement name: the ad unit's default placement.
    showAd: () => settle(() => ad.showAd()),
  };
}

export const levelPlay = {
  init(request, listener) {
    const builder = LevelPlayInitRequest.builder(request.appKey);
    if (request.userId !== null) builder.withUserId(request.userId);
    // The SDK may report a failure both by its callback and by rejecting: the app hears one.
    let reported = false;
    const report = (deliver: () => void) => {
      if (reported) return;
      reported = true;
      deliver();
    };
    LevelPlay.init(builder.build(), {
      onInitSuccess: () => report(() => listener.onInitSuccess()),
      onInitFailed: (error) => report(() => listener.onInitFailed(toError(error))),
    }).catch((reason: unknown) => report(() => listener.onInitFailed(fromRejection(reason))));
  },
  setConsent: (consent) => settle(() => LevelPlay.setConsent(consent)),
  setMetaData: (key, values) => settle(() => LevelPlay.setMetaData(key, values)),
  createInterstitial: interstitial,
} satisfies LevelPlayService;
