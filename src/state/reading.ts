import type { KeyValueStore } from '../services/types';
import {
  encodeBoolean,
  encodeFavourites,
  encodeTextSize,
  parseFavourites,
  parseStoredBoolean,
  parseTextSize,
  PreferenceKeys,
  sameFavourite,
  type Favourite,
  type TextSize,
} from './preferences';

type ReadingField = 'favourites' | 'textSize' | 'darkTheme';

/** The reader's own choices: favourites, text size and the dark theme. */
export interface ReadingState {
  /** Newest first. */
  readonly favourites: readonly Favourite[];
  readonly textSize: TextSize;
  readonly darkTheme: boolean;
  /** What the user set in this run; the saved values, if they arrive later, leave it alone. */
  readonly changed: Readonly<Record<ReadingField, boolean>>;
}

export const initialReadingState: ReadingState = {
  favourites: [],
  textSize: 100,
  darkTheme: false,
  changed: { favourites: false, textSize: false, darkTheme: false },
};

export const READING_RESTORED = 'READING_RESTORED';
export const TOGGLE_FAVOURITE = 'TOGGLE_FAVOURITE';
export const SET_TEXT_SIZE = 'SET_TEXT_SIZE';
export const SET_DARK_THEME = 'SET_DARK_THEME';

export interface RestoredReading {
  favourites?: readonly Favourite[];
  textSize?: TextSize;
  darkTheme?: boolean;
}

export type ReadingAction =
  | { type: typeof READING_RESTORED; payload: RestoredReading }
  | { type: typeof TOGGLE_FAVOURITE; payload: Favourite }
  | { type: typeof SET_TEXT_SIZE; payload: TextSize }
  | { type: typeof SET_DARK_THEME; payload: boolean };

export const readingRestored = (payload: RestoredReading) => ({ type: READING_RESTORED, payload }) as const;
export const toggleFavourite = (payload: Favourite) => ({ type: TOGGLE_FAVOURITE, payload }) as const;
export const setTextSize = (payload: TextSize) => ({ type: SET_TEXT_SIZE, payload }) as const;
export const setDarkTheme = (payload: boolean) => ({ type: SET_DARK_THEME, payload }) as const;

const readingTypes: ReadonlySet<unknown> = new Set([
  READING_RESTORED,
  TOGGLE_FAVOURITE,
  SET_TEXT_SIZE,
  SET_DARK_THEME,
]);

const isReadingAction = (action: { type: unknown }): action is ReadingAction => readingTypes.has(action.type);

export const isFavourite = (state: ReadingState, page: Favourite): boolean =>
  state.favourites.some((f) => sameFavourite(f, page));

function restore(state: ReadingState, saved: RestoredReading): ReadingState {
  const next = { ...state };
  if (saved.textSize !== undefined && !state.changed.textSize) next.textSize = saved.textSize;
  if (saved.darkTheme !== undefined && !state.changed.darkTheme) next.darkTheme = saved.darkTheme;
  if (saved.favourites) {
    // Hearts set before the saved list came keep their place at the front.
    const older = saved.favourites.filter((f) => !state.favourites.some((g) => sameFavourite(f, g)));
    next.favourites = state.changed.favourites ? [...state.favourites, ...older] : saved.favourites;
  }
  return next;
}

/** Anything that is not a reading action gives back the same record. */
export function readingReducer(
  state: ReadingState = initialReadingState,
  action: { type: unknown; payload?: unknown },
): ReadingState {
  if (!isReadingAction(action)) return state;
  switch (action.type) {
    case READING_RESTORED:
      return restore(state, action.payload);
    case TOGGLE_FAVOURITE: {
      const page = action.payload;
      const favourites = isFavourite(state, page)
        ? state.favourites.filter((f) => !sameFavourite(f, page))
        : [{ category: page.category, title: page.title }, ...state.favourites];
      return { ...state, favourites, changed: { ...state.changed, favourites: true } };
    }
    case SET_TEXT_SIZE:
      return { ...state, textSize: action.payload, changed: { ...state.changed, textSize: true } };
    case SET_DARK_THEME:
      return { ...state, darkTheme: action.payload, changed: { ...state.changed, darkTheme: true } };
  }
}

/** What the reading helpers need of the store. */
export interface ReadingStore {
  dispatch(action: ReadingAction): unknown;
  getState(): { Reading: ReadingState };
}

const save = (storage: KeyValueStore, key: string, text: string): void => {
  // Not waited for: a failed write keeps the choice for this run only.
  storage.setItem(key, text).catch(() => {});
};

/**
 * Reads the three saved choices at start. A text that does not parse leaves the start value and
 * stays as it is in the store until the user changes that choice.
 */
export function restoreReading(storage: KeyValueStore, store: ReadingStore): void {
  const read = <T>(key: string, parse: (text: string | null) => T | null, apply: (value: T) => void) => {
    storage.getItem(key).then(
      (text) => {
        const value = parse(text);
        if (value !== null) apply(value);
      },
      () => {},
    );
  };
  read(PreferenceKeys.textSize, parseTextSize, (textSize) => store.dispatch(readingRestored({ textSize })));
  read(PreferenceKeys.darkTheme, parseStoredBoolean, (darkTheme) =>
    store.dispatch(readingRestored({ darkTheme })),
  );
  read(PreferenceKeys.favourites, parseFavourites, (favourites) => {
    const touched = store.getState().Reading.changed.favourites;
    store.dispatch(readingRestored({ favourites }));
    // The user's hearts were saved without the older list: save the two together.
    if (touched)
      save(storage, PreferenceKeys.favourites, encodeFavourites(store.getState().Reading.favourites));
  });
}

/** The heart: adds or removes the page and saves the list at once. */
export function flipFavourite(storage: KeyValueStore, store: ReadingStore, page: Favourite): void {
  store.dispatch(toggleFavourite(page));
  save(storage, PreferenceKeys.favourites, encodeFavourites(store.getState().Reading.favourites));
}

export function chooseTextSize(storage: KeyValueStore, store: ReadingStore, size: TextSize): void {
  store.dispatch(setTextSize(size));
  save(storage, PreferenceKeys.textSize, encodeTextSize(size));
}

export function chooseDarkTheme(storage: KeyValueStore, store: ReadingStore, on: boolean): void {
  store.dispatch(setDarkTheme(on));
  save(storage, PreferenceKeys.darkTheme, encodeBoolean(on));
}
