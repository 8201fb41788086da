/*
 * Checks that practice minutes land on the right local day and that the week's bars and total come
 * out of them.
 */
import { addPractice, lastSevenDays, weekMinutes } from './practiceRecord';

/**
 * Takes months from 1, as they are written; Date counts them from 0.
 */
const at = (y: number, m: number, d: number, h = 9) => new Date(y, m - 1, d, h).getTime();

describe('practice record', () => {
  it('adds minutes to the day a practice ended on and shows the last seven days, today last', () => {
    let record = addPractice({}, at(2026, 12, 19), 10 * 60_000);
    record = addPractice(record, at(2026, 12, 25, 7), 5 * 60_000);
    record = addPractice(record, at(2026, 12, 25, 21), 2.5 * 60_000);
    record = addPractice(record, at(2026, 12, 1), 30 * 60_000);
    const days = lastSevenDays(record, at(2026, 12, 25, 23));
    expect(days.map((d) => [d.key, d.label, d.minutes])).toEqual([
      ['2026-12-19', 'Sat', 10],
      ['2026-12-20', 'Sun', 0],
      ['2026-12-21', 'Mon', 0],
      ['2026-12-22', 'Tue', 0],
      ['2026-12-23', 'Wed', 0],
      ['2026-12-24', 'Thu', 0],
      ['2026-12-25', 'Fri', 7.5],
    ]);
    // 10 + 7.5 = 17.5, which rounds up; the 30 minutes from the start of the month fall outside
    // the week.
    expect(weekMinutes(days)).toBe(18);
  });
});
