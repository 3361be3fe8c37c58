/*
 * Holds the fixed parts of two daily notifications: one has its text and leaves the time open, the
 * other has its time, 6:30, and leaves the text open.
 */
import type { DailyNotification } from '@/platform/notifications/notifications.types';

const REMINDER_TITLE = 'Uprisal: Posture Correction';

type Fixed = Pick<DailyNotification, 'id' | 'channel' | 'title'>;

export const dailyReminder = {
  id: 1,
  channel: 'reminder_one',
  title: REMINDER_TITLE,
  body: 'You have set this reminder. Remember?',
} as const satisfies Fixed & { body: string };

export const randomReminder = {
  id: 0,
  channel: 'general_reminder',
  title: REMINDER_TITLE,
  hour: 6,
  minute: 30,
} as const satisfies Fixed & { hour: number; minute: number };
