import { config } from '@/config';
import { HISTORY_STORE } from '@/history/get-calendar';
import { POSTURE_STORE } from '@/posture/posture-checks';
import { WORKOUT_LOG } from '@/progress/workout-log';
import { recordStore } from '@/storage/open-stores';

import { type DataSnapshot, readDataFile, writeDataFile } from './data-file';
import { takeSnapshot } from './local-data';

export { replaceAllData } from './local-data';

/** The data file of everything the user's stores hold now. */
export async function exportDataText(now = new Date()): Promise<string> {
  return writeDataFile(await takeSnapshot(config.appVersion, now), recordStore.registry);
}

/** Reads an untrusted file; throws a DataFileError saying why it is refused. */
export function readImport(text: string): DataSnapshot {
  return readDataFile(text, recordStore.registry);
}

/** What an import would replace, for its confirmation. */
export function importSummary(snapshot: DataSnapshot) {
  const count = (name: string) => snapshot.stores.get(name)?.length ?? 0;
  return {
    exportedAt: new Date(snapshot.exportedAt),
    workouts: count(WORKOUT_LOG),
    postureChecks: count(POSTURE_STORE),
    calendarDays: count(HISTORY_STORE),
    planSteps: count('list_one') + count('list_two'),
  };
}

/** "uprisal-data-2027-01-02.json": the local date, so that a day's files sort together. */
export function dataFileName(kind: 'data' | 'workouts' | 'posture-checks', now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `uprisal-${kind}-${day}.${kind === 'data' ? 'json' : 'csv'}`;
}
