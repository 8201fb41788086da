/*
 * Takes and releases the screen's keep-awake lock without waiting, ignoring failures.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { KeepAwakeService } from './types';

/**
 * Both calls must pass this same tag, or the release would miss the lock.
 */
const tag = 'practice';

export const keepAwake = {
  activate() {
    try {
      activateKeepAwakeAsync(tag).catch(() => {});
    } catch {
      // the screen may sleep
    }
  },
  deactivate() {
    try {
      deactivateKeepAwake(tag).catch(() => {});
    } catch {
      // was not held
    }
  },
} satisfies KeepAwakeService;
