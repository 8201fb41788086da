/** The keys the app keeps in the key-value store. */
export const PreferenceKeys = {
  sound: 'soundStatus',
  music: 'musicStatus',
  lastQuoteShown: '@lastTimeModalShown',
  gdprInitialized: 'isGdprInitialized',
  favourites: 'favourites',
  textSize: 'textSize',
  darkTheme: 'darkTheme',
  dailyReminder: 'dailyReminder',
  reminderTime: 'reminderTime',
  breathingPattern: 'breathingPattern',
  practiceRecord: 'practiceRecord',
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

/** A time of day as "HH:MM", 24-hour, local to the device. */
export type TimeOfDay = `${number}:${number}`;

const TIME_OF_DAY = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** Only an exact "HH:MM" from "00:00" to "23:59" counts. */
export function parseTimeOfDay(stored: string | null): TimeOfDay | null {
  return stored !== null && TIME_OF_DAY.test(stored) ? (stored as TimeOfDay) : null;
}

export const encodeTimeOfDay = (time: TimeOfDay): string => time;

/** The hours and minutes of a time of day. */
export function timeParts(time: TimeOfDay): { hours: number; minutes: number } {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return { hours, minutes };
}

/** A time of day moved by some minutes, round the clock. */
export function shiftTimeOfDay(time: TimeOfDay, byMinutes: number): TimeOfDay {
  const { hours, minutes } = timeParts(time);
  const total = (((hours * 60 + minutes + byMinutes) % 1440) + 1440) % 1440;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}` as TimeOfDay;
}

/** A saved favourite names its page by category (or crystal collection) and title. */
export interface Favourite {
  category: string;
  title: string;
}

/** At most this many are kept, newest first. */
export const MAX_FAVOURITES = 1000;

const favouriteId = (f: Favourite): string => `${f.category}\u0000${f.title}`;

const isFavourite = (entry: unknown): entry is Favourite =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as Favourite).category === 'string' &&
  typeof (entry as Favourite).title === 'string';

/** Drops repeats (the first stays) and keeps the newest entries up to the limit, in one pass. */
function distinctFavourites(entries: Iterable<unknown>): Favourite[] {
  const seen = new Set<string>();
  const list: Favourite[] = [];
  for (const entry of entries) {
    if (list.length === MAX_FAVOURITES) break;
    if (!isFavourite(entry)) continue;
    const id = favouriteId(entry);
    if (seen.has(id)) continue;
    seen.add(id);
    list.push({ category: entry.category, title: entry.title });
  }
  return list;
}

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
  return Array.isArray(parsed) ? distinctFavourites(parsed as unknown[]) : null;
}

export const encodeFavourites = (list: readonly Favourite[]): string =>
  JSON.stringify(list.map(({ category, title }) => ({ category, title })));

export const sameFavourite = (a: Favourite, b: Favourite): boolean =>
  a.category === b.category && a.title === b.title;

/** The heart: the page goes to the front, or out if it was there. */
export function toggledFavourites(list: readonly Favourite[], page: Favourite): Favourite[] {
  const without = list.filter((f) => !sameFavourite(f, page));
  return without.length < list.length ? without : distinctFavourites([page, ...list]);
}

/**
 * Combines two lists that each moved on from `base`: what this side added, then the other side's
 * list less what this side removed. A heart set on either side stays, and when this side changed
 * nothing the result is the other side's list as it is.
 */
export function mergeFavourites(
  base: readonly Favourite[],
  mine: readonly Favourite[],
  theirs: readonly Favourite[],
): Favourite[] {
  const inBase = new Set(base.map(favouriteId));
  const inMine = new Set(mine.map(favouriteId));
  const added = mine.filter((f) => !inBase.has(favouriteId(f)));
  const removed = new Set(base.filter((f) => !inMine.has(favouriteId(f))).map(favouriteId));
  return distinctFavourites([...added, ...theirs.filter((f) => !removed.has(favouriteId(f)))]);
}
