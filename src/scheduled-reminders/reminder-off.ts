import { notifications } from '@/platform/notifications/notifications';

import { dailyReminder } from './reminder-content';
import { storeReminderOff } from './reminder-keys';

/** Switches the daily reminder off, keeping the last chosen time on show. */
export async function switchReminderOff(): Promise<void> {
  // Nothing scheduled is nothing to cancel; the switch is off either way.
  await notifications.cancel(dailyReminder.id).catch(() => {});
  await storeReminderOff();
}
