import { cloudCopy } from '@/cloud-copy/cloud-copy';
import { ignoreFailure } from '@/ignore-failure';
import { telemetry } from '@/platform/telemetry/telemetry';
import { dayMarks } from '@/storage/settings';
import { calendarMarks } from '@/workout-log/calendar-marks';
import { logRestDay } from '@/workout-log/workout-log';

const REST_DAY_SAVE_DELAY_MS = 1000;

/** Records a rest day as done; nothing waits for it. */
function restDayCheckSave(day: number) {
  void calendarMarks.markToday();
  // "next" and the day's mark go in one write, so no reader sees one without the other.
  void dayMarks.complete(day);
  void cloudCopy.upload();
  // Kept in the workout log too, where a rest day keeps the streak going.
  logRestDay(day).catch((error: unknown) => {
    telemetry
      .recordError({ error, reason: 'rest day log', fatal: false })
      .catch(ignoreFailure('a report that cannot be sent has nowhere left to go'));
  });
}

/** Saves the rest day a second after its page opens, whether or not the page is still open. */
export function scheduleRestDaySave(day: number) {
  setTimeout(() => restDayCheckSave(day), REST_DAY_SAVE_DELAY_MS);
}
