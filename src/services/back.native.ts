/*
 * Keeps one native subscription per back handler, so a handler is removed by its own reference.
 */
import { BackHandler, type NativeEventSubscription } from 'react-native';
import type { BackHandlerFn, HardwareBackService } from './types';

const subscriptions = new Map<BackHandlerFn, NativeEventSubscription>();

export const back = {
  add(handler) {
    // Without this, adding a handler twice would orphan its first subscription.
    subscriptions.get(handler)?.remove();
    subscriptions.set(handler, BackHandler.addEventListener('hardwareBackPress', handler));
  },
  remove(handler) {
    subscriptions.get(handler)?.remove();
    subscriptions.delete(handler);
  },
} satisfies HardwareBackService;
