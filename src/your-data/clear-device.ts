import { cloudCopy } from '@/cloud-copy/cloud-copy';
import { ignoreFailure } from '@/ignore-failure';
import { clearPostureChecks } from '@/pose/posture-checks';
import { switchReminderOff } from '@/scheduled-reminders/reminder-off';
import { stores } from '@/storage/settings';
import { calendarMarks } from '@/workout-log/calendar-marks';
import { clearWorkoutLog } from '@/workout-log/workout-log';

import { forgetStamps } from './backup/cloud-backup';

// A part that cannot be cleared must not keep the rest; the history's own failure is reported.
const goOn = ignoreFailure('the reset clears what it can');

/**
 * Forgets every setting, progress value, plan, history day and posture check kept on this device, and holds
 * the cloud writes until a sign-in has restored the copy there.
 */
export async function clearDevice(): Promise<void> {
  cloudCopy.holdUntilRestore();
  // An emptied "reminder_one" shows the reminder as off, so it must not go on firing. Its own
  // write comes before the clearing, which then takes it away with the rest.
  await switchReminderOff().catch(goOn);
  await stores.save().clear();
  await calendarMarks.reset().catch(goOn);
  await Promise.all([
    stores.planOne().clear(),
    stores.planTwo().clear(),
    clearWorkoutLog().catch(goOn),
    clearPostureChecks(),
    forgetStamps().catch(goOn),
  ]);
}
