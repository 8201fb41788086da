// Local notifications: what is scheduled, the permission and the user's answer to its question.
import { type CallLog, type Outcome, settle } from './outcome';
import type { LocalNotification, NotificationService } from '../types';

/**
 * Simulates permission and scheduling for local notifications without ever showing one. Scheduled
 * items collect in an array, and the test plays the user by setting the answer to the permission
 * question and by opening a notification.
 */
export class FakeNotifications implements NotificationService {
  available = true;
  granted = false;
  /** What the user answers when asked. */
  answer = true;
  requests = 0;
  outcome: Outcome = 'ok';
  readonly scheduled: LocalNotification[] = [];
  private readonly listeners = new Set<(data: Record<string, string>) => void>();
  constructor(private readonly log: CallLog) {}

  hasPermission(): Promise<boolean> {
    this.log.push('notifications.hasPermission');
    return settle(this.outcome, () => this.granted, 'permission');
  }
  requestPermission(): Promise<boolean> {
    this.log.push('notifications.requestPermission');
    this.requests += 1;
    // A granted permission is kept: once granted is true, a later answer of false still resolves
    // to true. If the outcome fails, granted stays as it was although the request was counted.
    return settle(this.outcome, () => (this.granted = this.granted || this.answer), 'permission');
  }
  schedule(notification: LocalNotification): Promise<void> {
    this.log.push('notifications.schedule');
    return settle(this.outcome, () => void this.scheduled.push(notification), 'schedule');
  }
  cancelAll(): Promise<void> {
    this.log.push('notifications.cancelAll');
    // Empties the array in place, so a reference the test already holds sees it cleared. A failed
    // cancel removes nothing.
    return settle(this.outcome, () => void this.scheduled.splice(0), 'cancel');
  }
  onOpened(listener: (data: Record<string, string>) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  /** The user taps a notification. */
  open(data: Record<string, string>): void {
    this.listeners.forEach((l) => l(data));
  }
}
