// The small native adapters against mocks of their SDKs, and the set the app is started with.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Alert, AppState, BackHandler, Linking, Share } from 'react-native';
import { alert } from './alert.native';
import { back } from './back.native';
import { exit } from './exit.native';
import { lifecycle } from './lifecycle';
import { linking } from './linking';
import { naturalBreaks } from './naturalBreaks';
import { createPlatformServices } from './services';
import { share } from './share.native';
import { splash } from './splash.native';
import { storage } from './storage.native';
import { tracking } from './tracking.native';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));
// The ad SDKs want their native modules as soon as they load; their own tests mock them in full.
jest.mock('ironsource-mediation', () => ({}));
// Jest lifts jest.mock above the imports, so the factory has to require its helper itself.
jest.mock('expo-notifications', () => require('../../test/sdkMocks').expoNotifications());
jest.mock('react-native-google-mobile-ads', () => ({
  AdsConsentStatus: {},
  AdsConsentPrivacyOptionsRequirementStatus: {},
}));

/**
 * Fails synchronously, at the call itself; `rejecting` below fails later, through the promise.
 */
const boom = () => {
  throw new Error('no native module');
};
const rejecting = () => Promise.reject(new Error('bridge'));

describe('the set of platform services', () => {
  // The expected adapters come from the .native files by name, while createPlatformServices
  // imports them without a suffix, so a match shows which twin was resolved. Only the services
  // listed here are compared.
  it('is made of the native adapters when run as Android', () => {
    expect(createPlatformServices()).toMatchObject({ storage, share, exit, back, alert, splash, tracking });
  });
});

describe('calls whose failure the caller hears as a rejection', () => {
  // Each row pairs the SDK function to break with the adapter call that goes through it.
  it.each<[string, jest.Mock | jest.SpyInstance, () => Promise<unknown>]>([
    ['storage read', jest.spyOn(AsyncStorage, 'getItem'), () => storage.getItem('musicStatus')],
    ['storage write', jest.spyOn(AsyncStorage, 'setItem'), () => storage.setItem('musicStatus', 'true')],
    ['tracking request', jest.mocked(requestTrackingPermissionsAsync), () => tracking.requestPermission()],
    ['share sheet', jest.spyOn(Share, 'share'), () => share.share({ message: 'm', title: 't' })],
    ['URL opener', jest.spyOn(Linking, 'openURL'), () => linking.openURL('https://example.org/')],
  ])('%s: a throw or a rejection, never an exception at the call', async (_name, sdk, call) => {
    // Both kinds of failure must look the same to the caller, so each row is run with a throwing
    // and then a rejecting SDK.
    for (const failing of [boom, rejecting]) {
      sdk.mockImplementation(failing as never);
      let result: Promise<unknown> | undefined;
      // The call is made inside the expectation, so a synchronous throw fails here; its promise is
      // kept for the next check.
      expect(() => (result = call())).not.toThrow();
      await expect(result).rejects.toThrow();
    }
  });
});

describe('calls that fail silently', () => {
  // The mocks are set up in functions, run by their own test only. Two rows give hideAsync
  // different failures, and the later would replace the earlier if both were set while the table
  // is built.
  it.each<[string, () => void, () => void]>([
    [
      'leaving the app',
      () => jest.spyOn(BackHandler, 'exitApp').mockImplementation(boom),
      () => exit.exitApp(),
    ],
    [
      'hiding the splash, throwing',
      () => jest.mocked(SplashScreen.hideAsync).mockImplementation(boom),
      () => splash.hide(),
    ],
    [
      'hiding the splash, rejecting',
      () => jest.mocked(SplashScreen.hideAsync).mockImplementation(rejecting),
      () => splash.hide(),
    ],
    [
      'an alert that cannot show',
      () => jest.spyOn(Alert, 'alert').mockImplementation(boom),
      () => alert.alert('Exit!', 'm', []),
    ],
  ])('%s', async (_name, arrange, call) => {
    arrange();
    expect(call).not.toThrow();
    // Lets pending promise callbacks run, so that the rejecting row has failed before the last
    // check.
    await jest.advanceTimersByTimeAsync(0);
    // The place starts as 'menu', so this is true only if no hold is left. An alert that could not
    // show must not keep the ads waiting, as no button will ever end it.
    expect(naturalBreaks.atBreak()).toBe(true);
  });
});

describe('the exit question and the back button', () => {
  it('counts as an open dialog for the ads until one of its buttons is pressed', () => {
    // Nothing is really shown: the test picks the buttons out of the recorded call and presses one
    // itself.
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const pressed: string[] = [];
    alert.alert('Exit!', 'Do you want to exit?', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
      { text: 'YES', onPress: () => pressed.push('YES') },
    ]);
    // Still on the menu, so only a hold can make this false.
    expect(naturalBreaks.atBreak()).toBe(false);
    // Takes the latest call, as the spy may also have recorded those of earlier tests.
    const [title, , buttons, options] = shown.mock.calls.at(-1)!;
    expect([title, options]).toEqual(['Exit!', { cancelable: false }]);
    // Index 1 is YES. Its press has to run the caller's own onPress and also release the hold.
    buttons![1]!.onPress!();
    expect([pressed, naturalBreaks.atBreak()]).toEqual([['YES'], true]);
  });

  it('adds a handler once and removes it', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    // Forgets calls counted before this test but keeps the return value, so the counts below
    // belong to these three steps.
    add.mockClear();
    const handler = () => true;
    back.add(handler);
    back.add(handler);
    back.remove(handler);
    // Two adds and one remove end in two registrations and two removals, so no registration is
    // left over even though the same handler was added twice.
    expect([add.mock.calls.length, remove.mock.calls.length]).toEqual([2, 2]);
  });

  // The three states the app knows pass through unchanged; the other two are read as active.
  it.each([
    ['active', 'active'],
    ['background', 'background'],
    ['inactive', 'inactive'],
    ['unknown', 'active'],
    ['extension', 'active'],
  ] as const)('reads the life-cycle state %s as %s', (state, expected) => {
    // currentState is replaced by a fixed value; `configurable` lets the next row define it again.
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    expect(lifecycle.currentState()).toBe(expected);
  });
});
