import type { KeepAwakeService } from './types';

// The Screen Wake Lock API. The browser lets go of the lock whenever the page is hidden, so it is
// taken again when the page shows while still wanted.
interface WakeLockHandle {
  release(): Promise<void>;
}
type WakeLockNavigator = Navigator & {
  wakeLock?: { request(type: 'screen'): Promise<WakeLockHandle> };
};

let wanted = false;
let lock: WakeLockHandle | null = null;
let listening = false;

function request(): void {
  const api = typeof navigator !== 'undefined' ? (navigator as WakeLockNavigator).wakeLock : undefined;
  if (!api || lock) return;
  try {
    api.request('screen').then(
      (handle) => {
        // One lock at a time: a second answer, or one that comes after the release, goes back.
        if (wanted && !lock) lock = handle;
        else handle.release().catch(() => {});
      },
      () => {},
    );
  } catch {
    // not allowed here
  }
}

function onVisibility(): void {
  if (document.visibilityState !== 'visible') {
    lock = null;
    return;
  }
  if (wanted) request();
}

export const keepAwake = {
  activate() {
    wanted = true;
    if (!listening && typeof document !== 'undefined') {
      listening = true;
      document.addEventListener('visibilitychange', onVisibility);
    }
    request();
  },
  deactivate() {
    wanted = false;
    const held = lock;
    lock = null;
    held?.release().catch(() => {});
  },
} satisfies KeepAwakeService;
