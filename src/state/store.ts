import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import { connect, useDispatch, useSelector } from 'react-redux';
import type { LumoraAction, LumoraActions } from './actions';
import { initialLumoraState, lumoraReducer, type LumoraState } from './reducer';
import {
  selectSetting,
  settingsReducer,
  type SetSettingAction,
  type SettingKey,
  type SettingsState,
  type SettingValue,
  type setSetting,
} from './settings';

export interface RootState {
  Lumora: LumoraState;
  /** The saved settings other than the two switches the app's record holds. */
  Settings: SettingsState;
}

/** Every action the store knows: the app's six and the settings' one. */
export type StoreAction = LumoraAction | SetSettingAction;

/** A deferred action: called with the store's send and read. No action of the app is one. */
export type Thunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

export interface AppDispatch {
  <A extends StoreAction>(action: A): A;
  <R>(thunk: Thunk<R>): R;
}

export type AppStore = Omit<Store<RootState, StoreAction>, 'dispatch'> & { dispatch: AppDispatch };

const thunk: Middleware<object, RootState> =
  ({ dispatch, getState }) =>
  (next) =>
  (action) =>
    typeof action === 'function' ? action(dispatch, getState) : next(action);

// The root hands back the very same record when neither entry changed.
const rootReducer: Reducer<RootState, StoreAction, Partial<RootState>> = (state, action) => {
  const Lumora = lumoraReducer(state?.Lumora, action as LumoraAction);
  const Settings = settingsReducer(state?.Settings, action);
  return state?.Lumora === Lumora && state.Settings === Settings
    ? (state as RootState)
    : { Lumora, Settings };
};

export function makeStore(preloaded?: Partial<LumoraState>): AppStore {
  return createStore(
    rootReducer,
    preloaded ? { Lumora: { ...initialLumoraState, ...preloaded } } : undefined,
    applyMiddleware(thunk),
  ) as AppStore;
}

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/**
 * Connects a component to the store fields it reads, the saved settings it shows and the actions it
 * sends, and to nothing else: it is redrawn only when one of those changes (flags by value, the
 * player by identity). Send `setSetting` (from state/settings) to change a setting.
 */
export function connectLumora<
  K extends keyof LumoraState,
  A extends Partial<LumoraActions & { setSetting: typeof setSetting }> = Record<never, never>,
  S extends SettingKey = never,
>(fields: readonly K[], actions: A = {} as A, settings: readonly S[] = []) {
  const mapState = (state: RootState): Pick<LumoraState, K> & { [P in S]: SettingValue<P> } => {
    const picked: Record<string, unknown> = {};
    for (const field of fields) picked[field] = state.Lumora[field];
    for (const key of settings) picked[key] = selectSetting(state, key);
    return picked as Pick<LumoraState, K> & { [P in S]: SettingValue<P> };
  };
  return connect(mapState, actions);
}
