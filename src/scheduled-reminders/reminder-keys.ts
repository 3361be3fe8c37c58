import { SaveAll } from '@/storage/records';
import { stores, save } from '@/storage/settings';

const record = (stringValue: string, boolValue: boolean) =>
  SaveAll.of({ intValue: 0, stringValue, boolValue, doubleValue: 0 });

/** Stores the chosen time's text and the daily reminder as on, in one write. */
export function storeReminderOn(timeText: string): Promise<void> {
  return stores.save().putAll([
    [save.reminderTime.key, record(timeText, true)],
    [save.reminderOn.key, record(' ', true)],
  ]);
}

/** Stores the daily reminder as off; the time text stays, so the row goes on showing it. */
export function storeReminderOff(): Promise<void> {
  return stores.save().put(save.reminderOn.key, record(' ', false));
}
