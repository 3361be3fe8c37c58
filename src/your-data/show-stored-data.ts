import { loadPostureChecks } from '@/posture/posture-checks';
import { recordStore } from '@/storage/open-stores';
import { DateTime } from '@/storage/record-store/values';
import { getHashCode } from '@/workout-log/calendar-dates';
import { GetCalendar, HISTORY_STORE, useGetCalendar } from '@/workout-log/get-calendar';

/** After the stores were written behind the screens' backs: the calendar and checks read them afresh. */
export async function showStoredData(): Promise<void> {
  // The calendar's days in one change, rather than one per day as it adds its own marks.
  const days = new Map<number, Date>();
  try {
    for (const value of (await recordStore.openStore(HISTORY_STORE)).values()) {
      if (value instanceof DateTime) days.set(getHashCode(value.toDate()), value.toDate());
    }
  } catch {
    // The calendar says itself that its store cannot be read.
  }
  useGetCalendar.setState({ exercisedDays: days });
  await GetCalendar.loadHistory().catch(() => {});
  await loadPostureChecks().catch(() => {});
}
