import type { Clock, TimerHandle } from '../../services/types';
import { Stopwatch } from './stopwatch';

export const timerDelays = [0, 5, 10, 30] as const;
export const timerIntervals = [0, 1, 2, 5, 10, 15] as const;
export const minTimerMinutes = 1;
export const maxTimerMinutes = 90;

export type Guidance = 'sound' | 'vibration' | 'silent';

export interface TimerSettings {
  minutes: number;
  delaySeconds: (typeof timerDelays)[number];
  /** 0: no interval bells. */
  intervalMinutes: (typeof timerIntervals)[number];
  endingBell: boolean;
  guidance: Guidance;
}

export const defaultTimerSettings: TimerSettings = {
  minutes: 10,
  delaySeconds: 5,
  intervalMinutes: 0,
  endingBell: true,
  guidance: 'sound',
};

const minute = 60_000;

export const clampMinutes = (minutes: number): number =>
  Math.min(maxTimerMinutes, Math.max(minTimerMinutes, Math.round(minutes)));

/** When each interval bell falls, in ms after the delay; none at the end itself, which has its own. */
export function intervalBellTimes(settings: TimerSettings): number[] {
  const total = clampMinutes(settings.minutes) * minute;
  const step = settings.intervalMinutes * minute;
  if (step <= 0) return [];
  const times: number[] = [];
  for (let at = step; at < total; at += step) times.push(at);
  return times;
}

export type TimerStage = 'delay' | 'running' | 'finished';

export interface TimerView {
  stage: TimerStage;
  paused: boolean;
  /** Ms left of the delay, or of the practice once it runs. */
  remaining: number;
  /** Ms practised so far (the delay not counted). */
  practised: number;
}

export type BellKind = 'interval' | 'end';

export interface TimerEvents {
  /** A bell falls due; `dueAt` is the clock time it was meant for. */
  onBell(kind: BellKind, dueAt: number): void;
  /** The practice itself begins, after the delay. */
  onBegin?(): void;
  /** `completed`: it ran to its end rather than being ended early. */
  onFinish?(practised: number, completed: boolean): void;
  onChange?(view: TimerView): void;
}

/**
 * One run of the meditation timer. Its place is worked out from the clock's time stamps at each
 * wake-up, so a timer that fired late (throttled, or the app was away) still finds the bells where
 * they belong; a bell whose moment passed while away rings once on return, and a return past the
 * end finishes the practice.
 */
export class PracticeTimer {
  private readonly watch: Stopwatch;
  private readonly delay: number;
  private readonly total: number;
  private readonly bells: number[];
  private nextBell = 0;
  private begun = false;
  private done = false;
  private wake: TimerHandle | null = null;
  private tick: TimerHandle | null = null;

  constructor(
    readonly settings: TimerSettings,
    private readonly clock: Clock,
    private readonly events: TimerEvents,
  ) {
    this.watch = new Stopwatch(() => clock.now());
    this.delay = settings.delaySeconds * 1000;
    this.total = clampMinutes(settings.minutes) * minute;
    this.bells = intervalBellTimes(settings);
    this.tick = clock.setInterval(() => this.sync(), 1000);
    this.sync();
  }

  view(): TimerView {
    const elapsed = this.watch.elapsed();
    const practised = Math.min(this.total, Math.max(0, elapsed - this.delay));
    if (this.done) return { stage: 'finished', paused: false, remaining: 0, practised };
    if (elapsed < this.delay)
      return { stage: 'delay', paused: this.watch.paused, remaining: this.delay - elapsed, practised };
    return {
      stage: 'running',
      paused: this.watch.paused,
      remaining: this.total - practised,
      practised,
    };
  }

  pause(): void {
    if (this.done || this.watch.paused) return;
    this.sync();
    this.watch.pause();
    this.clearWake();
    this.events.onChange?.(this.view());
  }

  resume(): void {
    if (this.done || !this.watch.paused) return;
    this.watch.resume();
    this.sync();
  }

  /** Ends early: no bell, the minutes so far still count. */
  end(): void {
    if (this.done) return;
    this.sync();
    if (this.done) return;
    this.finish(false);
  }

  /** Stops without a trace, as when the screen goes. */
  dispose(): void {
    this.done = true;
    this.clearWake();
    if (this.tick !== null) this.clock.clearInterval(this.tick);
    this.tick = null;
  }

  /** Brings the run up to the clock: call it whenever the app may have been away. */
  sync(): void {
    if (this.done) return;
    if (this.watch.paused) {
      this.events.onChange?.(this.view());
      return;
    }
    const elapsed = this.watch.elapsed();
    const startAt = this.clock.now() - elapsed;
    if (!this.begun && elapsed >= this.delay) {
      this.begun = true;
      this.events.onBegin?.();
    }
    const practised = elapsed - this.delay;
    // Several bells passed while away ring as one, the last of them; none rings past the end.
    let due: number | null = null;
    for (let at = this.bells[this.nextBell]; at !== undefined && at <= practised;) {
      due = at;
      this.nextBell += 1;
      at = this.bells[this.nextBell];
    }
    if (practised >= this.total) {
      this.finish(true, startAt);
      return;
    }
    if (due !== null && this.settings.guidance !== 'silent')
      this.events.onBell('interval', startAt + this.delay + due);
    this.events.onChange?.(this.view());
    this.schedule(elapsed);
  }

  private schedule(elapsed: number): void {
    this.clearWake();
    const next = !this.begun
      ? this.delay
      : this.delay + Math.min(this.bells[this.nextBell] ?? this.total, this.total);
    this.wake = this.clock.setTimeout(
      () => {
        this.wake = null;
        this.sync();
      },
      Math.max(0, next - elapsed),
    );
  }

  private finish(rang: boolean, startAt = 0): void {
    const practised = Math.min(this.total, Math.max(0, this.watch.elapsed() - this.delay));
    this.done = true;
    this.clearWake();
    if (this.tick !== null) this.clock.clearInterval(this.tick);
    this.tick = null;
    if (rang && this.settings.endingBell && this.settings.guidance !== 'silent')
      this.events.onBell('end', startAt + this.delay + this.total);
    this.events.onFinish?.(practised, rang);
    this.events.onChange?.(this.view());
  }

  private clearWake(): void {
    if (this.wake !== null) this.clock.clearTimeout(this.wake);
    this.wake = null;
  }
}
