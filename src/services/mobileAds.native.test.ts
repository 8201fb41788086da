/*
 * Checks the native adapter for Google's ads against a mocked SDK. Consent answers must come back
 * in the app's terms while their failures still reach the caller; an app-open ad does the opposite
 * and keeps failures of load and show to itself, leaving its events to tell the app.
 */
import { AdsConsent, AppOpenAd } from 'react-native-google-mobile-ads';
import { mobileAds } from './mobileAds.native';

// The SDK as its types describe it (test/sdkMocks).
jest.mock('react-native-google-mobile-ads', () => require('../../test/sdkMocks').googleMobileAds());

/**
 * Builds consent information in the SDK's shape, where the privacy options requirement is a status
 * string; the adapter turns it into a boolean.
 */
const sdkInfo = (canRequestAds: boolean, status: string, privacy = 'NOT_REQUIRED') => ({
  canRequestAds,
  isConsentFormAvailable: true,
  status,
  privacyOptionsRequirementStatus: privacy,
});

describe('the native Google Mobile Ads adapter', () => {
  it.each([
    ['getConsentInfo', 'getConsentInfo'],
    ['requestConsentInfoUpdate', 'requestInfoUpdate'],
    ['showConsentForm', 'showForm'],
    ['showPrivacyOptionsForm', 'showPrivacyOptionsForm'],
  ] as const)('%s answers the consent information in the app’s terms', async (ours, sdk) => {
    // The same status string serves two fields here: 'REQUIRED' stays as the status, and as the
    // privacy requirement it becomes true.
    jest.mocked(AdsConsent[sdk]).mockResolvedValue(sdkInfo(false, 'REQUIRED', 'REQUIRED') as never);
    await expect(mobileAds[ours]()).resolves.toEqual({
      canRequestAds: false,
      isConsentFormAvailable: true,
      status: 'REQUIRED',
      privacyOptionsRequired: true,
    });
    // A failure reaches the caller, which keeps the answer given before.
    jest.mocked(AdsConsent[sdk]).mockRejectedValue(new Error('offline'));
    await expect(mobileAds[ours]()).rejects.toThrow('offline');
  });

  it.each([
    ['OBTAINED', 'OBTAINED'],
    ['NOT_REQUIRED', 'NOT_REQUIRED'],
    ['LATER', 'UNKNOWN'], // a status this version does not know
  ])('reads the status %s as %s', async (status, expected) => {
    // 'LATER' has no entry in the adapter's status table, so the lookup gives undefined and falls
    // back to 'UNKNOWN'.
    jest.mocked(AdsConsent.getConsentInfo).mockResolvedValue(sdkInfo(true, status) as never);
    await expect(mobileAds.getConsentInfo()).resolves.toMatchObject({ status: expected });
  });

  it('reads the stored choices', async () => {
    jest.mocked(AdsConsent.getGdprApplies).mockResolvedValue(true);
    // The answer is put together from two SDK calls: `applies` from this one's neighbour above,
    // the two choices from here.
    jest.mocked(AdsConsent.getUserChoices).mockResolvedValue({
      storeAndAccessInformationOnDevice: true,
      selectPersonalisedAds: false,
    } as never);
    await expect(mobileAds.getConsentChoices()).resolves.toEqual({
      applies: true,
      storeAndAccessInformationOnDevice: true,
      selectPersonalisedAds: false,
    });
    await expect(mobileAds.initialize()).resolves.toBeUndefined();
  });

  it.each([
    ['a load and a show that throw', true, () => Promise.resolve()],
    ['a show that rejects', false, () => Promise.reject(new Error('display failed'))],
  ])('an app-open ad stays silent with %s', async (_name, throws, shown) => {
    const fail = () => {
      throw new Error('not loaded');
    };
    // With `throws` true both calls fail synchronously; otherwise the load passes and the show
    // returns the row's rejected promise, so the try and the catch on the promise are each
    // exercised.
    const sdkAd = {
      addAdEventListener: jest.fn(() => () => {}),
      load: jest.fn(throws ? fail : () => {}),
      show: jest.fn(throws ? fail : shown),
    };
    // Must be set before `createAppOpenAd`, which asks the SDK for its ad object at once.
    jest.mocked(AppOpenAd.createForAdRequest).mockReturnValue(sdkAd as never);
    const ad = mobileAds.createAppOpenAd('ca-app-pub-3940256099942544/9257395921');
    const events: string[] = [];
    ad.onLoaded(() => events.push('loaded'));
    ad.onError(() => events.push('error'));
    ad.onClosed(() => events.push('closed'));
    expect(() => {
      ad.load();
      ad.show();
    }).not.toThrow();
    await jest.advanceTimersByTimeAsync(0);
    // Each subscription registers one SDK handler, so the recorded calls hold the event type and
    // handler in the order subscribed.
    const calls = sdkAd.addAdEventListener.mock.calls as unknown as [string, () => void][];
    expect(calls.map(([type]) => type)).toEqual(['loaded', 'error', 'closed']);
    // Firing the handlers by hand shows that each event reaches its own listener, and that the
    // failed calls added no events.
    calls.forEach(([, handler]) => handler());
    expect(events).toEqual(['loaded', 'error', 'closed']);
  });
});
