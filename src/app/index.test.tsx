// The app as the entry starts it on a phone: the real adapters, each SDK mocked as its types
// describe it, and the consent service answering that ads may be requested.
import { act, render, screen } from '@testing-library/react-native';
import { LevelPlay } from 'ironsource-mediation';
import { Platform } from 'react-native';
import { AppOpenAd } from 'react-native-google-mobile-ads';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { App } from '.';

jest.mock('react-native-google-mobile-ads', () => require('../../test/sdkMocks').googleMobileAds());
jest.mock('ironsource-mediation', () => require('../../test/sdkMocks').levelPlay());
jest.mock('expo-notifications', () => require('../../test/sdkMocks').expoNotifications());
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
}));

describe('the entry on a phone', () => {
  it('starts the app on the platform services, draws the main menu and starts both ad services', async () => {
    expect(Platform.OS).toBe('android');
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 740 },
          insets: { top: 24, left: 0, right: 0, bottom: 16 },
        }}
      >
        <App />
      </SafeAreaProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getAllByText('LUMORA').length).toBeGreaterThan(0);
    // a first start where no consent rules apply: both services start, one app-open load
    expect(jest.mocked(LevelPlay.init)).toHaveBeenCalledTimes(1);
    const appOpen = jest.mocked(AppOpenAd.createForAdRequest).mock.results[0]!.value as { load: jest.Mock };
    expect(appOpen.load).toHaveBeenCalledTimes(1);
  });
});
