/*
 * Checks the native adapter against a mocked SDK, from both sides: the app's calls go in through
 * `levelPlay`, and the SDK's answers are played by hand through the mocks. The cases cover three
 * promises of the adapter: a start is reported to the listener once, a failing call neither throws
 * nor leaves a rejection behind, and ad events arrive in the app's own shape.
 */
import { LevelPlay, LevelPlayInitRequest, LevelPlayInterstitialAd } from 'ironsource-mediation';
import type { LevelPlayInitListener } from './types';
import { levelPlay } from './levelPlay.native';

// The SDK as its types describe it (test/sdkMocks).
jest.mock('ironsource-mediation', () => require('../../test/sdkMocks').levelPlay());

type SdkListener = { onInitSuccess: () => void; onInitFailed: (e: object) => void };
const sdkInit = jest.mocked(LevelPlay.init);

/**
 * Flattens the listener's calls to strings in the order heard, so a missing, repeated or misrouted
 * report shows up in one comparison.
 */
function listener() {
  const heard: string[] = [];
  const l: LevelPlayInitListener = {
    onInitSuccess: () => heard.push('success'),
    onInitFailed: (e) => heard.push(`failed ${e.errorCode} ${e.errorMessage}`),
  };
  return { heard, l };
}

describe('the native LevelPlay adapter', () => {
  it.each<[string, (sdk: SdkListener) => Promise<void>, string[]]>([
    ['a start that succeeds', async (sdk) => sdk.onInitSuccess(), ['success']],
    [
      'a failure by callback and by rejection: heard once',
      async (sdk) => {
        // The callback reports first, and the rejection with the same code would add a second
        // "failed 508 init failed" if the adapter did not drop it.
        sdk.onInitFailed({ errorCode: 508, errorMessage: 'init failed' });
        throw Object.assign(new Error('init failed'), { code: '508' });
      },
      ['failed 508 init failed'],
    ],
    [
      'a rejection alone, its code and message kept',
      () => Promise.reject(Object.assign(new Error('no network'), { code: '520' })),
      ['failed 520 no network'],
    ],
    ['a rejection without a code', () => Promise.reject('gone'), ['failed -1 gone']],
  ])('%s', async (_name, sdkDoes, expected) => {
    // The row plays the SDK's part: it may call the listener, and its promise becomes the result
    // of `init`. A plain string such as 'gone' has no code, which reads as NaN and so becomes -1,
    // with the string itself as the message.
    sdkInit.mockImplementation((_request, sdkListener) => sdkDoes(sdkListener as unknown as SdkListener));
    const { heard, l } = listener();
    levelPlay.init({ appKey: 'abcdef012', userId: null }, l);
    // Lets pending promise callbacks run, since a rejection reaches the listener only after `init`
    // has returned.
    await jest.advanceTimersByTimeAsync(0);
    expect(heard).toEqual(expected);
    expect(jest.mocked(LevelPlayInitRequest.builder)).toHaveBeenLastCalledWith('abcdef012');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('bridge'))],
    [
      'throws',
      () => {
        throw new Error('no native module');
      },
    ],
  ])('is silent when a call %s', async (_name, failing) => {
    jest.mocked(LevelPlay.setConsent).mockImplementation(failing);
    jest.mocked(LevelPlay.setMetaData).mockImplementation(failing);
    const ad = levelPlay.createInterstitial('aeyqi3vqlv6o8sh9');
    // The adapter constructs its SDK ad inside `createInterstitial`, so the last recorded result
    // is the one behind `ad`.
    const sdkAd = jest.mocked(LevelPlayInterstitialAd).mock.results.at(-1)!.value as Record<
      string,
      jest.Mock
    >;
    sdkAd.loadAd!.mockImplementation(failing);
    sdkAd.showAd!.mockImplementation(failing);
    expect(() => {
      levelPlay.setConsent(true);
      levelPlay.setMetaData('do_not_sell', ['false']);
      ad.loadAd();
      ad.showAd();
    }).not.toThrow();
    // Gives the rejections time to settle while the test is still running; the check above sees
    // synchronous throws only.
    await jest.advanceTimersByTimeAsync(0);
    // No placement name: the ad unit's default placement.
    expect(sdkAd.showAd).toHaveBeenCalledWith();
  });

  it('hands the interstitial events on with code and message', () => {
    const ad = levelPlay.createInterstitial('aeyqi3vqlv6o8sh9');
    const sdkAd = jest.mocked(LevelPlayInterstitialAd).mock.results.at(-1)!.value as Record<
      string,
      jest.Mock
    >;
    const heard: unknown[] = [];
    ad.setListener({
      onAdLoaded: () => heard.push('loaded'),
      onAdLoadFailed: (e) => heard.push(e),
      onAdDisplayFailed: (e) => heard.push(e),
      onAdClosed: () => heard.push('closed'),
    });
    // The adapter registers its own listener with the SDK; calling that one plays the SDK's
    // events.
    const sdkListener = sdkAd.setListener!.mock.calls[0]![0] as Record<string, (e?: object) => void>;
    sdkListener.onAdLoaded!();
    // The extra `adUnitId` must not come through: `toEqual` below expects the code and message
    // alone.
    sdkListener.onAdLoadFailed!({ errorCode: 509, errorMessage: 'no fill', adUnitId: 'x' });
    sdkListener.onAdDisplayFailed!({ errorCode: 510, errorMessage: 'display', adUnitId: 'x' });
    sdkListener.onAdClosed!();
    expect(heard).toEqual([
      'loaded',
      { errorCode: 509, errorMessage: 'no fill' },
      { errorCode: 510, errorMessage: 'display' },
      'closed',
    ]);
  });
});
