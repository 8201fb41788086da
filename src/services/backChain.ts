/*
 * Keeps back handlers as a stack that may hold duplicates.
 */
import type { BackHandlerFn, HardwareBackService } from './types';

export interface BackChain extends HardwareBackService {
  /** Calls the handlers newest first until one consumes the press. */
  press(): boolean;
  size(): number;
}

export function createBackChain(): BackChain {
  const handlers: BackHandlerFn[] = [];
  return {
    add(handler) {
      handlers.push(handler);
    },
    remove(handler) {
      // Of a handler added twice, only the newer entry goes.
      const i = handlers.lastIndexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
    },
    press() {
      // Counting down lets a handler remove itself while pressed without another being skipped.
      for (let i = handlers.length - 1; i >= 0; i--) {
        const handler = handlers[i];
        if (handler && handler()) return true;
      }
      return false;
    },
    size: () => handlers.length,
  };
}
