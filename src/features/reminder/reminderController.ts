import type { Services } from '../../services/types';
import type { SettingsStore } from '../../state/settings';
import { isDailyQuote, reminderSlots } from './reminderSchedule';

export const REMINDER_TITLE = 'Today Quote';

export interface ReminderDeps {
  services: Pick<Services, 'notifications' | 'clock'>;
  settings: SettingsStore;
  /** A tapped reminder: show its day's quote. */
  showQuote: (quote: string) => void;
}

/**
 * Keeps the next days' reminders scheduled while the switch is on: filled when the app opens or
 * comes back to the front (the root controller, which follows the life cycle, says so), and again when the switch or the time changes; all cancelled when it is
 * turned off. It never asks for permission: only the switch does, when the user turns it on.
 */
export class ReminderController {
  private readonly stops: (() => void)[] = [];
  /** One refill at a time, so a cancel never lands in the middle of another's scheduling. */
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly deps: ReminderDeps) {}

  start(): void {
    const { services, settings } = this.deps;
    if (!services.notifications.available) return;
    this.stops.push(
      settings.subscribe('dailyReminder', () => this.refill()),
      settings.subscribe('reminderTime', () => this.refill()),
      services.notifications.onOpened((data) => {
        if (isDailyQuote(data.quote)) this.deps.showQuote(data.quote);
      }),
    );
    this.refill();
  }

  /** The app came back to the front: the days ahead are counted from now. */
  onForeground(): void {
    if (this.deps.services.notifications.available) this.refill();
  }

  dispose(): void {
    this.stops.splice(0).forEach((stop) => stop());
  }

  /** Settles when every refill asked for so far is done. */
  refill(): Promise<void> {
    this.queue = this.queue.then(() => this.fill()).catch(() => {});
    return this.queue;
  }

  private async fill(): Promise<void> {
    const { services, settings } = this.deps;
    const { notifications, clock } = services;
    if (!settings.get('dailyReminder')) {
      await notifications.cancelAll();
      return;
    }
    // Permission taken back in the system's settings: nothing can be shown, so nothing is asked.
    if (!(await notifications.hasPermission())) return;
    await notifications.cancelAll();
    for (const slot of reminderSlots(clock.now(), settings.get('reminderTime'))) {
      await notifications.schedule({
        at: slot.at,
        title: REMINDER_TITLE,
        body: slot.quote,
        data: { quote: slot.quote, date: slot.dateKey },
      });
    }
  }
}

/**
 * The drawer's switch. Turning it on asks for permission, and only then; a refusal leaves it off.
 * Any failure of the service leaves it as it was.
 */
export async function switchDailyReminder(
  services: Pick<Services, 'notifications'>,
  settings: SettingsStore,
  on: boolean,
): Promise<void> {
  if (!on) {
    settings.set('dailyReminder', false);
    return;
  }
  try {
    if (await services.notifications.requestPermission()) settings.set('dailyReminder', true);
  } catch {
    // the switch stays off
  }
}
