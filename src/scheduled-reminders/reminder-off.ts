import { ignoreFailure } from '@/ignore-failure';
import { notifications } from '@/platform/notifications/notifications';

import { dailyReminder } from './reminder-content';
import { storeReminderOff } from './reminder-keys';

/** Switches the daily reminder off, keeping the last chosen time on show. */
export async function switchReminderOff(): Promise<void> {
  await notifications
    .cancel(dailyReminder.id)
    .catch(ignoreFailure('nothing scheduled is nothing to cancel; the switch is off either way'));
  await storeReminderOff();
}
