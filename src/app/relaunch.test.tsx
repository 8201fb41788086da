// The app left and opened again in one JavaScript process, as Android 11 and older do after
// Back, "Exit!", "YES": the first root controller must leave nothing running behind it.
import { act } from '@testing-library/react-native';
import { resetAdScheduleForTests } from '../features/ads/adSchedule';
import { createFakeServices, type FakeServices } from '../services/fakes';
import { PreferenceKeys } from '../state/preferences';
import { makeStore } from '../state';
import { backgroundMusic } from '../Utils/sounds';
import { closeQuoteIfShown, expectMainMenuWorks, hardwareBack, startApp } from '../../test/appRoot';
import { advance, flush } from '../../test/helpers';

beforeEach(() => {
  resetAdScheduleForTests();
  jest.clearAllTimers();
});

function device(): FakeServices {
  const fakes = createFakeServices();
  fakes.storage.data.set(PreferenceKeys.gdprInitialized, 'true');
  fakes.storage.data.set(PreferenceKeys.music, 'true');
  fakes.sound.loadMode = 'success';
  return fakes;
}

const tracks = (f: FakeServices) => f.sound.playersFor(backgroundMusic);
const adCalls = (f: FakeServices) => f.log.filter((e) => /^(appOpen|interstitial|levelPlay)\./.test(e));

describe('a relaunch in the same process', () => {
  it('after Back, "Exit!", "YES": one music player, one LevelPlay start, nothing left of the first run', async () => {
    const fakes = device();
    const store = makeStore();
    const first = startApp(fakes, store);
    await advance(1_000);
    await closeQuoteIfShown();
    expect(tracks(fakes).map((p) => p.playing)).toEqual([true]);

    await hardwareBack(fakes);
    expect(fakes.alert.current?.title).toBe('Exit!');
    act(() => fakes.alert.press('YES'));
    expect(fakes.exits()).toBe(1);
    // The activity is gone; the JavaScript runtime, its store and its services live on.
    first.unmount();
    expect(tracks(fakes)[0]).toMatchObject({ playing: false, released: true });
    expect(store.getState().Lumora.soundInstance).toBeNull();
    expect([fakes.lifecycle.listenerCount, fakes.network.listenerCount]).toEqual([0, 0]);
    const before = fakes.log.length;
    await advance(600_000);
    // No timer or listener of the first run acts while the app is closed.
    expect(fakes.log.slice(before)).toEqual([]);

    startApp(fakes, store);
    await advance(1_000);
    expect(tracks(fakes).map((p) => p.playing)).toEqual([false, true]);
    expect(store.getState().Lumora.soundInstance).toBe(tracks(fakes)[1]);
    expect(fakes.log.filter((e) => e.startsWith('levelPlay.init'))).toHaveLength(1);
    expect([fakes.lifecycle.listenerCount, fakes.network.listenerCount]).toEqual([1, 1]);
    // The second run's interstitial listener is set on its own ad object, from the one start.
    expect(fakes.levelPlay.interstitials.map((ad) => ad.listener !== null)).toEqual([true, true]);
    await expectMainMenuWorks(fakes, 1);
  });

  it('runs one interstitial timer, the second run’s', async () => {
    const fakes = device();
    const store = makeStore();
    startApp(fakes, store).unmount();
    startApp(fakes, store);
    await advance(1_000);
    await closeQuoteIfShown();
    const [old, current] = fakes.levelPlay.interstitials;
    old!.ready = true;
    current!.ready = true;
    const before = adCalls(fakes).length;
    await advance(120_000);
    expect(adCalls(fakes).slice(before)).toEqual(['interstitial.isAdReady', 'interstitial.show']);
    expect([old!.shows, current!.shows]).toEqual([0, 1]);
  });
});

describe('the network coming back', () => {
  it('asks for the music track again when its first load failed, and stops listening on unmount', async () => {
    const fakes = device();
    fakes.sound.loadMode = 'fail';
    const { unmount, store } = startApp(fakes);
    await flush();
    expect(store.getState().Lumora).toMatchObject({ isMusicEnabled: true, soundInstance: null });
    fakes.sound.loadMode = 'success';
    act(() => fakes.network.setConnected(false));
    expect(store.getState().Lumora.isInternetConnected).toBe(false);
    expect(tracks(fakes)).toHaveLength(1);
    act(() => fakes.network.setConnected(true));
    await flush();
    expect(store.getState().Lumora.isInternetConnected).toBe(true);
    expect(tracks(fakes).map((p) => p.playing)).toEqual([false, true]);
    // Once there, the network coming back again loads nothing more.
    act(() => fakes.network.setConnected(false));
    act(() => fakes.network.setConnected(true));
    await flush();
    expect(tracks(fakes)).toHaveLength(2);
    unmount();
    expect(fakes.network.listenerCount).toBe(0);
  });
});
