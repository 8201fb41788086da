import { createObservable, type Observable } from '../../services/observable';
import type {
  AppLifecycle,
  Clock,
  HapticsService,
  KeepAwakeService,
  SoundAsset,
  SoundPlayer,
  SoundService,
  TimerHandle,
  Unsubscribe,
} from '../../services/types';
import { MusicRest } from '../sound/backgroundMusic';
import { BreathingPacer, type BreathGoal, type BreathPattern, type BreathView } from './breathing';
import { countBead, newMala, type MalaState, type MalaTarget } from './mala';
import { PracticeTimer, type Guidance, type TimerSettings, type TimerView } from './timerSchedule';

export type Activity =
  | { kind: 'idle' }
  | { kind: 'timer'; view: TimerView }
  | { kind: 'breathing'; view: BreathView }
  /** A timer or a breathing session that came to its end (not one ended early). */
  | { kind: 'finished'; of: 'timer' | 'breathing'; practised: number };

export interface PracticeState {
  activity: Activity;
  mala: MalaState;
  /** The last thing a screen reader should hear, with a number so that a repeat is heard too. */
  announcement: { text: string; id: number } | null;
}

export interface PracticeDeps {
  clock: Clock;
  sound: SoundService;
  haptics: HapticsService;
  keepAwake: KeepAwakeService;
  lifecycle: AppLifecycle;
  sounds: { bell: SoundAsset; phase: SoundAsset };
  /** Read afresh each time: the switch may change during a practice. */
  music: () => { isMusicEnabled: boolean; soundInstance: SoundPlayer | null };
  /** Adds a practice's time to the record. */
  record: (endedAt: number, ms: number) => void;
}

/** A mala bead more than this after the last one starts a new sitting rather than counting the gap. */
const beadGap = 60_000;

/**
 * The Practice screen's one run at a time: the timer or the breathing pacer, and the mala beside
 * them. While a timer or a breath runs the screen stays awake and the music rests; both come back
 * when it ends, however it ends. Its minutes go to the record.
 */
export class PracticeController {
  readonly state: Observable<PracticeState> = createObservable<PracticeState>({
    activity: { kind: 'idle' },
    mala: newMala(),
    announcement: null,
  });
  /**
   * True while a practice is under way: a timer (its start delay and pauses too), a breath, or a
   * mala sitting with a bead in the last minute. Whatever would cover the screen waits for false.
   */
  readonly running: Observable<boolean> = createObservable(false);
  private malaIdle: TimerHandle | null = null;
  private timer: PracticeTimer | null = null;
  private pacer: BreathingPacer | null = null;
  private readonly musicRest: MusicRest;
  private players: { bell?: SoundPlayer | null; phase?: SoundPlayer | null } = {};
  private unsubscribe: Unsubscribe | null = null;
  private announced = 0;
  private lastBead: number | null = null;
  private malaTime = 0;

  constructor(private readonly deps: PracticeDeps) {
    this.musicRest = new MusicRest(deps.music);
  }

  /** Loads the sounds ahead, so that the first bell rings on time: the screen calls it when shown. */
  prepare(): void {
    this.player('bell');
    this.player('phase');
  }

  /** Starts a timer; a run already going ends first, its minutes kept. */
  startTimer(settings: TimerSettings): void {
    this.end();
    this.stopRun();
    this.begin();
    this.timer = new PracticeTimer(settings, this.deps.clock, {
      onBell: () => this.guide(settings.guidance, 'bell'),
      onChange: (view) => {
        if (this.timer) this.setActivity({ kind: 'timer', view });
      },
      onFinish: (practised, completed) => this.finished('timer', practised, completed),
    });
    this.updateRunning();
    if (this.timer) this.setActivity({ kind: 'timer', view: this.timer.view() });
  }

  startBreathing(pattern: BreathPattern, goal: BreathGoal, guidance: Guidance): void {
    this.end();
    this.stopRun();
    this.begin();
    let first = true;
    this.pacer = new BreathingPacer(pattern, goal, this.deps.clock, {
      onPhase: (view) => {
        // The first phase starts with the press itself: no cue needed.
        if (!first) this.guide(guidance, 'phase');
        first = false;
        this.setActivity({ kind: 'breathing', view });
      },
      onFinish: (practised, completed) => {
        if (completed) this.guide(guidance, 'bell');
        this.finished('breathing', practised, completed);
      },
    });
    this.updateRunning();
  }

  pause(): void {
    this.timer?.pause();
    this.pacer?.pause();
    this.refresh();
  }

  resume(): void {
    this.timer?.resume();
    this.pacer?.resume();
    this.refresh();
  }

  /** Ends the run early; its minutes still count. */
  end(): void {
    this.timer?.end();
    this.pacer?.end();
  }

  /** Back to the start form after a run finished. */
  reset(): void {
    if (this.state.get().activity.kind === 'finished') this.setActivity({ kind: 'idle' });
  }

