// The web build's @reduxjs/toolkit (aliased in metro.config.js). The app takes only
// `configureStore` from it, for one plain reducer and thunks; redux itself does that, without
// the toolkit's immer, reselect and the rest (~20 KB gzipped). In a production build the
// toolkit's default middleware is the thunk alone: its checks run in development only.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
} from 'redux';

const thunk: Middleware =
  ({ dispatch, getState }) =>
  (next) =>
  (action) =>
    typeof action === 'function' ? action(dispatch, getState, undefined) : next(action);

type MiddlewareList = readonly Middleware[];

interface StoreOptions {
  reducer: Reducer | ReducersMapObject;
  preloadedState?: unknown;
  /** The toolkit's checks take options; thunks are all that is left of them in production. */
  middleware?: (getDefaultMiddleware: (options?: object) => MiddlewareList) => MiddlewareList;
}

export function configureStore({ reducer, preloadedState, middleware }: StoreOptions) {
  const root = typeof reducer === 'function' ? reducer : combineReducers(reducer);
  const getDefaultMiddleware = (): MiddlewareList => [thunk];
  const chain = middleware ? middleware(getDefaultMiddleware) : getDefaultMiddleware();
  return createStore(root, preloadedState as never, applyMiddleware(...chain));
}
