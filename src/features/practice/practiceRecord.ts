import type { PracticeRecord } from '../../state/practicePreferences';

export type { PracticeRecord };

/** Days kept: older ones drop out when a new minute is added. */
const keptDays = 366;

const pad = (n: number) => String(n).padStart(2, '0');

export const dayKey = (time: number): string => {
  const d = new Date(time);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** Adds a practice's time to the day it ended on; less than a few seconds is not a practice. */
export function addPractice(record: PracticeRecord, endedAt: number, ms: number): PracticeRecord {
  const minutes = Math.round((ms / 60_000) * 10) / 10;
  if (!(minutes > 0)) return record;
  const key = dayKey(endedAt);
  const next: Record<string, number> = { ...record, [key]: roundTenth((record[key] ?? 0) + minutes) };
  const days = Object.keys(next).sort();
  days.slice(0, Math.max(0, days.length - keptDays)).forEach((day) => delete next[day]);
  return next;
}

const roundTenth = (n: number) => Math.round(n * 10) / 10;

export interface DayBar {
  key: string;
  /** Short weekday name, as the chart labels it. */
  label: string;
  /** The whole weekday name, for the screen reader. */
  name: string;
  minutes: number;
}

const shortDays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const longDays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The last seven days, today last. */
export function lastSevenDays(record: PracticeRecord, now: number): DayBar[] {
  const today = new Date(now);
  return Array.from({ length: 7 }, (_, i) => {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (6 - i), 12);
    const key = dayKey(d.getTime());
    return {
      key,
      label: shortDays[d.getDay()] ?? '',
      name: longDays[d.getDay()] ?? '',
      minutes: record[key] ?? 0,
    };
  });
}

export const weekMinutes = (days: readonly DayBar[]): number =>
  Math.round(days.reduce((sum, d) => sum + d.minutes, 0));
