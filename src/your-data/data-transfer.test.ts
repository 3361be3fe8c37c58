/*
 * Takes a data file through its whole life against test stores: seeding, export, reading back and
 * replacing what the stores hold. The yardstick is storedBytes, which turns each store into keys
 * and encoded bytes, so that two states compare exactly rather than field by field. Refusals start
 * from one good export that a small function spoils, and expect both the right problem and
 * unchanged stores. The last group makes a store's putAll fail, to see what replaceAllData leaves
 * behind. Stores are opened before each test and closed after it, and the helpers that encode
 * values read the shared variable holding them.
 */
import { POSTURE_STORE } from '@/pose/posture-checks';
import { exerciseInfo } from '@/programme/exercise-info';
import { crc32 } from '@/storage/record-store/crc32';
import { Encoder } from '@/storage/record-store/encoder';
import type { RecordStoreHost } from '@/storage/record-store/host';
import { PlanStepOne, WorkoutSession } from '@/storage/records';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';
import { HISTORY_STORE } from '@/workout-log/calendar-marks';
import { WORKOUT_LOG } from '@/workout-log/workout-log';

import { DataFileError, type DataFileProblem, FORMAT_VERSION } from './data-file';
import { dataStores } from './data-stores';
import { exportDataText, importSummary, readImport, replaceAllData } from './data-transfer';
import { PartialImportError } from './store-snapshot';
import { seedUserData } from './testing/seed-data';

jest.mock(
  '@/storage/open-stores',
  () => jest.requireActual('@/testing/open-test-stores').openStoresStandIn,
);
jest.mock('@/platform/telemetry/telemetry', () => ({
  telemetry: { recordError: jest.fn(async () => {}) },
}));
// It has to return a promise, because replaceAllData chains a catch on the result.
jest.mock('@/scheduled-reminders/reminder-off', () => ({
  switchReminderOff: jest.fn(async () => {}),
}));

/**
 * Reassigned when a test reopens the stores, so that the closing step below acts on the ones in
 * use at the end.
 */
let stores: TestStores;
beforeEach(async () => {
  stores = await openTestStores();
});
afterEach(() => stores.close());

/**
 * Local time, half a minute before midnight on 31 December; months count from 0, so 11 is
 * December.
 */
const end = new Date(2026, 11, 31, 23, 59, 30);
/**
 * The moment of export, passed in rather than taken from the clock. Two exports of the same data
 * can then be compared as whole texts.
 */
const at = new Date(Date.UTC(2027, 0, 2, 9, 30));

/** Every store's keys with each value's bytes as the record store writes them. */
async function storedBytes(host: RecordStoreHost): Promise<Record<string, [unknown, string][]>> {
  // One encoder serves all values, so it is reset before each one, or the bytes of the last value
  // could run into the next. The hex text is made before that reset.
  const encoder = new Encoder(host.registry);
  const out: Record<string, [unknown, string][]> = {};
  for (const { name } of dataStores) {
    const store = await host.openStore(name);
    out[name] = store.entries().map(([key, value]) => {
      encoder.reset();
      encoder.value(value);
      return [key, Buffer.from(encoder.take()).toString('hex')];
    });
  }
  return out;
}

/** The file with one store's records changed by `edit` and its count and checksum made to match. */
function edited(text: string, name: string, edit: (records: [unknown, string][]) => void) {
  // With count and checksum made right again, readSection gets past both and reaches the key,
  // decoding or record check that the case is about. Left stale, every such case would be refused
  // early as a mismatch and prove nothing about its own rule.
  const file = JSON.parse(text);
  const section = file.stores[name];
  // Changes the array in place; what the callback returns is ignored, so cases may pass a bare
  // push or assignment.
  edit(section.records);
  section.count = section.records.length;
  // Must stay the same text as in checksum: the records as compact JSON, in UTF-8.
  const json = Buffer.from(JSON.stringify(section.records), 'utf8');
  // The padding keeps leading zeros, so a checksum of 0xabc is written 00000abc.
  section.crc32 = crc32(json).toString(16).padStart(8, '0');
  return JSON.stringify(file);
}

/**
 * Needs the registry of the open stores, so it can run only inside a test, not while the cases are
 * being listed.
 */
function valueBytes(value: unknown): string {
  const encoder = new Encoder(stores.host.registry);
  encoder.value(value);
  return Buffer.from(encoder.take()).toString('base64');
}

