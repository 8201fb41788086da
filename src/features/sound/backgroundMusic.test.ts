/*
 * Runs BackgroundMusic and toggleMusic against fake services and a real store, finishing each
 * track load by hand. That lets the saved value, the player and the switch arrive in different
 * orders, including failed loads, reads and writes. The switch dispatches to the store, the
 * settings store saves the change and tells the controller, and the controller decides whether to
 * load again. Services, store and controller are made anew before each test.
 */
import { createFakeServices, type FakeServices } from '../../services/fakes';
import { createSettingsStore, makeStore, setMusicState, setSoundInstance, type AppStore } from '../../state';
import { flush } from '../../../test/helpers';
import { backgroundMusic } from '../../Utils/sounds';
import { BackgroundMusic, toggleMusic } from './backgroundMusic';

let fakes: FakeServices;
let store: AppStore;
let music: BackgroundMusic;

beforeEach(() => {
  fakes = createFakeServices();
  store = makeStore();
  // The settings store wraps the same store that flip dispatches to; the controller's subscription
  // to the music setting depends on it.
  music = new BackgroundMusic({
    services: fakes.services,
    settings: createSettingsStore(fakes.services.storage, store),
    // Read afresh on each call: the load callback dispatches the player and then looks at the
    // switch within the same turn.
    getState: () => store.getState().Lumora,
    setSoundInstance: (player) => store.dispatch(setSoundInstance(player)),
  });
});

/**
 * The first track player made, so after a second load this is still the one that failed. It needs
 * a load to have been asked for.
 */
const track = () => fakes.sound.playersFor(backgroundMusic)[0]!;
const lumora = () => store.getState().Lumora;
/**
 * Takes the state at the moment of the call, so flips in a row alternate between on and off.
 */
const flip = () => toggleMusic(lumora(), (on) => store.dispatch(setMusicState(on)));

describe('background music across load order', () => {
  it.each([
    ['the saved value first, then the player', ['restore', 'load'], true],
    ['the player first, then the saved value', ['load', 'restore'], true],
    ['the saved value, then a failed load', ['restore', 'fail'], false],
  ] as const)('%s', async (_name, order, plays) => {
    fakes.storage.data.set('musicStatus', 'true');
    music.load();
    // Flushing after each step lets the asynchronous restore finish before the next step, which is
    // what makes the order real.
    for (const step of order) {
      if (step === 'restore') music.restore();
      if (step === 'load') track().finishLoad();
      if (step === 'fail') track().finishLoad(new Error('missing track'));
      await flush();
    }
    // A failed load leaves the switch on; only the player is missing.
    expect(lumora().isMusicEnabled).toBe(true);
    expect(lumora().soundInstance).toBe(plays ? track() : null);
    // Whichever comes second, player or saved value, starts the loop, and exactly one play shows
    // that the two paths don't both start it. The -1 is set by startLoop; an unstarted player
    // keeps 0.
    expect(track()).toMatchObject({ playing: plays, plays: plays ? 1 : 0, loops: plays ? -1 : 0 });
  });

  it.each([
    ['nothing saved', null],
    ['"false"', 'false'],
    ['a text that is not a boolean', 'yes'],
  ])('stays off with %s', async (_name, stored) => {
    if (stored !== null) fakes.storage.data.set('musicStatus', stored);
    music.load();
    track().finishLoad();
    music.restore();
    await flush();
    expect(lumora().isMusicEnabled).toBe(false);
    expect(track().plays).toBe(0);
  });

  it('stays off after a failed read', async () => {
    fakes.storage.getOutcome.set('musicStatus', 'fail');
    music.restore();
    await flush();
    expect(lumora().isMusicEnabled).toBe(false);
  });

  it('starts when the player arrives after the switch was turned on without one', async () => {
    music.load();
    flip();
    await flush();
    expect(lumora().isMusicEnabled).toBe(true);
    // The flip finds no player, so it changes only the switch; the load callback then sees it on
    // and starts the loop.
    expect(track().plays).toBe(0);
    track().finishLoad();
    expect(track()).toMatchObject({ playing: true, loops: -1 });
  });
});

describe('the Music switch', () => {
  it('starts and stops the loop, saving each new state, with no click', async () => {
    music.load();
    track().finishLoad();
    flip();
    await flush();
    expect(track()).toMatchObject({ playing: true, loops: -1 });
    expect(fakes.storage.data.get('musicStatus')).toBe('true');
    flip();
    await flush();
    expect(track().playing).toBe(false);
    expect(lumora().isMusicEnabled).toBe(false);
    expect(fakes.storage.data.get('musicStatus')).toBe('false');
    // The track is the only player made; a click on the switch would have added a second.
    expect(fakes.sound.players).toHaveLength(1);
  });

  it('loads the track again when it is turned on after a failed load, and plays it', async () => {
    music.load();
    track().finishLoad(new Error('aborted'));
    flip();
    await flush();
    // The failed load left no player in the store and none under way, so turning the switch on
    // makes the controller ask for the track again through its settings subscription.
    const [first, second] = fakes.sound.playersFor(backgroundMusic);
    expect(second).toBeDefined();
    second!.finishLoad();
    expect(lumora().soundInstance).toBe(second);
    expect(second).toMatchObject({ playing: true, loops: -1 });
    expect(first!.plays).toBe(0);
  });

  it('asks for the track once while a load is under way, and again when the network is back', async () => {
    music.load();
    flip();
    // Three flips go on, off, on: the switch ends on, and the load still under way holds back
    // further requests.
    flip();
    flip();
    await flush();
    expect(fakes.sound.playersFor(backgroundMusic)).toHaveLength(1);
    track().finishLoad(new Error('offline'));
    // The failure itself starts no new load. The network's return does, because the switch is on,
    // no player is held and nothing is loading.
    music.onNetworkBack();
    expect(fakes.sound.playersFor(backgroundMusic)).toHaveLength(2);
  });

  it('changes the switch even when the write fails', async () => {
    fakes.storage.setOutcome.set('musicStatus', 'fail');
    flip();
    await flush();
    expect(lumora().isMusicEnabled).toBe(true);
    // The store changes without regard to the write's outcome, so the switch is on while storage
    // holds nothing.
    expect(fakes.storage.data.has('musicStatus')).toBe(false);
  });
});
