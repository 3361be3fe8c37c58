import { GetCalendar, useGetCalendar } from '@/history/get-calendar';
import { loadPostureChecks } from '@/posture/posture-checks';

/** After the stores were written behind the screens' backs: the calendar and checks read them afresh. */
export async function showStoredData(): Promise<void> {
  // The calendar keeps the days it has read; it reads them afresh.
  useGetCalendar.setState({ exercisedDays: new Map() });
  await GetCalendar.loadHistory().catch(() => {});
  await loadPostureChecks().catch(() => {});
}
