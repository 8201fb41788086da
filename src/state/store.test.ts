/*
 * Dispatches the app's actions into a fresh store from `makeStore` and checks the record that
 * comes out. Each test builds its own store, so a flag switched on in one case cannot reach the
 * next. The stub player is the one shared value; it is only stored and compared, never played.
 */
import {
  getAdsState,
  initialLumoraState,
  initialReadingState,
  makeStore,
  setInternetConnected,
  setMusicState,
  setSoundInstance,
  setSoundState,
  setSoundTouch,
} from '.';
import type { SoundPlayer } from '../services/types';

const player: SoundPlayer = { play: jest.fn(), stop: jest.fn(), setNumberOfLoops: jest.fn() };

describe('state store', () => {
  it('starts with every flag off and nothing held', () => {
    expect(makeStore().getState()).toEqual({
      Lumora: {
        isAdsEnabled: false,
        isInternetConnected: false,
        isSoundEnabled: false,
        isMusicEnabled: false,
        soundInstance: null,
        soundTouch: null,
      },
      Reading: initialReadingState,
    });
  });

  // A row holds an action, its type text, the one field it may change and the value expected
  // there. `%#` prints the row's index, so the first title starts with "0:".
  it.each([
    [getAdsState(true), 'GET_ADSTATE', 'isAdsEnabled', true],
    [setInternetConnected(true), 'GET_INTERNET_STATE', 'isInternetConnected', true],
    [setMusicState(true), 'GET_MUSIC_STATE', 'isMusicEnabled', true],
    [setSoundInstance(player), 'SET_SOUND_INSTANCE', 'soundInstance', player],
    [setSoundState(true), 'GET_SOUND_STATE', 'isSoundEnabled', true],
    [setSoundTouch('anything'), 'SET_SOUND_TOUCH', 'soundTouch', 'anything'],
  ] as const)('%#: its type text and its one field, in a new record', (action, type, field, value) => {
    expect(action.type).toBe(type);
    const store = makeStore();
    const before = store.getState().Lumora;
    store.dispatch(action);
    const after = store.getState().Lumora;
    expect(after).not.toBe(before);
    // Spreading the initial record under the one changed field also proves that the other five
    // kept their starting values.
    expect(after).toEqual({ ...initialLumoraState, [field]: value });
    // Payloads are kept as they are: the player by identity.
    expect(after[field]).toBe(value);
  });

  it('keeps the very same record for an action of another type', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: true });
    expect(store.getState()).toBe(before);
    expect(store.getState().Lumora).toBe(before.Lumora);
  });

  it('stores payloads unchecked and runs deferred actions', () => {
    const store = makeStore();
    store.dispatch({ type: 'GET_SOUND_STATE', payload: 'yes' });
    expect(store.getState().Lumora.isSoundEnabled).toBe('yes');
    // The store's middleware calls a function with dispatch and getState instead of passing it to
    // the reducer. Music starts false, so the negation sends true.
    const deferred = jest.fn((dispatch: typeof store.dispatch, getState: typeof store.getState) => {
      dispatch(setMusicState(!getState().Lumora.isMusicEnabled));
    });
    store.dispatch(deferred);
    expect(deferred).toHaveBeenCalledTimes(1);
    expect(store.getState().Lumora.isMusicEnabled).toBe(true);
  });
});