const sessionBytes = (fields: Partial<WorkoutSession>) =>
  valueBytes(Object.assign(new WorkoutSession(), fields));

describe('a data file', () => {
  it('takes the stores of the workout log, the posture checks and the calendar by their names', () => {
    // data-stores.ts writes these names out by hand; this ties them to the constants the screens
    // use, so a rename on one side alone fails here.
    expect(dataStores.map((store) => store.name)).toEqual(
      expect.arrayContaining([HISTORY_STORE, WORKOUT_LOG, POSTURE_STORE]),
    );
  });

  it('gives back every record of every store byte for byte, through the files on disk', async () => {
    await seedUserData(stores.host, { workouts: 120, postureChecks: 14, end });
    // Bytes and text are both taken before anything is cleared, as the two references for the end
    // of the test.
    const before = await storedBytes(stores.host);
    const text = await exportDataText(at);
    expect(importSummary(readImport(text))).toMatchObject({ workouts: 120, postureChecks: 14 });

    // Another device's data is there before the import, and must all be gone after it.
    await Promise.all(
      dataStores.map(async ({ name }) => (await stores.host.openStore(name)).clear()),
    );
    // Other counts than the first seeding, 7 against 120 and 300 against 14, so a leftover record
    // of either kind would show.
    await seedUserData(stores.host, { workouts: 7, postureChecks: 300, end: at });
    await replaceAllData(readImport(text));

    // Reopening makes the comparison read what was written to disk, not what the earlier store
    // objects still held in memory.
    stores = await stores.reopen();
    expect(await storedBytes(stores.host)).toEqual(before);
    // Equal text also proves that the order of stores and records survives the trip.
    expect(await exportDataText(at)).toBe(text);
  });

  it('reads a file that lists no store of a kind, from an app that had none, as holding none', async () => {
    await seedUserData(stores.host, { workouts: 5, postureChecks: 4, end });
    const file = JSON.parse(await exportDataText(at));
    // Counts and checksums belong to each section, so removing a whole store leaves the rest of
    // the file valid.
    delete file.stores[POSTURE_STORE];
    const snapshot = readImport(JSON.stringify(file));
    expect(snapshot.stores.get(POSTURE_STORE)).toEqual([]);
    expect(snapshot.stores.get(WORKOUT_LOG)).toHaveLength(5);
  });
});

