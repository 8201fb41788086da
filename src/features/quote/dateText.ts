// The text form of a stored moment: "Wed Dec 23 2026 10:15:00 GMT+0000 (Coordinated Universal Time)",
// local time to the second, with the offset from UTC and an optional zone name in brackets.
// Written and read here rather than by Date#toString and Date.parse, whose output and leniency
// differ between engines: a text written on Hermes must read back the same on V8 and the reverse.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const MINUTE = 60_000;
const SECOND = 1000;

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/**
 * The text of `epochMs` as seen at a UTC offset of `offsetMinutes` (east positive, so +60 for
 * Central European winter time). Milliseconds are dropped; a zone name, when given, follows in brackets.
 */
export function formatMoment(epochMs: number, offsetMinutes: number, zoneName?: string): string {
  // Old local-mean-time offsets can carry seconds; the text has whole minutes only.
  const whole = Math.round(offsetMinutes);
  const local = new Date(Math.floor(epochMs / SECOND) * SECOND + whole * MINUTE);
  const sign = whole < 0 ? '-' : '+';
  const offset = Math.abs(whole);
  const text =
    `${WEEKDAYS[local.getUTCDay()]} ${MONTHS[local.getUTCMonth()]} ${pad(local.getUTCDate(), 2)} ` +
    `${pad(local.getUTCFullYear(), 4)} ${pad(local.getUTCHours(), 2)}:${pad(local.getUTCMinutes(), 2)}:` +
    `${pad(local.getUTCSeconds(), 2)} GMT${sign}${pad(Math.floor(offset / 60), 2)}${pad(offset % 60, 2)}`;
  const name = zoneName?.replace(/[()]/g, '').trim();
  return name ? `${text} (${name})` : text;
}

/**
 * The zone's name from the engine's own text of the date, where the engine speaks American
 * English (a browser set to it): the formatter's long name, without the formatter's first
 * construction (about 20 ms in a browser, which loads its locale data for it).
 */
function englishEngineZoneName(date: Date): string | undefined {
  const { navigator } = globalThis as { navigator?: { language?: unknown } };
  if (navigator?.language !== 'en-US') return undefined;
  return / GMT[+-]\d{4} \(([^()]+)\)$/.exec(date.toString())?.[1];
}

/** The long English name of the zone at that date, or undefined where the engine has none. */
function zoneNameAt(date: Date): string | undefined {
  const fromText = englishEngineZoneName(date);
  if (fromText !== undefined) return fromText;
  try {
    const parts = new Intl.DateTimeFormat('en-US', { timeZoneName: 'long' }).formatToParts(date);
    return parts.find((part) => part.type === 'timeZoneName')?.value;
  } catch {
    return undefined;
  }
}

/** The text of an instant in the device's own time zone. */
export function formatLocalMoment(epochMs: number): string {
  const date = new Date(epochMs);
  // getTimezoneOffset counts minutes west of UTC; the text counts east.
  return formatMoment(epochMs, -date.getTimezoneOffset(), zoneNameAt(date));
}

const MOMENT =
  /^([A-Z][a-z]{2}) ([A-Z][a-z]{2}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})(?: \([^()]*\))?$/;

/** The instant a stored text names, in ms since the epoch, or null when it is not of that exact form. */
export function parseMoment(text: string): number | null {
  const match = MOMENT.exec(text);
  if (!match) return null;
  const field = (i: number): number => Number(match[i]);
  const month = MONTHS.indexOf(match[2] as (typeof MONTHS)[number]);
  const [day, year, hours, minutes, seconds] = [field(3), field(4), field(5), field(6), field(7)];
  const offset = (field(9) * 60 + field(10)) * (match[8] === '-' ? -1 : 1);
  if (month < 0 || hours > 23 || minutes > 59 || seconds > 59 || field(10) > 59) return null;
  // setUTCFullYear keeps years below 100 as they are, where Date.UTC would add 1900.
  const local = new Date(0);
  local.setUTCFullYear(year, month, day);
  local.setUTCHours(hours, minutes, seconds, 0);
  // A day the month lacks (Feb 30) would roll over; a weekday that does not fit the date is corrupt.
  if (local.getUTCDate() !== day || WEEKDAYS[local.getUTCDay()] !== match[1]) return null;
  return local.getTime() - offset * MINUTE;
}
