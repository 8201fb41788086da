/*
 * Starts a light impact or a success notification and returns without waiting for it.
 */
import * as Haptics from 'expo-haptics';
import type { HapticsService } from './types';

export const haptics = {
  tap() {
    try {
      // The catch takes a rejection, the surrounding try a synchronous throw.
      Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
    } catch {
      // no vibrator
    }
  },
  pulse() {
    try {
      Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => {});
    } catch {
      // no vibrator
    }
  },
} satisfies HapticsService;
