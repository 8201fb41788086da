// LevelPlay is started once per process. On older Android versions leaving the app finishes the
// activity but keeps the JavaScript running, so a second root controller may mount in the same
// process: it reuses the start that succeeded rather than asking the SDK again.
import type { LevelPlayService } from '../../services/types';

let started: Promise<boolean> | null = null;

/**
 * Starts LevelPlay unless a start is under way or has succeeded; answers whether it succeeded.
 * A failed start is logged once and may be tried again by a later root controller.
 */
export function startLevelPlayOnce(levelPlay: LevelPlayService, appKey: string): Promise<boolean> {
  if (started) return started;
  const attempt = new Promise<boolean>((resolve) => {
    try {
      levelPlay.init(
        { appKey, userId: null },
        {
          onInitSuccess: () => resolve(true),
          onInitFailed: (error) => {
            console.error('LevelPlay init failed', error.errorCode, error.errorMessage);
            resolve(false);
          },
        },
      );
    } catch {
      resolve(false);
    }
  });
  started = attempt;
  void attempt.then((ok) => {
    if (!ok && started === attempt) started = null;
  });
  return attempt;
}

/** Forgets the start, for tests that begin a new process. */
export function resetLevelPlayStartForTests(): void {
  started = null;
}
