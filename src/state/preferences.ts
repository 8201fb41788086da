/** The keys the app keeps in the key-value store. */
export const PreferenceKeys = {
  sound: 'soundStatus',
  music: 'musicStatus',
  lastQuoteShown: '@lastTimeModalShown',
  gdprInitialized: 'isGdprInitialized',
  favourites: 'favourites',
  textSize: 'textSize',
  darkTheme: 'darkTheme',
} as const;

/** A saved switch is the text "true" or "false"; any other text counts as not saved. */
export function parseStoredBoolean(stored: string | null): boolean | null {
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  return null;
}

export const encodeBoolean = (value: boolean): string => (value ? 'true' : 'false');

/** The reading sizes, in per cent of the pagers' own paragraph and title sizes. */
export const TextSizes = [100, 115, 130, 150] as const;
export type TextSize = (typeof TextSizes)[number];

/** Only the exact text of one of the four steps counts; anything else is not saved. */
export function parseTextSize(stored: string | null): TextSize | null {
  return TextSizes.find((size) => String(size) === stored) ?? null;
}

export const encodeTextSize = (size: TextSize): string => String(size);

/** A saved favourite names its page by category (or crystal collection) and title. */
export interface Favourite {
  category: string;
  title: string;
}

const isFavourite = (entry: unknown): entry is Favourite =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as Favourite).category === 'string' &&
  typeof (entry as Favourite).title === 'string';

/**
 * The saved list, newest first. A text that is not a JSON list is not a saved list (null); in a
 * list, entries that are not a category and a title, and repeats, are passed over.
 */
export function parseFavourites(stored: string | null): Favourite[] | null {
  if (stored === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const list: Favourite[] = [];
  for (const entry of parsed as unknown[]) {
    if (!isFavourite(entry) || list.some((f) => sameFavourite(f, entry))) continue;
    list.push({ category: entry.category, title: entry.title });
  }
  return list;
}

export const encodeFavourites = (list: readonly Favourite[]): string =>
  JSON.stringify(list.map(({ category, title }) => ({ category, title })));

export const sameFavourite = (a: Favourite, b: Favourite): boolean =>
  a.category === b.category && a.title === b.title;
