/*
 * Turns a breath pattern and a goal into a fixed timetable of phases, then walks it by the clock.
 * The pacer asks a stopwatch how long the session has run, looks up the phase that falls there,
 * reports it if it changed, and sets one timer for that phase's end. The place comes from elapsed
 * time, not from counting timer firings, so late timers don't add up to a drift.
 */
import type { Clock, TimerHandle } from '../../services/types';
import type { BreathPattern } from '../../state/practicePreferences';
import { Stopwatch } from './stopwatch';

export type { BreathPattern };

export type PatternName = 'calm' | 'box' | '478' | 'coherent' | 'custom';

export const presetPatterns: Record<Exclude<PatternName, 'custom'>, BreathPattern> = {
  calm: { inhale: 4, holdIn: 0, exhale: 6, holdOut: 0 },
  box: { inhale: 4, holdIn: 4, exhale: 4, holdOut: 4 },
  '478': { inhale: 4, holdIn: 7, exhale: 8, holdOut: 0 },
  coherent: { inhale: 5.5, holdIn: 0, exhale: 5.5, holdOut: 0 },
};

export const hasHolds = (p: BreathPattern): boolean => p.holdIn > 0 || p.holdOut > 0;

export type BreathPhase = 'in' | 'holdIn' | 'out' | 'holdOut';

export const phaseText: Record<BreathPhase, string> = {
  in: 'Breathe in',
  holdIn: 'Hold',
  out: 'Breathe out',
  holdOut: 'Hold',
};

export type BreathGoal = { rounds: number } | { minutes: number };

/**
 * Both start and length are in ms, while a BreathPattern is in seconds; start counts from the
 * beginning of the session, pauses left out.
 */
interface Step {
  phase: BreathPhase;
  round: number;
  start: number;
  length: number;
}

/**
 * The whole session laid out in ms: every phase of every round. It always ends on a full
 * out-breath, so the last round drops its closing hold, and a session set in minutes ends with
 * the out-breath of the round in which the time runs out.
 */
export function breathingSteps(pattern: BreathPattern, goal: BreathGoal): Step[] {
  const parts: [BreathPhase, number][] = [
    ['in', pattern.inhale],
    ['holdIn', pattern.holdIn],
    ['out', pattern.exhale],
    ['holdOut', pattern.holdOut],
  ];
  const cycle = parts.reduce((sum, [, s]) => sum + s, 0) * 1000;
  if (cycle <= 0) return [];
  // Either goal gives at least one round. One minute of box is 59 999 / 16 000 = 3.75, so 4
  // rounds; taking off 1 ms keeps a time that passes a round's end by a hair from adding another.
  const rounds =
    'rounds' in goal
      ? Math.max(1, Math.round(goal.rounds))
      : Math.max(1, Math.ceil((goal.minutes * 60_000 - 1) / cycle));
  const steps: Step[] = [];
  let at = 0;
  for (let round = 1; round <= rounds; round += 1) {
    for (const [phase, seconds] of parts) {
      // An empty phase gets no step, so view() has no zero length to divide by.
      if (seconds <= 0) continue;
      if (round === rounds && phase === 'holdOut') continue;
      steps.push({ phase, round, start: at, length: seconds * 1000 });
      at += seconds * 1000;
    }
  }
  return steps;
}

export interface BreathView {
  phase: BreathPhase;
  round: number;
  rounds: number;
  /** 0 to 1 through the phase. */
  phaseProgress: number;
  /** Ms the phase lasts. */
  phaseLength: number;
  /** 0 to 1 through the session. */
  progress: number;
  paused: boolean;
  done: boolean;
}

/** How large the circle is, 0.5 to 1: it grows on the in-breath and shrinks on the out-breath. */
export function circleScale(phase: BreathPhase, phaseProgress: number): number {
  const t = Math.min(1, Math.max(0, phaseProgress));
  switch (phase) {
    case 'in':
      return 0.5 + 0.5 * t;
    case 'holdIn':
      return 1;
    case 'out':
      return 1 - 0.5 * t;
    case 'holdOut':
      return 0.5;
  }
}

