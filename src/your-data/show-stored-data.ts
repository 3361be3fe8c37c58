import { loadPostureChecks } from '@/pose/posture-checks';
import { calendarMarks } from '@/workout-log/calendar-marks';

/** After the stores were written behind the screens' backs: the calendar and checks read them afresh. */
export async function showStoredData(): Promise<void> {
  // The calendar says itself that its store cannot be read.
  await calendarMarks.reload().catch(() => {});
  await loadPostureChecks().catch(() => {});
}
