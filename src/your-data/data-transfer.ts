import { config } from '@/config';
import { ignoreFailure } from '@/ignore-failure';
import { switchReminderOff } from '@/scheduled-reminders/reminder-off';
import { recordStore } from '@/storage/open-stores';

import { type DataSnapshot, readDataFile, writeDataFile } from './data-file';
import { HISTORY, LOG, POSTURE } from './data-stores';
import { showStoredData } from './show-stored-data';
import { replaceStores, takeSnapshot } from './store-snapshot';

/** The data file of everything the user's stores hold now. */
export async function exportDataText(now = new Date()): Promise<string> {
  const snapshot = await takeSnapshot(recordStore, config.appVersion, now);
  return writeDataFile(snapshot, recordStore.registry);
}

/** Reads an untrusted file; throws a DataFileError saying why it is refused. */
export function readImport(text: string): DataSnapshot {
  return readDataFile(text, recordStore.registry);
}

/** Replaces what the device holds by the snapshot, all or nothing (see `replaceStores`). */
export async function replaceAllData(snapshot: DataSnapshot): Promise<void> {
  try {
    await replaceStores(recordStore, snapshot);
  } finally {
    await showStoredData();
  }
  // A device's reminder schedule does not travel with the data: the switch shows it off until
  // the user turns it on on this device.
  await switchReminderOff().catch(
    ignoreFailure('the imported data is in; the switch shows what is stored'),
  );
}

/** What an import would replace, for its confirmation. */
export function importSummary(snapshot: DataSnapshot) {
  const count = (name: string) => snapshot.stores.get(name)?.length ?? 0;
  return {
    exportedAt: new Date(snapshot.exportedAt),
    workouts: count(LOG),
    postureChecks: count(POSTURE),
    calendarDays: count(HISTORY),
    planSteps: count('list_one') + count('list_two'),
  };
}

const extensions = { data: 'json', workouts: 'csv', 'posture-checks': 'csv', report: 'pdf' };

/** "uprisal-data-2027-01-02.json": the local date, so that a day's files sort together. */
export function dataFileName(kind: keyof typeof extensions, now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `uprisal-${kind}-${day}.${extensions[kind]}`;
}
