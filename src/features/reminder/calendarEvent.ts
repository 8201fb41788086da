import { timeParts, type TimeOfDay } from '../../state/preferences';

export const CALENDAR_FILE = 'lumora-daily-reminder.ics';
export const CALENDAR_MIME = 'text/calendar';
export const CALENDAR_TEXT = "A quiet moment with the day's quote in Lumora.";

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local date and time in the calendar's floating form, which follows the device's own zone. */
const floating = (d: Date) =>
  `${pad(d.getFullYear(), 4)}${pad(d.getMonth() + 1)}${pad(d.getDate())}T${pad(d.getHours())}${pad(d.getMinutes())}00`;

const utcStamp = (d: Date) =>
  `${pad(d.getUTCFullYear(), 4)}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}T${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}Z`;

/**
 * One event that repeats daily at the chosen time, from its next coming, made on the device. Its
 * time has no zone, so a calendar keeps it at that hour through summer time and when travelling.
 */
export function dailyCalendarEvent(now: number, time: TimeOfDay): string {
  const { hours, minutes } = timeParts(time);
  const today = new Date(now);
  let first = new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours, minutes);
  if (first.getTime() <= now)
    first = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1, hours, minutes);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Lumora//Daily reminder//EN',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:daily-reminder-${now}@lumora-wellness.app`,
    `DTSTAMP:${utcStamp(new Date(now))}`,
    `DTSTART:${floating(first)}`,
    'DURATION:PT10M',
    'RRULE:FREQ=DAILY',
    "SUMMARY:Lumora: the day's quote",
    `DESCRIPTION:${CALENDAR_TEXT.replace(/[\\;,]/g, (c) => `\\${c}`)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.join('\r\n')}\r\n`;
}
