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

export interface RootState {
  Lumora: LumoraState;
}

/** A deferred action: called with the store's send and read. No action of the app is one. */
export type Thunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

export interface AppDispatch {
  <A extends LumoraAction>(action: A): A;
  <R>(thunk: Thunk<R>): R;
}

export type AppStore = Omit<Store<RootState, LumoraAction>, 'dispatch'> & { dispatch: AppDispatch };

const thunk: Middleware<object, RootState> =
  ({ dispatch, getState }) =>
  (next) =>
  (action) =>
    typeof action === 'function' ? action(dispatch, getState) : next(action);

// One entry, so the root hands back the very same record when its entry did not change.
const rootReducer: Reducer<RootState, LumoraAction, Partial<RootState>> = (state, action) => {
  const Lumora = lumoraReducer(state?.Lumora, action);
  return state?.Lumora === Lumora ? (state as RootState) : { Lumora };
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
 * Connects a component to the store fields it reads and the actions it sends, and to nothing else:
 * it is redrawn only when one of those fields changes (flags by value, the player by identity).
 */
export function connectLumora<
  K extends keyof LumoraState,
  A extends Partial<LumoraActions> = Record<never, never>,
>(fields: readonly K[], actions: A = {} as A) {
  const mapState = (state: RootState): Pick<LumoraState, K> => {
    const picked = {} as Pick<LumoraState, K>;
    for (const field of fields) picked[field] = state.Lumora[field];
    return picked;
  };
  return connect(mapState, actions);
}
