/*
 * Answers the reduce-motion preference through a media query, once or at each change.
 */
import type { ReduceMotionService } from './types';

/**
 * Null where there is no matchMedia or it throws; callers then read the preference as off and
 * subscribe to nothing.
 */
function query(): MediaQueryList | null {
  try {
    return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia('(prefers-reduced-motion: reduce)')
      : null;
  } catch {
    return null;
  }
}

export const reduceMotion = {
  isEnabled: () => Promise.resolve(query()?.matches ?? false),
  subscribe(listener) {
    const list = query();
    if (!list) return () => {};
    const onChange = (e: MediaQueryListEvent) => listener(e.matches);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  },
} satisfies ReduceMotionService;
