import { assetUri } from './assetUri';
import type { SoundPlayer, SoundService } from './types';

// Browsers refuse to start audio before the user's first gesture. A play that is
// refused for that reason is kept and retried at each input until one counts as a
// gesture (on touch screens a pointerdown does not; the touchend after it does).
let pendingPlays = new Set<HTMLAudioElement>();
let gestureHookInstalled = false;
const gestureEvents = ['pointerdown', 'pointerup', 'touchend', 'keydown'] as const;

function playOrWait(audio: HTMLAudioElement): void {
  audio.play().catch((error: unknown) => {
    if (error instanceof DOMException && error.name === 'NotAllowedError') retryAfterGesture(audio);
  });
}

function retryAfterGesture(audio: HTMLAudioElement): void {
  pendingPlays.add(audio);
  if (gestureHookInstalled || typeof document === 'undefined') return;
  gestureHookInstalled = true;
  const resume = () => {
    if (pendingPlays.size === 0) return;
    const waiting = pendingPlays;
    pendingPlays = new Set();
    waiting.forEach(playOrWait);
  };
  gestureEvents.forEach((name) => document.addEventListener(name, resume, true));
}

export const sound = {
  createPlayer(asset, onLoad): SoundPlayer {
    let loaded = false;
    let reported = false;
    const report = (error: unknown) => {
      if (reported) return;
      reported = true;
      onLoad(error);
    };
    let audio: HTMLAudioElement | null = null;
    try {
      audio = new Audio();
      audio.preload = 'auto';
      audio.addEventListener('canplaythrough', () => {
        if (loaded) return;
        loaded = true;
        report(null);
      });
      audio.addEventListener('error', () => report(audio?.error ?? new Error('audio load failed')));
      audio.src = assetUri(asset);
      audio.load();
    } catch (error) {
      queueMicrotask(() => report(error));
    }
    return {
      play() {
        if (!audio || !loaded) return;
        playOrWait(audio);
      },
      stop(onStopped) {
        if (!audio || !loaded) return;
        audio.pause();
        pendingPlays.delete(audio);
        audio.currentTime = 0;
        // Report asynchronously, as the native player does.
        if (onStopped) queueMicrotask(onStopped);
      },
      setNumberOfLoops(loops) {
        if (audio) audio.loop = loops < 0;
      },
      release() {
        const a = audio;
        audio = null;
        loaded = false;
        reported = true;
        if (!a) return;
        pendingPlays.delete(a);
        a.pause();
        a.removeAttribute('src');
        a.load();
      },
    };
  },
} satisfies SoundService;