export interface PacerEvents {
  /** A new phase begins (the first one too). */
  onPhase(view: BreathView): void;
  /** `completed`: it breathed to its end rather than being ended early. */
  onFinish?(practised: number, completed: boolean): void;
}

/** Paces a breathing session, phase by phase, from the clock's time stamps. */
export class BreathingPacer {
  private readonly watch: Stopwatch;
  private readonly steps: Step[];
  private readonly length: number;
  /**
   * -1 matches no step, so the first sync() reports phase 0.
   */
  private current = -1;
  private done = false;
  private wake: TimerHandle | null = null;

  constructor(
    readonly pattern: BreathPattern,
    readonly goal: BreathGoal,
    private readonly clock: Clock,
    private readonly events: PacerEvents,
  ) {
    this.watch = new Stopwatch(() => clock.now());
    this.steps = breathingSteps(pattern, goal);
    const last = this.steps[this.steps.length - 1];
    this.length = last ? last.start + last.length : 0;
    // This calls onPhase, or onFinish when the timetable is empty, before the constructor returns:
    // the caller doesn't hold the pacer yet at that point.
    this.sync();
  }

  view(): BreathView {
    const elapsed = Math.min(this.watch.elapsed(), this.length);
    const index = this.indexAt(elapsed);
    const step = this.steps[index] ?? { phase: 'out' as const, round: 1, start: 0, length: 1 };
    const rounds = this.steps[this.steps.length - 1]?.round ?? 0;
    return {
      phase: step.phase,
      round: step.round,
      rounds,
      phaseProgress: Math.min(1, (elapsed - step.start) / step.length),
      phaseLength: step.length,
      progress: this.length > 0 ? elapsed / this.length : 1,
      paused: this.watch.paused,
      done: this.done,
    };
  }

  pause(): void {
    if (this.done || this.watch.paused) return;
    this.watch.pause();
    this.clearWake();
  }

  resume(): void {
    if (this.done || !this.watch.paused) return;
    // The watch goes first, because sync() does nothing while it is paused.
    this.watch.resume();
    this.sync();
  }

  end(): void {
    if (this.done) return;
    this.finish(false);
  }

  /**
   * Stops without calling onFinish, unlike end().
   */
  dispose(): void {
    this.done = true;
    this.clearWake();
  }

  /**
   * Brings the session up to the clock. After a jump over several phases only the one it lands in
   * is reported, since the new index is compared with the last one reported.
   */
  sync(): void {
    if (this.done || this.watch.paused) return;
    const elapsed = this.watch.elapsed();
    if (elapsed >= this.length) {
      this.finish(true);
      return;
    }
    const index = this.indexAt(elapsed);
    if (index !== this.current) {
      this.current = index;
      this.events.onPhase(this.view());
    }
    const step = this.steps[index];
    this.clearWake();
    if (!step) return;
    // The wait is what is left of the phase: 1 s into a 4 s hold it is 3 s. A timer that fires
    // early finds the same phase and waits again.
    this.wake = this.clock.setTimeout(
      () => {
        this.wake = null;
        this.sync();
      },
      Math.max(0, step.start + step.length - elapsed),
    );
  }

  private indexAt(elapsed: number): number {
    let index = 0;
    // A phase owns its first ms: in calm, 4 000 already gives the out-breath. Infinity stops the
    // search at the last step.
    while ((this.steps[index + 1]?.start ?? Infinity) <= elapsed) index += 1;
    return index;
  }

  private finish(completed: boolean): void {
    this.done = true;
    this.clearWake();
    // With done already set, a listener that ends or disposes the pacer from here gets no second
    // report. The cap keeps a late wake-up from counting time past the session's end.
    this.events.onFinish?.(Math.min(this.watch.elapsed(), this.length), completed);
  }

  private clearWake(): void {
    if (this.wake !== null) this.clock.clearTimeout(this.wake);
    this.wake = null;
  }
}
