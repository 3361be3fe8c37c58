import { englishTime } from '@/i18n/format';

/** A time of day: hour 0 to 23, minute 0 to 59. */
export type TimeOfDay = { hour: number; minute: number };

/** What the time picker yields. */
export type NotificationWeekAndTime = { timeOfDay: TimeOfDay };

/** The time as "hh:mm a" in English, the form it is stored in: 07:05 PM, 12:00 AM. */
export function formatReminderTime({ hour, minute }: TimeOfDay): string {
  return englishTime(hour, minute);
}

/** The stored "hh:mm a" text read back; anything else is not a time. */
export function readReminderTime(text: string): TimeOfDay | undefined {
  const match = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  return { hour: (hour % 12) + (match[3] === 'PM' ? 12 : 0), minute };
}

/** Where the picker opens: the local time one minute from `now`. */
export function pickerStart(now: number): TimeOfDay {
  const start = new Date(now + 60_000);
  return { hour: start.getHours(), minute: start.getMinutes() };
}
