/*
 * Checks the breathing pacer against time that Jest moves by hand, so a session of over a minute
 * runs at once and each phase is pinned to its exact millisecond. The pacer cases start through
 * one helper that logs what the pacer reports and when. The circle and the step list are plain
 * functions and are checked without a clock.
 */
import { clock } from '../../services/clock';
import { BreathingPacer, breathingSteps, circleScale, presetPatterns, type BreathView } from './breathing';

/**
 * The pacer starts inside its constructor, so the first phase is already logged at 0 when this
 * returns.
 */
function pace(...args: [keyof typeof presetPatterns, { rounds: number } | { minutes: number }]) {
  const t0 = Date.now();
  const phases: [number, string, number][] = [];
  const finished: number[] = [];
  const pacer = new BreathingPacer(presetPatterns[args[0]], args[1], clock, {
    onPhase: (v: BreathView) => phases.push([Date.now() - t0, v.phase, v.round]),
    onFinish: (ms) => finished.push(ms),
  });
  return { pacer, phases, finished };
}

describe('BreathingPacer', () => {
  it('breathes 4-7-8 for four rounds, each phase on its second, and stops after the fourth out-breath', () => {
    const { phases, finished } = pace('478', { rounds: 4 });
    jest.advanceTimersByTime(120_000);
    const expected: [number, string, number][] = [];
    for (let r = 0; r < 4; r += 1) {
      expected.push([r * 19_000, 'in', r + 1]);
      expected.push([r * 19_000 + 4_000, 'holdIn', r + 1]);
      expected.push([r * 19_000 + 11_000, 'out', r + 1]);
    }
    expect(phases).toEqual(expected);
    expect(finished).toEqual([76_000]);
  });

  it('set in minutes, finishes the round the time ran out in, on its out-breath', () => {
    // Box breathing is 16 s a round: one minute runs out in the fourth round.
    const { phases, finished } = pace('box', { minutes: 1 });
    jest.advanceTimersByTime(120_000);
    // Round four starts at 48 s and breathes out from 56 s; with its closing hold dropped, it ends
    // on 60 s exactly.
    expect(phases[phases.length - 1]).toEqual([56_000, 'out', 4]);
    expect(finished).toEqual([60_000]);
  });

  it('pauses between phases and goes on where it was', () => {
    const { pacer, phases } = pace('calm', { rounds: 2 });
    jest.advanceTimersByTime(2_000);
    pacer.pause();
    jest.advanceTimersByTime(60_000);
    expect(phases).toHaveLength(1);
    pacer.resume();
    jest.advanceTimersByTime(2_000);
    // 2 s run, 60 s paused and 2 s more: the 4 s in-breath ends at 64 s on the wall clock.
    expect(phases[1]).toEqual([64_000, 'out', 1]);
  });

  it('finds its place after the clock jumped, without replaying the phases it missed', () => {
    const { pacer, phases } = pace('coherent', { rounds: 10 });
    // This moves the clock without firing the wake-up timer, so it takes sync() to notice. At 23
    // s, with rounds of 11 s, round three is 1 s into its in-breath.
    jest.setSystemTime(Date.now() + 23_000);
    pacer.sync();
    expect(phases.map(([, phase, round]) => [phase, round])).toEqual([
      ['in', 1],
      ['in', 3],
    ]);
    expect(pacer.view().phaseProgress).toBeCloseTo(1 / 5.5);
  });

  it('draws the circle growing on the in-breath, full while held, shrinking on the out-breath', () => {
    expect([0, 0.5, 1].map((t) => circleScale('in', t))).toEqual([0.5, 0.75, 1]);
    expect(circleScale('holdIn', 0.3)).toBe(1);
    expect([0, 1].map((t) => circleScale('out', t))).toEqual([1, 0.5]);
    expect(circleScale('holdOut', 0.9)).toBe(0.5);
  });

  it('drops the closing hold of the last round only', () => {
    const steps = breathingSteps(presetPatterns.box, { rounds: 2 });
    expect(steps.map((s) => s.phase)).toEqual(['in', 'holdIn', 'out', 'holdOut', 'in', 'holdIn', 'out']);
  });
});
