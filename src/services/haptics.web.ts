import type { HapticsService } from './types';

// The Vibration API: present in some phone browsers, absent on desktops and in Safari.
function vibrate(pattern: number | number[]): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
      navigator.vibrate(pattern);
  } catch {
    // refused, as before the first gesture
  }
}

export const haptics = {
  tap: () => vibrate(15),
  pulse: () => vibrate([60, 60, 60]),
} satisfies HapticsService;
