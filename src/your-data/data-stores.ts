import { type RecordCheck, recordChecks } from './record-checks';

export type DataStore = {
  /** The store's name on disk, and its name in a data file. */
  name: string;
  check: RecordCheck;
  /** At most this many records are taken from a file: decades of daily use, not a flood. */
  maxRecords: number;
};

// The names on disk, written out here so that the file format and its tools depend on no screen.
export const HISTORY = 'calenderDatabase';
export const LOG = 'workout_log';
export const POSTURE = 'posture_checks';

/** Every store that holds the user's own data, in the order a data file lists them. */
export const dataStores: readonly DataStore[] = [
  { name: 'save', check: recordChecks.saveRecord, maxRecords: 2_000 },
  { name: 'list_one', check: recordChecks.planStepOne, maxRecords: 1_000 },
  { name: 'list_two', check: recordChecks.planStepTwo, maxRecords: 1_000 },
  { name: HISTORY, check: recordChecks.calendarDay, maxRecords: 40_000 },
  { name: LOG, check: recordChecks.session, maxRecords: 200_000 },
  { name: POSTURE, check: recordChecks.postureCheck, maxRecords: 40_000 },
];
