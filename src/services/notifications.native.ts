/*
 * Schedules dated local notifications through expo-notifications and hands the data of tapped ones
 * to a listener. Scheduling first waits for the Android channel it names.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { NotificationService } from './types';

const CHANNEL = 'daily-reminder';

// Android 8 and later shows a notification only through a channel, which the user can also
// silence in the system's settings.
let channelReady: Promise<unknown> | null = null;
/**
 * The promise is kept, so later and overlapping calls share one channel request. Other platforms
 * resolve at once.
 */
const ensureChannel = () =>
  Platform.OS === 'android'
    ? (channelReady ??= Notifications.setNotificationChannelAsync(CHANNEL, {
        name: 'Daily reminder',
        importance: Notifications.AndroidImportance.DEFAULT,
      }))
    : Promise.resolve();

/**
 * Keeps string values only: { id: 'a', n: 1 } becomes { id: 'a' }, and missing data becomes {}.
 */
const toData = (raw: Record<string, unknown> | undefined): Record<string, string> =>
  Object.fromEntries(Object.entries(raw ?? {}).filter(([, v]) => typeof v === 'string')) as Record<
    string,
    string
  >;

export const notifications = {
  available: true,
  async hasPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async schedule({ at, title, body, data }) {
    await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: CHANNEL },
    });
  },
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  onOpened(listener) {
    // The tap that started the app arrived before anyone listened: hand it over once.
    const last = Notifications.getLastNotificationResponse();
    if (last) {
      // Cleared before the listener runs, so a later onOpened does not find the same tap and
      // deliver it twice.
      Notifications.clearLastNotificationResponse();
      listener(toData(last.notification.request.content.data));
    }
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // A tap heard live is cleared too, or the next onOpened would take it for the one that
      // started the app.
      Notifications.clearLastNotificationResponse();
      listener(toData(response.notification.request.content.data));
    });
    return () => subscription.remove();
  },
} satisfies NotificationService;
