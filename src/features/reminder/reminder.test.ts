/** @jest-environment ./test/londonTime.environment.js */
import { createFakeServices, FakeKeyValueStore } from '../../services/fakes';
import { makeStore } from '../../state/store';
import { createSettingsStore } from '../../state/settings';
import { dailyQuotes } from '../quote/quotes';
import { dailyCalendarEvent } from './calendarEvent';
import { quoteForDate, reminderSlots } from './reminderSchedule';
import { ReminderController, switchDailyReminder } from './reminderController';

// London: summer time begins at 01:00 UTC on Sunday 29 March 2026 and ends on 25 October.
const HOUR = 3_600_000;
/**
 * Reads the moment on the local clock, so an hour that drifts with summer time shows up. The hour
 * is not padded: eight o'clock gives '8:00'.
 */
const localHourMinute = (at: number) => {
  const d = new Date(at);
  return `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;
};

/**
 * The default start is noon on Thursday 26 March 2026, three days before the clocks change. Noon
 * is past 08:00, so the first reminder falls on the 27th and the change lies inside the seven
 * days.
 */
function setup(now = new Date(2026, 2, 26, 12, 0).getTime()) {
  jest.setSystemTime(now);
  const fakes = createFakeServices();
  const store = makeStore();
  const settings = createSettingsStore(new FakeKeyValueStore([]), store);
  const shown: string[] = [];
  const reminder = new ReminderController({
    services: fakes.services,
    settings,
    showQuote: (quote) => shown.push(quote),
  });
  // Scheduling goes on after the call that set it off has returned, so the tests let pending
  // promises run before they look at the result.
  const settle = () => jest.advanceTimersByTimeAsync(0);
  return { fakes, notifications: fakes.notifications, settings, reminder, shown, settle };
}

describe('the daily reminder', () => {
  it("schedules the next 7 days at the chosen hour across the start of summer time, each with its day's quote", async () => {
    const { notifications, settings, reminder, settle } = setup();
    notifications.granted = true;
    reminder.start();
    await switchDailyReminder({ notifications }, settings, true);
    await settle();

    const { scheduled } = notifications;
    expect(scheduled.map((n) => n.data.date)).toEqual([
      '2026-03-27',
      '2026-03-28',
      '2026-03-29',
      '2026-03-30',
      '2026-03-31',
      '2026-04-01',
      '2026-04-02',
    ]);
    expect(scheduled.map((n) => localHourMinute(n.at))).toEqual(Array(7).fill('8:00'));
    // 08:00 GMT, then 08:00 BST an hour earlier in UTC: the night of the change is 23 hours long.
    expect(new Date(scheduled[0]!.at).toISOString()).toBe('2026-03-27T08:00:00.000Z');
    expect(new Date(scheduled[6]!.at).toISOString()).toBe('2026-04-02T07:00:00.000Z');
    // The 0 stands for the first entry, which has none before it. From 28 March 08:00 UTC to 29
    // March 07:00 UTC is 23 hours; steps of a fixed 24 hours would ring at 9:00 local time from
    // the 29th on.
    expect(scheduled.map((n, i) => (i === 0 ? 0 : n.at - scheduled[i - 1]!.at))).toEqual([
      0,
      24 * HOUR,
      23 * HOUR,
      24 * HOUR,
      24 * HOUR,
      24 * HOUR,
      24 * HOUR,
    ]);
    for (const n of scheduled) {
      expect(n.body).toBe(quoteForDate(n.data.date!));
      // The quote travels in the data as well as in the body, because a tap hands back only the
      // data and the dialog must show the same text.
      expect(n.data.quote).toBe(n.body);
      expect(n.title).toBe('Today Quote');
    }
  });

  it('keeps the hour through the end of summer time, and starts today while the time is still ahead', () => {
    // One minute before the chosen time, so today still counts. Slots 2 and 3 are 24 and 25
    // October: 07:00 summer time is 06:00 UTC and 07:00 winter time is 07:00 UTC, which makes the
    // gap 25 hours.
    const slots = reminderSlots(new Date(2026, 9, 22, 6, 59).getTime(), '07:00');
    expect(slots[0]!.dateKey).toBe('2026-10-22');
    expect(slots.map((s) => localHourMinute(s.at))).toEqual(Array(7).fill('7:00'));
    expect(slots[3]!.at - slots[2]!.at).toBe(25 * HOUR);
    // At exactly 07:00 the slot counts as past, so the first one moves to the next day.
    expect(reminderSlots(new Date(2026, 9, 22, 7, 0).getTime(), '07:00')[0]!.dateKey).toBe('2026-10-23');
  });

  it("picks one of the dialog's quotes per date, the same each time, and not one for every day", () => {
    const week = reminderSlots(new Date(2026, 0, 1).getTime(), '08:00', 60).map((s) => s.quote);
    for (const quote of week) expect(dailyQuotes).toContain(quote);
    // The set drops repeats, so a picker stuck on five quotes or fewer fails here. No exact number
    // is asked for, since different dates may share a quote.
    expect(new Set(week).size).toBeGreaterThan(5);
    expect(quoteForDate('2026-03-29')).toBe(quoteForDate('2026-03-29'));
  });

  it('never asks for permission before the switch is turned on, and asks once then', async () => {
    const { notifications, settings, reminder, settle } = setup();
    reminder.start();
    // A changed time and a return to the front both happen while the switch is off, and neither
    // may ask or schedule. The new time is still kept: it gives the 9:30 checked at the end.
    settings.set('reminderTime', '09:30');
    reminder.onForeground();
    await settle();
    expect(notifications.requests).toBe(0);
    expect(notifications.scheduled).toEqual([]);

    await switchDailyReminder({ notifications }, settings, true);
    await settle();
    expect(notifications.requests).toBe(1);
    expect(notifications.scheduled).toHaveLength(7);
    expect(localHourMinute(notifications.scheduled[0]!.at)).toBe('9:30');
  });

  it('stays off when permission is refused, and schedules nothing when it was taken back', async () => {
    const { notifications, settings, reminder, settle } = setup();
    reminder.start();
    notifications.answer = false;
    await switchDailyReminder({ notifications }, settings, true);
    await settle();
    expect(settings.get('dailyReminder')).toBe(false);
    expect(notifications.scheduled).toEqual([]);

    // Writes the setting directly, past switchDailyReminder and its question. The count of
    // requests staying at 1 shows that coming to the front with the switch on does not ask again.
    settings.set('dailyReminder', true);
    reminder.onForeground();
    await settle();
    expect(notifications.scheduled).toEqual([]);
    expect(notifications.requests).toBe(1);
  });

  it('refills on open so that 7 days lie ahead again, and cancels them all when turned off', async () => {
    const { notifications, settings, reminder, settle } = setup();
    notifications.granted = true;
    // The switch is on before start() here, so the first fill comes from start() itself and not
    // from a change of the setting.
    settings.set('dailyReminder', true);
    reminder.start();
    await settle();
    expect(notifications.scheduled[0]!.data.date).toBe('2026-03-27');

    // Three days later the app comes back to the front.
    jest.setSystemTime(new Date(2026, 2, 29, 20, 0).getTime());
    // It is 20:00 on the 29th, past that day's reminder, so the week begins on the 30th. Four of
    // its dates, 30 March to 2 April, were scheduled before; the exact list shows that they do not
    // appear twice.
    reminder.onForeground();
    await settle();
    expect(notifications.scheduled.map((n) => n.data.date)).toEqual([
      '2026-03-30',
      '2026-03-31',
      '2026-04-01',
      '2026-04-02',
      '2026-04-03',
      '2026-04-04',
      '2026-04-05',
    ]);

    await switchDailyReminder({ notifications }, settings, false);
    await settle();
    expect(notifications.scheduled).toEqual([]);
    expect(settings.get('dailyReminder')).toBe(false);
  });

  it("opens the tapped reminder's quote, and ignores a tap that carries none of them", () => {
    const { notifications, reminder, shown } = setup();
    reminder.start();
    notifications.open({ quote: dailyQuotes[3]!, date: '2026-03-27' });
    // This text is not in dailyQuotes, so the tap must not reach showQuote.
    notifications.open({ quote: 'something else' });
    expect(shown).toEqual([dailyQuotes[3]]);
    reminder.dispose();
    // The quote is a valid one, so only the dispose before it can keep the count at 1.
    notifications.open({ quote: dailyQuotes[4]! });
    expect(shown).toHaveLength(1);
  });

  it('goes on quietly when the notification service fails', async () => {
    const { notifications, settings, reminder, settle } = setup();
    reminder.start();
    notifications.outcome = 'fail';
    // The failure must not come out of this call, or the await would fail the test; the switch
    // simply stays off.
    await switchDailyReminder({ notifications }, settings, true);
    await settle();
    expect(settings.get('dailyReminder')).toBe(false);
    notifications.outcome = 'ok';
    notifications.granted = true;
    // With the service working again, the change of the setting alone fills all seven days, so the
    // earlier failure has not left the controller stuck.
    settings.set('dailyReminder', true);
    await settle();
    expect(notifications.scheduled).toHaveLength(7);
  });
});

describe('the calendar entry', () => {
  it('repeats daily at the chosen local time from its next coming, in lines a calendar reads', () => {
    // Months count from 0, so 11 is December. At 12:10 the 08:15 of the 25th is over and the event
    // starts on the 26th; the last check starts at 07:00 and keeps the 25th.
    const text = dailyCalendarEvent(new Date(2026, 11, 25, 12, 10).getTime(), '08:15');
    expect(text).toMatch(/^BEGIN:VCALENDAR\r\n/);
    expect(text.split('\r\n')).toEqual(
      expect.arrayContaining(['RRULE:FREQ=DAILY', 'DTSTART:20261226T081500', 'BEGIN:VEVENT', 'END:VEVENT']),
    );
    expect(text).toContain("DESCRIPTION:A quiet moment with the day's quote in Lumora.");
    // Once the CRLF pairs are taken out, no lone CR or LF may be left: each line has to end in the
    // full pair.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(dailyCalendarEvent(new Date(2026, 11, 25, 7, 0).getTime(), '08:15')).toContain(
      'DTSTART:20261225T081500',
    );
  });
});
