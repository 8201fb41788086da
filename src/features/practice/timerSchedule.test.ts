/*
 * Runs PracticeTimer on jest's fake time and checks which bells ring, when, and what the finish
 * reports. advanceTimersByTime moves the clock and fires pending timers, while setSystemTime moves
 * the clock alone, as for an app that slept, so sync() is then called by hand. Fake timers must be
 * in force before a run starts, since the constructor already reads the clock and sets its timers.
 */
import { clock } from '../../services/clock';
import { intervalBellTimes, PracticeTimer, type BellKind, type TimerSettings } from './timerSchedule';

const minute = 60_000;
const twenty: TimerSettings = {
  minutes: 20,
  delaySeconds: 10,
  intervalMinutes: 5,
  endingBell: true,
  guidance: 'sound',
};

/**
 * Starts a timer at once and records what it reports, relative to the start: `at` is when the
 * callback ran, `due` the moment the bell was meant for, so a late bell shows as a difference
 * between them.
 */
function run(settings: TimerSettings) {
  const t0 = Date.now();
  const bells: { kind: BellKind; at: number; due: number }[] = [];
  const finished: number[] = [];
  const timer = new PracticeTimer(settings, clock, {
    onBell: (kind, due) => bells.push({ kind, at: Date.now() - t0, due: due - t0 }),
    onFinish: (practised) => finished.push(practised),
  });
  return { timer, bells, finished, t0 };
}

/**
 * Turns practice time into time since the start; the 10 000 ms must match delaySeconds in
 * `twenty`, so minute 5 is 310 000.
 */
const after = (ms: number) => 10_000 + ms;

describe('PracticeTimer', () => {
  it('rings at 5, 10 and 15 minutes and ends at 20, counted from the end of the 10 s delay', () => {
    const { bells, finished } = run(twenty);
    jest.advanceTimersByTime(after(20 * minute) - 1);
    expect(bells).toHaveLength(3);
    jest.advanceTimersByTime(1);
    expect(bells).toEqual(
      [5, 10, 15, 20].map((m, i) => ({
        kind: i === 3 ? 'end' : 'interval',
        at: after(m * minute),
        due: after(m * minute),
      })),
    );
    expect(finished).toEqual([20 * minute]);
  });

  it('keeps its bells on time when the clock jumps 7 minutes while its timers slept', () => {
    const { bells, timer } = run(twenty);
    jest.advanceTimersByTime(after(7 * minute));
    // Away: the clock moves on, no timer fires, until the app comes back and looks.
    jest.setSystemTime(Date.now() + 7 * minute);
    // 14 minutes are practised by now, so the 10-minute bell rings late and the next wake-up is
    // set one minute ahead, for 15.
    timer.sync();
    jest.advanceTimersByTime(20 * minute);
    // The bell that fell while away rings on return, once; those after it fall on their minute.
    expect(bells.map((b) => [b.kind, b.due, b.at])).toEqual([
      ['interval', after(5 * minute), after(5 * minute)],
      ['interval', after(10 * minute), after(14 * minute)],
      ['interval', after(15 * minute), after(15 * minute)],
      ['end', after(20 * minute), after(20 * minute)],
    ]);
  });

  it('rings nothing while paused, and its bells move by the length of the pause', () => {
    const { bells, timer } = run(twenty);
    jest.advanceTimersByTime(after(4 * minute));
    timer.pause();
    jest.advanceTimersByTime(30 * minute);
    expect(bells).toEqual([]);
    expect(timer.view()).toMatchObject({ stage: 'running', paused: true, remaining: 16 * minute });
    timer.resume();
    jest.advanceTimersByTime(minute);
    // 4 minutes before the pause, 30 paused and 1 after make 35 on the clock but 5 of practice.
    expect(bells.map((b) => b.at)).toEqual([after(35 * minute)]);
  });

  it('shows a return from the background past the end as finished, with one ending bell', () => {
    const { bells, finished, timer } = run(twenty);
    jest.advanceTimersByTime(after(2 * minute));
    jest.setSystemTime(Date.now() + 60 * minute);
    timer.sync();
    expect(bells.map((b) => b.kind)).toEqual(['end']);
    // 62 minutes have passed since the delay, but practised time is capped at the 20 that were
    // set.
    expect(finished).toEqual([20 * minute]);
    expect(timer.view().stage).toBe('finished');
  });

  it('ends early without a bell, counting the minutes so far', () => {
    const { bells, finished, timer } = run({ ...twenty, intervalMinutes: 0 });
    jest.advanceTimersByTime(after(3 * minute));
    timer.end();
    jest.advanceTimersByTime(30 * minute);
    expect(bells).toEqual([]);
    expect(finished).toEqual([3 * minute]);
  });

  it.each([
    ['silent', { guidance: 'silent' as const }, []],
    ['no ending bell', { endingBell: false }, ['interval', 'interval', 'interval']],
  ])('%s', (_name, change, kinds) => {
    const { bells, finished } = run({ ...twenty, ...change });
    jest.advanceTimersByTime(after(20 * minute));
    expect(bells.map((b) => b.kind)).toEqual(kinds);
    expect(finished).toHaveLength(1);
  });

  // 200 minutes is clamped to 90, and the loop stops before the total, so 75 is the last multiple
  // of 15 and 90 is left to the ending bell.
  it.each([
    [{ minutes: 10, intervalMinutes: 5 }, [5]],
    [{ minutes: 7, intervalMinutes: 2 }, [2, 4, 6]],
    [{ minutes: 200, intervalMinutes: 15 }, [15, 30, 45, 60, 75]],
    [{ minutes: 5, intervalMinutes: 0 }, []],
  ] as const)('interval bells of %o fall at %p minutes, never on the end', (change, minutes) => {
    expect(intervalBellTimes({ ...twenty, ...change })).toEqual(minutes.map((m) => m * minute));
  });
});
