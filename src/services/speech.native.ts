/*
 * Speaks through expo-speech and turns a failed call into false, an onError event or silence, so
 * callers need no try of their own.
 */
import * as Speech from 'expo-speech';
import type { SpeechService } from './types';

export const speech = {
  async hasVoice() {
    try {
      return (await Speech.getAvailableVoicesAsync()).length > 0;
    } catch {
      return false;
    }
  },
  speak(text, events) {
    try {
      Speech.speak(text, { onDone: () => events.onDone(), onError: (error) => events.onError(error) });
    } catch (error) {
      // Deferred, so onError runs after speak() has returned and not inside the caller's own call.
      queueMicrotask(() => events.onError(error));
    }
  },
  stop() {
    try {
      Speech.stop().catch(() => {});
    } catch {
      // nothing was being spoken
    }
  },
} satisfies SpeechService;
