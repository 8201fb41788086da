/*
 * Runs the start-up check of the quote dialog against fake services, with the system time held at
 * one fixed moment. Each case seeds the stored text or a storage failure, awaits check(), then
 * looks at two things: how often open was called and what the store holds afterwards.
 */
import { createFakeServices } from '../../services/fakes';
import { takeConsole } from '../../../test/consoleGuard';
import { formatLocalMoment, parseMoment } from './dateText';
import { QuoteController } from './quoteController';

const KEY = '@lastTimeModalShown';
const NOW = Date.UTC(2026, 11, 23, 10, 15, 0);
const DAY = 86_400_000;
/**
 * A negative argument gives a moment ahead of NOW, as the case with the clock set back uses.
 */
const ago = (ms: number) => formatLocalMoment(NOW - ms);

function setUp(stored: string | null) {
  jest.setSystemTime(NOW);
  const fakes = createFakeServices();
  // For null the key stays absent, while '' is really stored, so both halves of the first test in
  // isDue are reached.
  if (stored !== null) fakes.storage.data.set(KEY, stored);
  const open = jest.fn();
  const controller = new QuoteController({ services: fakes.services, open });
  return { fakes, open, controller };
}

describe('checkIfModalShouldShow', () => {
  it.each([
    ['nothing stored', true, null],
    ['the empty text', true, ''],
    ['a moment 23 h 59 min 59 s ago', false, ago(DAY - 1000)],
    ['a moment exactly 86400000 ms ago', true, ago(DAY)],
    ['a moment two days ago, as the engine itself writes it', true, new Date(NOW - 2 * DAY).toString()],
    ['a moment an hour ahead (clock set back)', false, ago(-3_600_000)],
    // Unreadable texts count as absent, or the dialog would never come back.
    ['an unreadable text', true, 'someday'],
  ])('with %s: due = %s', async (_name, due, stored) => {
    const { fakes, open, controller } = setUp(stored);
    await controller.check();
    expect(open).toHaveBeenCalledTimes(due ? 1 : 0);
    const written = fakes.storage.data.get(KEY);
    if (due) expect(parseMoment(written ?? '')).toBe(NOW);
    else expect(written).toBe(stored);
  });

  it.each([
    ['read', 'getOutcome', 0],
    ['write', 'setOutcome', 1],
  ] as const)(
    'reports a failed %s on the console and keeps what is stored',
    async (_what, outcome, opens) => {
      const { fakes, open, controller } = setUp(null);
      // The failing step decides the count: a failed read throws before open is reached, so 0
      // calls; a failed write comes after it, so the dialog has been shown once although no moment
      // was recorded.
      fakes.storage[outcome].set(KEY, 'fail');
      await expect(controller.check()).resolves.toBeUndefined();
      expect(open).toHaveBeenCalledTimes(opens);
      expect(fakes.storage.data.has(KEY)).toBe(false);
      expect(takeConsole('error')).toEqual([['Error retrieving or saving data:', expect.any(Error)]]);
    },
  );
});