  /** The breathing view again at this moment (the circle's place), for a screen that draws it. */
  breathNow(): BreathView | null {
    return this.pacer?.view() ?? null;
  }

  /** The pattern being breathed, if a breath runs. */
  breathPattern(): BreathPattern | null {
    return this.pacer?.pattern ?? null;
  }

  bead(): void {
    const now = this.deps.clock.now();
    if (this.lastBead !== null && now - this.lastBead < beadGap) this.malaTime += now - this.lastBead;
    this.lastBead = now;
    this.holdMalaSitting();
    const result = countBead(this.state.get().mala);
    this.deps.haptics.tap();
    if (result.roundDone) {
      this.ring('bell');
      this.flushMala();
    }
    this.update({ mala: result.state });
    if (result.announce) this.announce(result.announce);
  }

  setMalaTarget(target: MalaTarget): void {
    this.flushMala();
    this.endMalaSitting();
    this.update({ mala: newMala(target) });
  }

  resetMala(): void {
    this.setMalaTarget(this.state.get().mala.target);
  }

  /** The Practice screen goes: a run ends there, its minutes and the mala's kept. */
  leave(): void {
    this.flushMala();
    this.endMalaSitting();
    this.end();
    this.stopRun();
    this.reset();
  }

  dispose(): void {
    this.leave();
  }

  private holdMalaSitting(): void {
    if (this.malaIdle !== null) this.deps.clock.clearTimeout(this.malaIdle);
    this.malaIdle = this.deps.clock.setTimeout(() => this.endMalaSitting(), beadGap);
    this.updateRunning();
  }

  private endMalaSitting(): void {
    if (this.malaIdle !== null) this.deps.clock.clearTimeout(this.malaIdle);
    this.malaIdle = null;
    this.lastBead = null;
    this.updateRunning();
  }

  private updateRunning(): void {
    const running = this.timer !== null || this.pacer !== null || this.malaIdle !== null;
    if (running !== this.running.get()) this.running.set(running);
  }

  private begin(): void {
    try {
      this.deps.keepAwake.activate();
    } catch {
      // the screen may sleep
    }
    this.musicRest.pause();
    this.unsubscribe = this.deps.lifecycle.subscribe((state) => {
      // Timers sleep in the background; on return the run finds its place from the clock.
      if (state === 'active') {
        this.timer?.sync();
        this.pacer?.sync();
        this.refresh();
      }
    });
  }

  private finished(of: 'timer' | 'breathing', practised: number, completed: boolean): void {
    this.stopRun();
    this.deps.record(this.deps.clock.now(), practised);
    this.setActivity(completed ? { kind: 'finished', of, practised } : { kind: 'idle' });
    if (completed) this.announce('Practice finished');
  }

  /** Drops the run without recording it (the caller does that), and gives back screen and music. */
  private stopRun(): void {
    const hadRun = this.timer !== null || this.pacer !== null;
    const { timer, pacer } = this;
    this.timer = null;
    this.pacer = null;
    timer?.dispose();
    pacer?.dispose();
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.updateRunning();
    if (!hadRun) return;
    try {
      this.deps.keepAwake.deactivate();
    } catch {
      // was not held
    }
    this.musicRest.resume();
  }

  private refresh(): void {
    if (this.timer) this.setActivity({ kind: 'timer', view: this.timer.view() });
    else if (this.pacer) this.setActivity({ kind: 'breathing', view: this.pacer.view() });
  }

  private guide(guidance: Guidance, sound: 'bell' | 'phase'): void {
    if (guidance === 'sound') this.ring(sound);
    else if (guidance === 'vibration') {
      try {
        this.deps.haptics.pulse();
      } catch {
        // no vibrator
      }
    }
  }

  private ring(which: 'bell' | 'phase'): void {
    const player = this.player(which);
    if (!player) return;
    try {
      // A stop rewinds, so a bell still sounding starts again from its stroke.
      player.stop(() => {
        try {
          player.play();
        } catch {
          // silent this time
        }
      });
    } catch {
      // silent this time
    }
  }

  private player(which: 'bell' | 'phase'): SoundPlayer | null {
    const held = this.players[which];
    if (held !== undefined) return held;
    try {
      const player = this.deps.sound.createPlayer(this.deps.sounds[which], (error) => {
        // A failed load is tried again at the next ring.
        if (error !== null && this.players[which] === player) delete this.players[which];
      });
      this.players[which] = player;
      return player;
    } catch {
      return null;
    }
  }

  private flushMala(): void {
    if (this.malaTime > 0) this.deps.record(this.deps.clock.now(), this.malaTime);
    this.malaTime = 0;
  }

  private announce(text: string): void {
    this.announced += 1;
    this.update({ announcement: { text, id: this.announced } });
  }

  private setActivity(activity: Activity): void {
    this.update({ activity });
  }

  private update(change: Partial<PracticeState>): void {
    this.state.set({ ...this.state.get(), ...change });
  }
}
