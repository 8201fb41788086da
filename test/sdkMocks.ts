// The ad SDKs (and expo-notifications) as their installed types describe them, for jest.mock factories:
//   jest.mock('react-native-google-mobile-ads', () => require('<path>/test/sdkMocks').googleMobileAds());
// By default they answer a user for whom ads may be requested, and every start succeeds; a test
// changes an answer with jest.mocked(...).mockResolvedValue.

const consented = {
  canRequestAds: true,
  isConsentFormAvailable: false,
  status: 'NOT_REQUIRED',
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
};

export function googleMobileAds() {
  const initialize = jest.fn(() => Promise.resolve([]));
  return {
    __esModule: true,
    default: () => ({ initialize }),
    // the enums carry their published text values
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
    AdsConsentStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
      OBTAINED: 'OBTAINED',
    },
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
    AdsConsent: {
      getConsentInfo: jest.fn(() => Promise.resolve(consented)),
      requestInfoUpdate: jest.fn(() => Promise.resolve(consented)),
      showForm: jest.fn(() => Promise.resolve(consented)),
      showPrivacyOptionsForm: jest.fn(() => Promise.resolve(consented)),
      getGdprApplies: jest.fn(() => Promise.resolve(false)),
      getUserChoices: jest.fn(() => Promise.resolve({})),
    },
    AppOpenAd: {
      createForAdRequest: jest.fn(() => ({
        addAdEventListener: jest.fn(() => () => {}),
        load: jest.fn(),
        show: jest.fn(() => Promise.resolve()),
      })),
    },
  };
}

/** Every call a promise; init reports through its listener, successfully by default. */
export function levelPlay() {
  return {
    LevelPlay: {
      init: jest.fn((_request: unknown, listener: { onInitSuccess: () => void }) => {
        listener.onInitSuccess();
        return Promise.resolve();
      }),
      setConsent: jest.fn(() => Promise.resolve()),
      setMetaData: jest.fn(() => Promise.resolve()),
    },
    LevelPlayInitRequest: {
      builder: jest.fn((appKey: string) => ({
        withUserId: jest.fn().mockReturnThis(),
        build: () => ({ appKey }),
      })),
    },
    LevelPlayInterstitialAd: jest.fn().mockImplementation(() => ({
      setListener: jest.fn(),
      loadAd: jest.fn(() => Promise.resolve()),
      showAd: jest.fn(() => Promise.resolve()),
      isAdReady: jest.fn(() => Promise.resolve(false)),
    })),
  };
}

/** expo-notifications, which refuses to load under Jest as Android: no permission granted yet. */
export function expoNotifications() {
  return {
    AndroidImportance: { DEFAULT: 3 },
    SchedulableTriggerInputTypes: { DAILY: 'daily' },
    getPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false })),
    requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false })),
    setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
    scheduleNotificationAsync: jest.fn(() => Promise.resolve('reminder')),
    cancelAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve()),
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponse: jest.fn(),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  };
}
