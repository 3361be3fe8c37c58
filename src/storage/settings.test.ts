/*
 * Holds the settings to their keys, fields and defaults on disk. One table drives two tests for
 * each accessor, one reading the key while it is absent and one writing it and looking at the
 * stored record, and a separate test keeps the table complete. Every test gets newly opened
 * stores, so a value written by one is not meant to reach the next.
 */
import { openTestStores, type TestStores } from '@/testing/open-test-stores';

import { SaveAll } from './records';
import { dayMarks, save } from './settings';

type Field = 'intValue' | 'stringValue' | 'boolValue' | 'doubleValue';

// The keys earlier versions wrote: an accessor may be renamed, its key and field never move.
const onDisk: [accessor: keyof typeof save, key: string, field: Field, absent: unknown][] = [
  ['nextDay', 'next', 'intValue', 1],
  ['lastWorkoutKind', 'lastPage', 'intValue', 0],
  ['onboardingDone', 'seen', 'boolValue', false],
  ['signInGivenUp', 'failed', 'boolValue', false],
  ['userName', 'name', 'stringValue', ''],
  ['gender', 'male', 'intValue', 1],
  ['age', 'age', 'intValue', 18],
  ['metricUnits', 'metric', 'boolValue', true],
  ['weight', 'weight', 'doubleValue', 65],
  ['height', 'height', 'doubleValue', 175],
  ['launchCount', 'launch', 'intValue', 0],
  ['ratingAnswered', 'reviewed', 'boolValue', false],
  ['planOneName', 'custom1', 'stringValue', 'Plan 1'],
  ['planTwoName', 'custom2', 'stringValue', 'Plan 2'],
  ['restSeconds', 'rest', 'intValue', 20],
  ['voiceCues', 'voice', 'boolValue', true],
  ['vibrationCues', 'vibrate', 'boolValue', true],
  ['cameraCoach', 'coach', 'boolValue', false],
  ['coachNoteSeen', 'coachNoteSeen', 'boolValue', false],
  ['languageIndex', 'language', 'intValue', 0],
  ['reminderOn', 'reminder_one', 'boolValue', false],
  ['reminderTime', 'time_one', 'stringValue', '10:30 AM'],
];

/** A value other than both the key's default and the record's own default for the field. */
const written: Record<Field, (absent: unknown) => unknown> = {
  // Turns the default age of 18 into 25, and a default of 0 into 7.
  intValue: (absent) => (absent as number) + 7,
  stringValue: () => 'Evening',
  boolValue: (absent) => !absent,
  // The default weight of 65 becomes 65.5, which would not survive being cut to a whole number.
  doubleValue: (absent) => (absent as number) + 0.5,
};

let stores: TestStores | null = null;

beforeEach(async () => {
  stores = await openTestStores();
});

afterEach(async () => {
  // The optional call covers a `beforeEach` that failed before it assigned the stores.
  await stores?.close();
  stores = null;
});

it('lists every accessor in the table of keys on disk', () => {
  // The table's type rejects an unknown accessor but not a missing row, so a setting added to
  // `save` without one fails here.
  expect(Object.keys(save).sort()).toEqual(onDisk.map(([accessor]) => accessor).sort());
});

describe.each(onDisk)('save.%s', (accessor, key, field, absent) => {
  // The accessors differ in value type, and `set` on their union would accept no value at all; the
  // cast widens them to `unknown`.
  const setting = save[accessor] as unknown as {
    key: string;
    read(): unknown;
    get(): unknown;
    set(value: unknown): Promise<void>;
  };

  it(`reads "${key}" as ${JSON.stringify(absent)} while it is absent`, () => {
    expect(setting.key).toBe(key);
    // `read()` tells an absent key from a stored default, which `get()` cannot.
    expect(setting.read()).toBeUndefined();
    expect(setting.get()).toBe(absent);
  });

  it(`writes "${key}" as a whole record with only ${field} set`, async () => {
    const value = written[field](absent);
    await setting.set(value);
    // Setting the age to 25 must store `intValue` 25 beside the untouched defaults ' ', true and
    // 0.
    expect(stores!.save.get(key)).toEqual(SaveAll.of({ [field]: value }));
    expect(setting.get()).toBe(value);
  });
});

it('marks a programme day done with boolValue true and moves the next day past it', async () => {
  await dayMarks.complete(3);
  expect(stores!.save.get('3')).toEqual(SaveAll.of({ boolValue: true }));
  // An absent "next" would read as 1, so 4 shows that `complete` wrote the second record too.
  expect(save.nextDay.get()).toBe(4);
  expect([dayMarks.isDone(3), dayMarks.isDone(4)]).toEqual([true, false]);
});