describe('a file that is refused', () => {
  let good: string;
  // Runs after the outer setup, which has to open the stores first.
  beforeEach(async () => {
    await seedUserData(stores.host, { workouts: 30, postureChecks: 6, end });
    good = await exportDataText(at);
  });

  // Each case is a name, a function that spoils the good text, and the problem expected. They are
  // functions because the good text exists only once a test runs. A cut file counts as truncated
  // because its closing end mark is gone, even when just the last brace is missing; the doubled
  // brace leaves that mark in place and so counts as damaged.
  const cases: [string, (text: string) => string, DataFileProblem][] = [
    ['an empty file', () => '', 'not-ours'],
    ['a picture', () => '\x89PNG\r\n\x1a\n\0\0\0\rIHDR', 'not-ours'],
    ['JSON of something else', () => '{"workouts": []}', 'not-ours'],
    ['cut short', (text) => text.slice(0, text.length / 2), 'truncated'],
    ['cut one character short', (text) => text.slice(0, -1), 'truncated'],
    [
      'of a newer format',
      (text) => text.replace('"formatVersion":1', `"formatVersion":${FORMAT_VERSION + 1}`),
      'newer',
    ],
    [
      'with a letter of a record changed',
      (text) => {
        // The searched text is 12 characters long, so 30 lands 18 past the opening brackets: for a
        // key of one digit, 15 characters into the base64 value. The search starts at the store's
        // name, to hit the right section.
        const at = text.indexOf('"records":[[', text.indexOf(WORKOUT_LOG)) + 30;
        // Swapping A for B, and anything else for A, makes sure the letter really changes.
        return text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);
      },
      'damaged',
    ],
    [
      'with a record taken out',
      (text) => {
        // The count is left at 30 for 29 records, so the count check refuses it before the
        // checksum is compared.
        const file = JSON.parse(text);
        file.stores[WORKOUT_LOG].records.pop();
        return JSON.stringify(file);
      },
      'damaged',
    ],
    ['with a broken brace inside', (text) => text.replace('"stores":{', '"stores":{{'), 'damaged'],
    [
      'with a check-in of 42, its checksum made to match',
      (text) =>
        edited(text, WORKOUT_LOG, (records) => {
          records[0][1] = sessionBytes({ day: '2026-12-01', workout: 3, checkIn: 42 });
        }),
      'damaged',
    ],
    [
      'with a workout code 57',
      (text) =>
        edited(text, WORKOUT_LOG, (records) => {
          // One past the last programme code, 56, and neither of the plan codes 101 and 102.
          records[0][1] = sessionBytes({ day: '2026-12-01', workout: 57 });
        }),
      'damaged',
    ],
    [
      'with a plan step of an exercise past the catalogue',
      (text) =>
        edited(text, 'list_one', (records) => {
          // Exercises are numbered from 0, so the length of the list is the first number that
          // names none.
          records[0][1] = valueBytes(PlanStepOne.of(exerciseInfo.length, 30));
        }),
      'damaged',
    ],
    [
      'with a setting in the place of a workout',
      (text) => {
        // These bytes decode without error, but to a settings record; only the class test in the
        // workout check can refuse them.
        const save = JSON.parse(text).stores.save.records[0][1];
        return edited(text, WORKOUT_LOG, (records) => (records[0][1] = save));
      },
      'damaged',
    ],
    [
      'with a key twice',
      (text) =>
        edited(text, WORKOUT_LOG, (records) => records.push([...records[0]] as [unknown, string])),
      'damaged',
    ],
    [
      'with a workout under the last key, which would leave none for the next one',
      (text) => edited(text, WORKOUT_LOG, (records) => (records[0][0] = 0xffffffff)),
      'damaged',
    ],
    [
      'with bytes that are not base64',
      (text) => edited(text, WORKOUT_LOG, (records) => (records[0][1] = 'not base64!')),
      'damaged',
    ],
    [
      'with a store of no kind the app has',
      (text) => {
        // The section is empty on purpose: the name alone must be enough for a refusal.
        const file = JSON.parse(text);
        file.stores.accounts = { count: 0, crc32: '00000000', records: [] };
        return JSON.stringify(file);
      },
      'damaged',
    ],
    [
      'too large to be a data file',
      () => `{"kind":"uprisal-data",${' '.repeat(48 * 1024 * 1024)}}`,
      'too-large',
    ],
  ];

  it.each(cases)('%s, and no store changes', async (_, spoil, problem) => {
    const before = await storedBytes(stores.host);
    let refusal: unknown;
    try {
      // readImport is expected to throw, so that replaceAllData is never entered. Catching the
      // error here lets the stores be compared afterwards.
      await replaceAllData(readImport(spoil(good)));
    } catch (error) {
      refusal = error;
    }
    // Also fails when nothing was thrown, as the variable is then undefined.
    expect(refusal).toBeInstanceOf(DataFileError);
    expect((refusal as DataFileError).problem).toBe(problem);
    expect(await storedBytes(stores.host)).toEqual(before);
  });
});

describe('an import whose writing fails', () => {
  it('puts back the stores it had changed, so that nothing changes', async () => {
    await seedUserData(stores.host, { workouts: 2, postureChecks: 1, end: at });
    // Read into memory first, so it outlasts the clearing and the second seeding below.
    const other = readImport(await exportDataText(at));
    await Promise.all(
      dataStores.map(async ({ name }) => (await stores.host.openStore(name)).clear()),
    );
    await seedUserData(stores.host, { workouts: 40, postureChecks: 3, end });
    const before = await storedBytes(stores.host);
    const posture = await stores.host.openStore(POSTURE_STORE);
    // Fails one call only; later calls reach the real putAll, which putting the old records back
    // depends on.
    jest.spyOn(posture, 'putAll').mockRejectedValueOnce(new Error('disk full'));

    await expect(replaceAllData(other)).rejects.toThrow('disk full');
    expect(await storedBytes(stores.host)).toEqual(before);
  });

  it('says so when the stores cannot all be put back', async () => {
    await seedUserData(stores.host, { workouts: 4, postureChecks: 1, end });
    const file = readImport(await exportDataText(at));
    const log = await stores.host.openStore(WORKOUT_LOG);
    // Here every call fails, the one that should restore the log included, so the old state cannot
    // be brought back and the error has to say so.
    jest.spyOn(log, 'putAll').mockRejectedValue(new Error('disk full'));
    await expect(replaceAllData(file)).rejects.toBeInstanceOf(PartialImportError);
  });
});
