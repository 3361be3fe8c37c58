import { ignoreFailure } from '@/ignore-failure';
import { loadPostureChecks } from '@/pose/posture-checks';
import { calendarMarks } from '@/workout-log/calendar-marks';

/** After the stores were written behind the screens' backs: the calendar and checks read them afresh. */
export async function showStoredData(): Promise<void> {
  await calendarMarks.reload().catch(ignoreFailure('the calendar says itself that it cannot read'));
  await loadPostureChecks().catch(
    ignoreFailure('the posture card says itself that it cannot read'),
  );
}
