import { translate } from '@/i18n/locale-store';
import { ignoreFailure } from '@/ignore-failure';
import { notifications } from '@/platform/notifications/notifications';
import { telemetry } from '@/platform/telemetry/telemetry';
import { dailyReminder } from '@/scheduled-reminders/reminder-content';
import { storeReminderOn } from '@/scheduled-reminders/reminder-keys';
import { save } from '@/storage/settings';
import { showSuccessSnackBar, showWarningSnackBar } from '@/ui/messages';

import { mustAskPermission } from './permission-check';
import { getNotificationPermission } from './permission-dialog';
import { pickSchedule } from './pick-schedule';
import { setRandomReminder } from './random-reminder';
import {
  formatReminderTime,
  readReminderTime,
  type NotificationWeekAndTime,
} from './reminder-time';

// Some systems refuse to cancel a reminder they do not hold.
const NOT_THERE = 'nothing to cancel';

// The chosen time is kept and shown whatever the service says; its failure goes to the reports.
const reportScheduling = (error: unknown) =>
  telemetry
    .recordError({ error, reason: 'daily reminder', fatal: false })
    .catch(ignoreFailure('a report that cannot be sent has nowhere left to go'));

/** Schedules the daily reminder at the picked time, every day at second 0 in the local zone. */
async function scheduleDailyReminder({ timeOfDay }: NotificationWeekAndTime): Promise<void> {
  const timeZone = await notifications.localTimeZone();
  await notifications.scheduleDaily({
    ...dailyReminder,
    title: translate(dailyReminder.title),
    body: translate(dailyReminder.body),
    ...timeOfDay,
    second: 0,
    timeZone,
  });
}

async function chooseReminder() {
  if (await mustAskPermission()) {
    await getNotificationPermission();
    return;
  }
  const picked = await pickSchedule();
  if (!picked) return;
  const text = formatReminderTime(picked.timeOfDay);
  // Stored first: a reminder that could not be stored is not scheduled, and the one before stays.
  try {
    await storeReminderOn(text);
  } catch {
    showWarningSnackBar("Couldn't save");
    return;
  }
  // Cancelled first, so there is never more than one daily reminder.
  await notifications.cancel(dailyReminder.id).catch(ignoreFailure(NOT_THERE));
  scheduleDailyReminder(picked).catch(reportScheduling);
  showSuccessSnackBar('Saved Successfully');
}

/**
 * Switches the daily reminder on or changes its time: the permission dialog where notifications
 * are not allowed, otherwise the time picker. Callers do not wait for it.
 */
export function setReminder(): Promise<void> {
  return chooseReminder().catch(ignoreFailure('a step that fails leaves the reminder as it was'));
}

/**
 * Schedules the reminders again in the language just chosen: a notification keeps the words it
 * was scheduled with. The daily one only where it is on at a stored time.
 */
export async function rescheduleInLanguage(): Promise<void> {
  await setRandomReminder();
  const time = readReminderTime(save.reminderTime.get());
  if (!save.reminderOn.get() || !time || (await mustAskPermission())) return;
  await notifications.cancel(dailyReminder.id).catch(ignoreFailure(NOT_THERE));
  await scheduleDailyReminder({ timeOfDay: time }).catch(reportScheduling);
}
