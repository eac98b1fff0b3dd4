import { Platform } from 'react-native';
import type { ReminderTime } from './reminderTime';

/** What the daily reminder needs of the platform's local notifications. */
export interface ReminderPlatform {
  /** False where there are no local notifications (the web): the setting is not offered. */
  available: boolean;
  /** Asks for permission when not yet given; true when notifications may be shown. */
  allow(): Promise<boolean>;
  /** Schedules the one daily reminder, replacing any earlier one. */
  schedule(at: ReminderTime, content: { title: string; body: string }): Promise<void>;
  cancel(): Promise<void>;
}

const REMINDER_ID = 'daily-reminder';
const CHANNEL_ID = 'reminder';

// Loaded on first use: importing the library registers its push-token listeners, which a
// learner who never turns the reminder on has no need of.
const notifications = () => import('expo-notifications');

export const reminderPlatform = {
  available: true,
  async allow() {
    const Notifications = await notifications();
    // Android shows the permission prompt only once a channel exists.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(CHANNEL_ID, { name: 'Reminder', importance: Notifications.AndroidImportance.DEFAULT });
    }
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async schedule({ hour, minute }, content) {
    const Notifications = await notifications();
    await Notifications.scheduleNotificationAsync({
      identifier: REMINDER_ID,
      content,
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute, channelId: CHANNEL_ID },
    });
  },
  async cancel() {
    const Notifications = await notifications();
    await Notifications.cancelScheduledNotificationAsync(REMINDER_ID);
  },
} satisfies ReminderPlatform;
