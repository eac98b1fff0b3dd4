import type { ReminderPlatform } from './notifications';

/** The web app has no local notifications: the reminder is not offered. */
export const reminderPlatform = {
  available: false,
  allow: async () => false,
  schedule: async () => undefined,
  cancel: async () => undefined,
} satisfies ReminderPlatform;
