import { useFormats } from '@/i18n/format';
import { save, useSetting } from '@/storage/settings';

import { readReminderTime } from './reminder-time';

/**
 * The stored time as the language writes it: "10:30 AM" until a time has been chosen, "10:30"
 * in German. A stored text that is no time is shown unchanged.
 */
export function useReminderTime(): string {
  const stored = useSetting(save.reminderTime);
  const formats = useFormats();
  const time = readReminderTime(stored);
  return time ? formats.time(time.hour, time.minute) : stored;
}
