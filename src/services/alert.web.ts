/*
 * Puts an alert into an observable for a host component to draw.
 */
import { createObservable } from './observable';
import type { AlertButton, AlertService } from './types';

export interface PendingAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

// react-native-web's Alert shows nothing; WebAlertHost draws this instead.
export const currentWebAlert = createObservable<PendingAlert | null>(null);

export const alert = {
  alert(title, message, buttons) {
    // A second alert replaces the first. An empty button list becomes one OK.
    currentWebAlert.set({ title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }] });
  },
} satisfies AlertService;
