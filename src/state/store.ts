import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import { connect, useDispatch, useSelector } from 'react-redux';
import type { LumoraAction, LumoraActions } from './actions';
import { readingReducer, type ReadingAction, type ReadingState } from './reading';
import { initialLumoraState, lumoraReducer, type LumoraState } from './reducer';

export interface RootState {
  Lumora: LumoraState;
  /** The reader's own choices, beside the app's record. */
  Reading: ReadingState;
}

/** Every action the store knows: the app's six and the reader's. */
export type StoreAction = LumoraAction | ReadingAction;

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
  const Reading = readingReducer(state?.Reading, action);
  return state?.Lumora === Lumora && state.Reading === Reading ? (state as RootState) : { Lumora, Reading };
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
