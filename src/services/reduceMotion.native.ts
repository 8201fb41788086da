/*
 * Reads the system's reduce-motion setting and follows its changes. A failed reading counts as
 * off, a failed subscription as no changes.
 */
import { AccessibilityInfo } from 'react-native';
import type { ReduceMotionService } from './types';

export const reduceMotion = {
  isEnabled: () => AccessibilityInfo.isReduceMotionEnabled().catch(() => false),
  subscribe(listener) {
    try {
      const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
      return () => sub.remove();
    } catch {
      return () => {};
    }
  },
} satisfies ReduceMotionService;
