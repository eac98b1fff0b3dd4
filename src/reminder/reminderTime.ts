/** A time of day for the daily reminder. */
export interface ReminderTime {
  hour: number;
  minute: number;
}

export const DEFAULT_REMINDER_TIME = '19:00';

/** Minutes the time moves with one press of "Earlier" or "Later". */
export const REMINDER_STEP = 30;

/** The stored "HH:mm" as a time; anything else is the default time. */
export function parseReminderTime(stored: string | null | undefined): ReminderTime {
  const match = /^(\d{2}):(\d{2})$/.exec(stored ?? '');
  const hour = Number(match?.[1]);
  const minute = Number(match?.[2]);
  if (match && hour < 24 && minute < 60) return { hour, minute };
  return parseReminderTime(DEFAULT_REMINDER_TIME);
}

export function formatReminderTime({ hour, minute }: ReminderTime): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** The time moved by `minutes`, around midnight. */
export function movedReminderTime({ hour, minute }: ReminderTime, minutes: number): ReminderTime {
  const total = (((hour * 60 + minute + minutes) % 1440) + 1440) % 1440;
  return { hour: Math.floor(total / 60), minute: total % 60 };
}
