import { createObservable, type Observable } from '../../services/observable';
import type {
  AppLifecycle,
  Clock,
  SoundPlayer,
  SpeechService,
  TimerHandle,
  Unsubscribe,
} from '../../services/types';
import { MusicRest } from '../sound/backgroundMusic';

export interface ReadAloudState {
  /** The page being read (its key), or null. */
  reading: string | null;
  /** The device has no voice; known from the first press on. */
  noVoice: boolean;
  /** Set by the one press that found no voice, so the control says so once. */
  notice: boolean;
}

export interface ReadAloudDeps {
  speech: SpeechService;
  lifecycle: AppLifecycle;
  clock: Clock;
  /** Read afresh each time: the switch may change while a page is read. */
  music: () => { isMusicEnabled: boolean; soundInstance: SoundPlayer | null };
}

/** A voice check the engine never answers counts as no voice after this long. */
export const VOICE_CHECK_LIMIT = 3000;
/** The longest a text may take before the reading ends: its length at a slow pace, plus 10 s. */
export const utteranceLimit = (text: string): number => text.length * 100 + 10_000;

/** The engine's answer, or `fallback` once `ms` have passed without one. */
function within<T>(clock: Clock, ms: number, answer: Promise<T>, fallback: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = clock.setTimeout(() => resolve(fallback), ms);
    answer.then(
      (value) => {
        clock.clearTimeout(timer);
        resolve(value);
      },
      () => {
        clock.clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

/**
 * Reads a page aloud, its title then its paragraphs, one text at a time. Any stop (a second press,
 * another page, leaving it, the exit question, the app going to the background) ends it at once;
 * the music pauses while it reads and plays again after.
 */
export class ReadAloud {
  readonly state: Observable<ReadAloudState> = createObservable<ReadAloudState>({
    reading: null,
    noVoice: false,
    notice: false,
  });
  private session = 0;
  private voice: Promise<boolean> | null = null;
  private readonly musicRest: MusicRest;
  /** Held only while a page is read. */
  private unsubscribe: Unsubscribe | null = null;
  /** Ends a reading whose voice reports neither end nor error. */
  private watchdog: TimerHandle | null = null;

  constructor(private readonly deps: ReadAloudDeps) {
    this.musicRest = new MusicRest(deps.music);
  }

  isReading(key: string): boolean {
    return this.state.get().reading === key;
  }

  /** The speaker control: starts reading this page, or stops it when it is the one being read. */
  toggle(key: string, texts: readonly string[]): void {
    if (this.isReading(key)) {
      this.stop();
      return;
    }
    this.stop();
    // Said once, by the press that found no voice; later presses do nothing.
    if (this.state.get().noVoice) return;
    const session = ++this.session;
    this.update({ reading: key });
    this.unsubscribe = this.deps.lifecycle.subscribe((state) => {
      if (state === 'background') this.stop();
    });
    this.voice ??= within(this.deps.clock, VOICE_CHECK_LIMIT, this.askVoice(), false);
    this.voice.then((has) => {
      if (session !== this.session) return;
      if (!has) {
        this.voice = Promise.resolve(false);
        this.update({ reading: null, noVoice: true, notice: true });
        return;
      }
      this.musicRest.pause();
      this.speakFrom(session, texts, 0);
    });
  }

  private askVoice(): Promise<boolean> {
    try {
      return this.deps.speech.hasVoice();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private clearWatchdog(): void {
    if (this.watchdog !== null) this.deps.clock.clearTimeout(this.watchdog);
    this.watchdog = null;
  }

  /** The no-voice notice has been shown long enough. */
  dismissNotice(): void {
    if (this.state.get().notice) this.update({ notice: false });
  }

  /** Ends the reading, if any, and gives the music back; the no-voice notice goes too. */
  stop(): void {
    this.dismissNotice();
    if (this.state.get().reading === null) return;
    this.session += 1;
    this.clearWatchdog();
    this.update({ reading: null });
    this.unsubscribe?.();
    this.unsubscribe = null;
    try {
      this.deps.speech.stop();
    } catch {
      // the voice stops with the session either way
    }
    this.musicRest.resume();
  }

  dispose(): void {
    this.stop();
  }

  private speakFrom(session: number, texts: readonly string[], at: number): void {
    const text = texts[at];
    if (text === undefined) {
      this.stop();
      return;
    }
    const next = () => {
      if (session !== this.session) return;
      this.clearWatchdog();
      this.speakFrom(session, texts, at + 1);
    };
    const failed = () => {
      if (session === this.session) this.stop();
    };
    this.clearWatchdog();
    this.watchdog = this.deps.clock.setTimeout(failed, utteranceLimit(text));
    try {
      this.deps.speech.speak(text, { onDone: next, onError: failed });
    } catch {
      failed();
    }
  }

  private update(change: Partial<ReadAloudState>): void {
    this.state.set({ ...this.state.get(), ...change });
  }
}

/** The texts read for a page: its title as shown, then each paragraph. */
export const readingTexts = (title: string, paragraphs: readonly string[]): string[] => [
  title,
  ...paragraphs,
];
