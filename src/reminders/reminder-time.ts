/** A time of day: hour 0 to 23, minute 0 to 59. */
export type TimeOfDay = { hour: number; minute: number };

/** What the time picker yields. */
export type NotificationWeekAndTime = { timeOfDay: TimeOfDay };

const two = (n: number) => String(n).padStart(2, '0');

/** The time as "hh:mm a" in English: 07:05 PM, 12:00 AM. */
export function formatReminderTime({ hour, minute }: TimeOfDay): string {
  return `${two(hour % 12 || 12)}:${two(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** Where the picker opens: the local time one minute from `now`. */
export function pickerStart(now: number): TimeOfDay {
  const start = new Date(now + 60_000);
  return { hour: start.getHours(), minute: start.getMinutes() };
}
