// A voice the test drives.
import { type CallLog } from './outcome';
import type { SpeechEvents, SpeechService } from '../types';

/** A voice the test drives: each text waits until the test finishes it. */
export class FakeSpeech implements SpeechService {
  /** 'never': the check never settles, as with an engine that failed to start. */
  voice: boolean | Error | 'never' = true;
  /** 'throw' makes speak itself throw, as a broken engine might. */
  speakFault: 'none' | 'throw' = 'none';
  readonly spoken: string[] = [];
  stops = 0;
  private current: SpeechEvents | null = null;
  constructor(private readonly log: CallLog) {}

  hasVoice(): Promise<boolean> {
    this.log.push('speech.hasVoice');
    const voice = this.voice;
    if (voice === 'never') return new Promise<boolean>(() => {});
    return voice instanceof Error ? Promise.reject(voice) : Promise.resolve(voice);
  }
  speak(text: string, events: SpeechEvents): void {
    this.log.push(`speech.speak ${text.slice(0, 40)}`);
    if (this.speakFault === 'throw') throw new Error('speech engine failed');
    this.spoken.push(text);
    this.current = events;
  }
  stop(): void {
    this.log.push('speech.stop');
    this.stops += 1;
    this.current = null;
  }
  get speaking(): boolean {
    return this.current !== null;
  }
  /** Ends the text being spoken, as done or with an error. */
  finish(error?: unknown): void {
    const events = this.current;
    this.current = null;
    if (!events) return;
    if (error === undefined) events.onDone();
    else events.onError(error);
  }
}
