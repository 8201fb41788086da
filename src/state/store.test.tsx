/*
 * Checks the store from `makeStore` on its own first, then through a component connected with
 * `connectLumora`. The store tests dispatch and compare records by value and by identity; the
 * component test counts renders to see which changes reach the props. Every test makes its own
 * store, so their order does not matter.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  connectLumora,
  getAdsState,
  initialLumoraState,
  initialSettingsState,
  makeStore,
  setInternetConnected,
  setMusicState,
  setSoundInstance,
  setSoundState,
  setSoundTouch,
} from '.';
import type { SoundPlayer } from '../services/types';

const player: SoundPlayer = {
  play: jest.fn(),
  stop: jest.fn(),
  setNumberOfLoops: jest.fn(),
  release: jest.fn(),
};

describe('state store', () => {
  it('starts with every flag off and nothing held', () => {
    // With no preloaded record the store starts from undefined, so each entry comes from its own
    // reducer's default.
    expect(makeStore().getState()).toEqual({
      Lumora: {
        isAdsEnabled: false,
        isInternetConnected: false,
        isSoundEnabled: false,
        isMusicEnabled: false,
        soundInstance: null,
        soundTouch: null,
      },
      Settings: initialSettingsState,
    });
  });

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
    // Only the app's record is compared: the sound and music actions also raise an edit count
    // under `Settings`, so the root changes in more than this field.
    const after = store.getState().Lumora;
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...initialLumoraState, [field]: value });
    // Payloads are kept as they are: the player by identity.
    expect(after[field]).toBe(value);
  });

  it('keeps the very same record for an action of another type', () => {
    const store = makeStore();
    const before = store.getState();
    // @ts-expect-error the checker refuses an action that is none of the six
    store.dispatch({ type: 'SOMETHING_ELSE', payload: true });
    // The root keeps its identity only if both reducers return the entry they were given; a copy
    // made by either would fail here.
    expect(store.getState()).toBe(before);
    expect(store.getState().Lumora).toBe(before.Lumora);
  });

  it('stores payloads unchecked and runs deferred actions', () => {
    const store = makeStore();
    // @ts-expect-error the checker refuses a text for a switch, yet at run time it is stored as sent
    store.dispatch({ type: 'GET_SOUND_STATE', payload: 'yes' });
    expect(store.getState().Lumora.isSoundEnabled).toBe('yes');
    const deferred = jest.fn((dispatch: typeof store.dispatch, getState: typeof store.getState) => {
      dispatch(setMusicState(!getState().Lumora.isMusicEnabled));
    });
    store.dispatch(deferred);
    expect(deferred).toHaveBeenCalledTimes(1);
    expect(store.getState().Lumora.isMusicEnabled).toBe(true);
  });
});

describe('connectLumora', () => {
  it('hands a component only its fields and actions, and redraws it only when those change', () => {
    type ProbeProps = { isSoundEnabled: boolean; setSoundState: (on: boolean) => unknown };
    const seen: ProbeProps[] = [];
    // Each render pushes its props, so the length of `seen` is the render count and the last entry
    // holds the current props.
    const Probe = connectLumora(['isSoundEnabled'], { setSoundState })((props: ProbeProps) => {
      seen.push(props);
      return null;
    });
    const store = makeStore();
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    // Exactly two keys: a further store field or a raw `dispatch` among the props would fail this.
    expect(Object.keys(seen[0]!).sort()).toEqual(['isSoundEnabled', 'setSoundState']);
    // This replaces the whole record, yet the picked `isSoundEnabled` is still false; the shallow
    // comparison finds equal props and the count stays at 1.
    act(() => void store.dispatch(setMusicState(true)));
    expect(seen).toHaveLength(1);
    // The prop is already bound to the store, so calling it dispatches. The flag goes from false
    // to true, giving the second render.
    act(() => void seen[0]!.setSoundState(true));
    expect(seen).toHaveLength(2);
    expect(seen[1]!.isSoundEnabled).toBe(true);
  });
});
