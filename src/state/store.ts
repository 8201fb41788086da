import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { readingReducer, type ReadingState } from './reading';
import { lumoraReducer, type LumoraState } from './reducer';

export interface RootState {
  Lumora: LumoraState;
  /** The reader's own choices, beside the app's record. */
  Reading: ReadingState;
}

export function makeStore(preloaded?: Partial<LumoraState>) {
  return configureStore({
    reducer: { Lumora: lumoraReducer, Reading: readingReducer },
    preloadedState: preloaded
      ? {
          Lumora: { ...lumoraReducer(undefined, { type: '@@init' }), ...preloaded },
          Reading: readingReducer(undefined, { type: '@@init' }),
        }
      : undefined,
    // The music player lives in the store by reference, so the serializability and
    // immutability checks would only get in the way. Thunks stay on for deferred actions.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
