import { save, useSetting } from '@/storage/settings';

/** The stored time text, shown unchanged; "10:30 AM" until a time has been chosen. */
export function useReminderTime(): string {
  return useSetting(save.timeOne);
}
