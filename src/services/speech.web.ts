/*
 * Speaks through the browser's speech synthesis. The synthesizer is looked up on each call and not
 * at import, so the module also loads where there is no window; without one, hasVoice() answers
 * false, speak() reports an error and stop() does nothing.
 */
import type { SpeechService } from './types';

// Browsers fill the voice list a moment after the page loads; a page with none by then has none.
const VOICE_WAIT_MS = 1500;

function synthesis(): SpeechSynthesis | null {
  return typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : null;
}

function voicesArrive(synth: SpeechSynthesis): Promise<boolean> {
  return new Promise((resolve) => {
    // Runs on the event or the timeout, whichever comes first, and takes the other away. A list
    // still empty at that moment gives false.
    const done = () => {
      synth.removeEventListener('voiceschanged', done);
      clearTimeout(timer);
      resolve(synth.getVoices().length > 0);
    };
    const timer = setTimeout(done, VOICE_WAIT_MS);
    synth.addEventListener('voiceschanged', done);
  });
}

export const speech = {
  async hasVoice() {
    try {
      const synth = synthesis();
      if (!synth || typeof SpeechSynthesisUtterance === 'undefined') return false;
      if (synth.getVoices().length > 0) return true;
      return await voicesArrive(synth);
    } catch {
      return false;
    }
  },
  speak(text, events) {
    try {
      const synth = synthesis();
      if (!synth) throw new Error('no speech synthesis');
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.onend = () => events.onDone();
      utterance.onerror = (event) => events.onError(event.error);
      synth.speak(utterance);
    } catch (error) {
      // A missing synthesizer, thrown just above, also ends here, so the caller hears of it
      // through onError after speak() has returned.
      queueMicrotask(() => events.onError(error));
    }
  },
  stop() {
    try {
      synthesis()?.cancel();
    } catch {
      // nothing was being spoken
    }
  },
} satisfies SpeechService;
