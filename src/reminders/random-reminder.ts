import { translate } from '@/i18n/locale-store';
import { notifications } from '@/platform/notifications/notifications';
import { notificationMsg } from '@/programme';
import { randomReminder } from '@/scheduled-reminders/reminder-content';

import { mustAskPermission } from './permission-check';

/**
 * Schedules the 06:30 reminder with a newly drawn message, replacing the one before. Where
 * notifications are not allowed yet it does nothing and asks nothing. Callers do not wait.
 */
export async function setRandomReminder(random: () => number = Math.random): Promise<void> {
  const drawn = notificationMsg[Math.floor(random() * notificationMsg.length)];
  try {
    if (await mustAskPermission()) return;
    const timeZone = await notifications.localTimeZone();
    await notifications.cancelChannel(randomReminder.channel);
    await notifications.scheduleDaily({
      ...randomReminder,
      title: translate(randomReminder.title),
      body: translate(drawn.message),
      second: 0,
      timeZone,
    });
  } catch {
    // The service's failures are not the user's concern.
  }
}
