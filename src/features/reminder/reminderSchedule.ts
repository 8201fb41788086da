import { dailyQuotes, pickTodayQuote } from '../quote/quotes';
import { timeParts, type TimeOfDay } from '../../state/preferences';

/** How many days ahead the reminders reach; refilled each time the app opens. */
export const REMINDER_DAYS = 7;

/** A local calendar date as "YYYY-MM-DD". */
export function localDateKey(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A number in [0, 1) that depends on the text alone (FNV-1a, then one mixing step). */
function seededUnit(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b);
  hash ^= hash >>> 13;
  return (hash >>> 0) / 2 ** 32;
}

/**
 * The quote of a local date: the dialog's own pick, with the date standing in for chance, so
 * every reminder of that day and its tap show the same one.
 */
export function quoteForDate(dateKey: string): string {
  return pickTodayQuote(() => seededUnit(dateKey));
}

export interface ReminderSlot {
  /** Milliseconds since the epoch. */
  at: number;
  dateKey: string;
  quote: string;
}

/**
 * The next days' moments at the chosen local time, from today if that time is still ahead. Each
 * is built from the local date, so a change of summer time keeps the hour on the clock.
 */
export function reminderSlots(now: number, time: TimeOfDay, days = REMINDER_DAYS): ReminderSlot[] {
  const { hours, minutes } = timeParts(time);
  const today = new Date(now);
  const slots: ReminderSlot[] = [];
  for (let offset = 0; slots.length < days && offset <= days; offset += 1) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, hours, minutes);
    if (day.getTime() <= now) continue;
    const dateKey = localDateKey(day);
    slots.push({ at: day.getTime(), dateKey, quote: quoteForDate(dateKey) });
  }
  return slots;
}

export const isDailyQuote = (text: string | undefined): text is string =>
  text !== undefined && dailyQuotes.includes(text);
