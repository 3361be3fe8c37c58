/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-in lazily */
import { cp, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { languages } from '@/i18n/languages';
import { exerciseInfo } from '@/programme';
import { DateTime } from '@/storage/record-store/values';
import { PlanStepOne, PlanStepTwo } from '@/storage/records';
import { dayMarks, save } from '@/storage/settings';
import { HISTORY_STORE } from '@/workout-log/calendar-marks';

import { openTestStores, type TestStores } from './open-test-stores';

jest.mock('@/storage/open-stores', () => require('./open-test-stores').openStoresStandIn);
jest.mock('@/platform/telemetry/telemetry', () => ({ telemetry: { recordError: jest.fn() } }));

// Store files written by version 30.3.6 of the app. Every later version must open them as they
// are, and write the same values to the same bytes: names, keys and layout on disk never change.
const WRITTEN_BEFORE = join(__dirname, 'stores-30.3.6');

/**
 * Each pair is a store key and the same moment in milliseconds, with the key as its UTC clock
 * text: 1793729226123 is 20760 whole days plus 65226.123 seconds, or 18:07:06.123. The .005 needs
 * its zeros kept, and 23:59:59.999 is the last millisecond of a day.
 */
const history = [
  ['2026-11-03 18:07:06.123', 1793729226123],
  ['2026-11-04 07:00:00.005', 1793775600005],
  ['2026-12-01 23:59:59.999', 1796169599999],
] as const;

let stores: TestStores | null = null;
let folder = '';

beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'uprisal-old-stores-'));
});

// `stores` is still null when opening failed, and clearing it keeps a later test from closing
// stores that are already closed. `close()` deletes the folder too, so `force` lets the second
// removal find nothing.
afterEach(async () => {
  await stores?.close();
  stores = null;
  await rm(folder, { recursive: true, force: true });
});

it('opens the stores of an earlier version and reads every value', async () => {
  // Works on a copy, since an opened store may write to its directory and the saved files have to
  // stay as they are for the byte comparison below.
  await cp(WRITTEN_BEFORE, folder, { recursive: true });
  stores = await openTestStores(folder);

  expect([
    save.userName.get(),
    save.age.get(),
    save.gender.get(),
    save.metricUnits.get(),
    save.weight.get(),
    save.height.get(),
    save.planOneName.get(),
    save.planTwoName.get(),
    save.languageIndex.get(),
    save.restSeconds.get(),
    save.voiceCues.get(),
    save.vibrationCues.get(),
    save.reminderTime.get(),
    save.reminderOn.get(),
    save.onboardingDone.get(),
    save.nextDay.get(),
  ]).toEqual([
    'Ada Łukasz 😀',
    41,
    0,
    false,
    72.5,
    168.25,
    'Morning stretch',
    'Plan 2',
    3,
    35,
    false,
    true,
    '07:45 AM',
    true,
    true,
    4,
  ]);
  // The language is kept as its place in the list, so the list never reorders.
  expect(languages[save.languageIndex.get()].displayName).toBe('Deutsch');
  // Three days done and the fourth open agree with the `nextDay` of 4 read above.
  expect([1, 2, 3, 4].map((day) => dayMarks.isDone(day))).toEqual([true, true, true, false]);

  const steps = (store: TestStores['planOne'] | TestStores['planTwo']) =>
    [...store.values()].map((s) => [s.exercise, s.seconds]);
  // The exercises 4, 11, 2 are not in numeric order, so this also fails if a plan comes back
  // sorted.
  expect(steps(stores.planOne)).toEqual([
    [4, 30],
    [11, 45],
    [2, 60],
  ]);
  expect(steps(stores.planTwo)).toEqual([[7, 20]]);
  // Plans keep catalogue indices, so an entry that moved would change a saved plan.
  const named = (store: TestStores['planOne'] | TestStores['planTwo']) =>
    [...store.values()].map((s) => exerciseInfo[s.exercise].name);
  expect([...named(stores.planOne), ...named(stores.planTwo)]).toEqual([
    'CAMEL POSE',
    'COBRA STRETCH',
    'SIT UP',
    'DOWNWARD DOG POSE',
  ]);
  // `toEqual` ignores classes, so this checks separately that a step is read back as a real
  // `PlanStepOne` and not a plain object with the same fields.
  expect([...stores.planOne.values()][0]).toBeInstanceOf(PlanStepOne);

  // `openStoresIn` opens only the save and plan stores, so the history store is opened here
  // through the same host.
  const days = await stores.host.openStore(HISTORY_STORE);
  expect([...days.keys()]).toEqual(history.map(([key]) => key));
  expect([...days.values()]).toEqual(history.map(([, ms]) => new DateTime(ms, false)));
});

it('writes the same values to the same bytes as the earlier version', async () => {
  stores = await openTestStores(folder);
  // A store file is a run of frames, so the order of these awaited calls is part of the expected
  // bytes. Two calls swapped could read back the same values and still fail the comparison.
  await save.userName.set('Ada Łukasz 😀');
  await save.age.set(41);
  await save.gender.set(0);
  await save.metricUnits.set(false);
  await save.weight.set(72.5);
  await save.height.set(168.25);
  await save.planOneName.set('Morning stretch');
  await save.languageIndex.set(3);
  await save.restSeconds.set(35);
  await save.voiceCues.set(false);
  await save.reminderTime.set('07:45 AM');
  await save.reminderOn.set(true);
  await save.onboardingDone.set(true);
  for (const day of [1, 2, 3]) await dayMarks.complete(day);
  await stores.planOne.addAll([
    PlanStepOne.of(4, 30),
    PlanStepOne.of(11, 45),
    PlanStepOne.of(2, 60),
  ]);
  await stores.planTwo.addAll([PlanStepTwo.of(7, 20)]);
  const days = await stores.host.openStore(HISTORY_STORE);
  for (const [key, ms] of history) await days.put(key, new DateTime(ms, false));
  // Closing first ensures that no store is still writing when its file is read. `afterEach` closes
  // the host once more, so `closeAll()` has to bear a second call.
  await stores.host.closeAll();

  const names = (await readdir(WRITTEN_BEFORE)).sort();
  // Lock files are left out because they hold no records. Comparing the names first catches a
  // store that is missing, added or renamed, which the loop over the old names alone could miss in
  // part.
  expect((await readdir(folder)).filter((f) => !f.endsWith('.lock')).sort()).toEqual(names);
  for (const name of names) {
    const [now, before] = await Promise.all([
      readFile(join(folder, name)),
      readFile(join(WRITTEN_BEFORE, name)),
    ]);
    expect({ name, bytes: now.toString('hex') }).toEqual({ name, bytes: before.toString('hex') });
  }
});
