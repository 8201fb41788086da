/*
 * Mounts the real components over fake services to check that the ads and consent parts are
 * connected, where the controller tests look at the rules alone. Storage is filled before the
 * mount because the start reads it, then fake time and SDK events drive the app. Results are read
 * from the router's state, the rendered screen and the shared log of the fakes.
 */
import { act, screen } from '@testing-library/react-native';
import { createFakeServices } from '../../services/fakes';
import { PreferenceKeys } from '../../state/preferences';
import { startApp, tap } from '../../../test/appRoot';
import { advance, flush, renderBareAdsRouter } from '../../../test/helpers';
import { resetAdScheduleForTests } from './adSchedule';

// The ad schedule belongs to the module and outlives a mounted tree, and timers left by an earlier
// test would otherwise tick into the next one.
beforeEach(() => {
  resetAdScheduleForTests();
  jest.clearAllTimers();
});

function start() {
  const fakes = createFakeServices();
  fakes.storage.data.set(PreferenceKeys.gdprInitialized, 'true');
  // Shown today already: no quote dialog over the menu, which would hold the app-open ad back.
  fakes.storage.data.set(PreferenceKeys.lastQuoteShown, new Date().toString());
  return { fakes, ...renderBareAdsRouter(fakes) };
}

/**
 * The fakes share one log, so entries of other services are dropped before the order of the ad
 * calls is compared.
 */
const adEntries = (log: string[]) => log.filter((e) => /^(appOpen|interstitial)\./.test(e));

describe('the root controller and its ads', () => {
  it('reads isAdsEnabled from the store, mirrors the deciding values, and offers an interstitial at 120 s', async () => {
    const { fakes, store, router } = start();
    // The props still say false; the store, set at mount, says true.
    expect(store.getState().Lumora.isAdsEnabled).toBe(true);
    await flush();
    const inter = fakes.levelPlay.interstitials[0]!;
    // The event changes the state of a mounted component, so it has to run inside act.
    act(() => inter.listener!.onAdLoadFailed({ errorCode: 509, errorMessage: 'no fill' }));
    expect(router().state.interstitialRetryAttempt).toBe(1);

    // No app-open ad by the try 2 s after the start, its first load still under way: no second one.
    await advance(3_000);
    act(() => fakes.mobileAds.appOpenAds[0]!.emitLoaded());
    expect(router().state.isOpenAppEnabled).toBe(false);

    inter.ready = true;
    act(() => inter.listener!.onAdLoaded());
    expect(router().state.interstitialRetryAttempt).toBe(0);
    // With the 3 s above this reaches 120 s, the first tick. The list that follows is compared as
    // a whole, so an extra load or a second show would fail it too.
    await advance(117_000);
    expect(adEntries(fakes.log)).toEqual([
      'appOpen.load',
      'interstitial.setListener',
      'interstitial.load',
      'interstitial.load', // the retry, 2 s after the failure
      'appOpen.show',
      'interstitial.isAdReady',
      'interstitial.show',
    ]);
  });
});

describe('the privacy choices row, from the consent service to the drawer', () => {
  it('appears once the later start update says it is required, and opens the privacy options form', async () => {
    const fakes = createFakeServices();
    fakes.storage.data.set(PreferenceKeys.gdprInitialized, 'true');
    fakes.storage.data.set(PreferenceKeys.lastQuoteShown, new Date().toString());
    // Holds back the consent answer for 3 s, so the drawer can be opened while the options still
    // count as not required.
    fakes.mobileAds.consentUpdateDelay = 3_000;
    fakes.mobileAds.consentUpdate = {
      canRequestAds: true,
      isConsentFormAvailable: true,
      status: 'OBTAINED',
      privacyOptionsRequired: true,
    };
    startApp(fakes);
    await flush();
    await tap('Menu');
    expect(screen.queryByRole('button', { name: 'Privacy choices' })).toBeNull();
    // The drawer stays open here: the row has to appear through the observable, without the menu
    // being opened again.
    await advance(3_000);
    await tap('Privacy choices');
    expect(fakes.log).toContain('gma.privacyOptionsForm');
  });
});
