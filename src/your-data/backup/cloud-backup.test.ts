/*
 * Plays several devices against one cloud inside a single process: each device is a set of record
 * stores in a directory, and the cloud is another store host behind the local document service. A
 * test fills a device, signs in to merge and send, then opens the next device and looks at what
 * reached it. The backup keeps one run in module state, so devices take turns, and the one opened
 * last is the one it reads and writes. Later tests swap in a cloud that refuses writes, answers
 * late or never answers.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setCloudDocumentService } from '@/platform/cloud-document/cloud-document';
import { createLocalCloudDocuments } from '@/platform/cloud-document/cloud-document-local';
import { RecordStoreHost } from '@/storage/record-store/host';
import { nodeFilePort } from '@/storage/record-store/node-file-port';
import { DateTime } from '@/storage/record-store/values';
import { CHECK_IN_UNANSWERED, PlanStepOne, PlanStepTwo, WorkoutSession } from '@/storage/records';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';
import { dayKey } from '@/workout-log/days';

import { HISTORY, LOG } from '../data-stores';
import { seedUserData } from '../testing/seed-data';

import { MAX_RECORDS_CHARS } from './backup-documents';
import { removeBackup, sendPendingBackup, startBackup, stopBackup } from './cloud-backup';

jest.mock(
  '@/storage/open-stores',
  () => jest.requireActual('@/testing/open-test-stores').openStoresStandIn,
);
jest.mock('@/platform/telemetry/telemetry', () => ({
  telemetry: { recordError: jest.fn(async () => {}) },
}));

const ANN = 'ann@example.com';
const day = (n: number) => new Date(2026, 10, n, 18, 30);
/**
 * A workout's record id is its finish time and its number, so session(3) on two devices is one
 * record. The check-in is not part of the id: another answer gives the same record with other
 * bytes.
 */
const session = (n: number, checkIn = CHECK_IN_UNANSWERED) =>
  Object.assign(new WorkoutSession(), {
    finishedAt: DateTime.local(day(n)),
    day: dayKey(day(n)),
    workout: n,
    seconds: 600,
    exercises: 10,
    checkIn,
  });

let cloudDir: string;
let cloud: RecordStoreHost;
const devices: TestStores[] = [];

beforeEach(async () => {
  cloudDir = await mkdtemp(join(tmpdir(), 'uprisal-cloud-'));
  cloud = new RecordStoreHost(nodeFilePort, { log: () => {} });
  cloud.useDirectory(cloudDir);
  setCloudDocumentService(createLocalCloudDocuments((name) => cloud.openStore(name)));
});
afterEach(async () => {
  // The backup stops before any store closes, so no watcher or timer of its run is left to reach
  // for a closed store.
  stopBackup();
  for (const device of devices.splice(0)) await device.close();
  await cloud.closeAll();
  await rm(cloudDir, { recursive: true, force: true });
});

/** A device with these workouts in its log, the app's store host from now on. */
async function device(days: readonly number[], path?: string): Promise<TestStores> {
  stopBackup();
  const stores = await openTestStores(path);
  devices.push(stores);
  // These workouts are added while no backup watches, so they get no stamp and count as 0. Two
  // devices filled this way tie, and a tie keeps the device's own copy.
  await (await stores.host.openStore(LOG)).addAll(days.map((n) => session(n)));
  return stores;
}

async function logOf(stores: TestStores) {
  const log = await stores.host.openStore<WorkoutSession>(LOG);
  return log.values().map((s) => [s.workout, s.checkIn]);
}

async function signIn() {
  // The merge only marks documents for sending on a timer; the call after it sends them without
  // waiting for that timer.
  await startBackup(ANN);
  await sendPendingBackup();
}

describe('the cloud backup', () => {
  it('merges two devices’ logs by record id, keeping every workout once, in time order', async () => {
    const phone = await device([1, 2, 3, 4, 5]);
    await signIn();
    // The tablet was restored from the phone once (days 3 to 5) and has logged two days since.
    await device([3, 4, 5, 8, 9]);
    await signIn();
    // The tablet lacks days 1 and 2, takes them from the cloud, and the merge rewrites its log
    // sorted by finish time. Its November text then differs from the cloud's, so all seven
    // workouts go up.
    expect((await logOf(devices[1])).map(([n]) => n)).toEqual([1, 2, 3, 4, 5, 8, 9]);

    stopBackup();
    // The phone's first host lets go of its directory before a second one opens the same path.
    await phone.host.closeAll();
    devices.push(await openTestStores(phone.path));
    await signIn();
    expect((await logOf(devices[2])).map(([n]) => n)).toEqual([1, 2, 3, 4, 5, 8, 9]);
  });

  it('sends each change once it is stored, and the newer copy of a record wins', async () => {
    const phone = await device([1, 2]);
    await signIn();
    // Writing under the existing key passes the running backup's watcher, which stamps workout 2
    // with the current time. The tablet's copy has stamp 0 and other bytes, so the phone's answer
    // replaces it.
    const log = await phone.host.openStore<WorkoutSession>(LOG);
    // Answered on the phone later than anything else touched the record.
    await log.put(log.keys()[1], session(2, 4));
    await sendPendingBackup();
    stopBackup();

    const tablet = await device([1, 2]);
    await signIn();
    expect(await logOf(tablet)).toEqual([
      [1, CHECK_IN_UNANSWERED],
      [2, 4],
    ]);
  });

  it('restores the calendar and a whole plan on a new device', async () => {
    const phone = await device([]);
    await (
      await phone.host.openStore(HISTORY)
    ).put('2026-11-05 18:30:00.000', DateTime.local(day(5)));
    await phone.planOne.addAll([PlanStepOne.of(1, 10)]);
    await signIn();
    // Saved while signed in: newer than the tablet's plan, which it replaces whole.
    await phone.planOne.replaceWithAdded(phone.planOne.keys(), [
      PlanStepOne.of(3, 30),
      PlanStepOne.of(5, 40),
    ]);
    await sendPendingBackup();
    const tablet = await device([]);
    // Three steps against the phone's two: had the plans been merged step by step, some of these
    // would survive.
    await tablet.planOne.addAll([
      PlanStepOne.of(9, 20),
      PlanStepOne.of(8, 20),
      PlanStepOne.of(7, 20),
    ]);
    await signIn();
    expect(tablet.planOne.values().map((s) => [s.exercise, s.seconds])).toEqual([
      [3, 30],
      [5, 40],
    ]);
    expect((await tablet.host.openStore(HISTORY)).keys()).toEqual(['2026-11-05 18:30:00.000']);
  });

  it('gives a new device the plan made before the backup began', async () => {
    const phone = await device([]);
    await phone.planTwo.addAll([PlanStepTwo.of(4, 25)]);
    await signIn();
    const tablet = await device([]);
    await signIn();
    // Neither side has a stamp here. The plan still arrives because an empty plan is left out of
    // the device's records, so the cloud's has nothing to be weighed against.
    expect(tablet.planTwo.values()).toEqual([PlanStepTwo.of(4, 25)]);
  });

  it('takes nothing from a damaged document, and mends it from the device', async () => {
    await device([1]);
    await signIn();
    stopBackup();
    const documents = createLocalCloudDocuments((name) => cloud.openStore(name));
    const path = `backup/${ANN}/workouts`;
    const [month] = await documents.list(path);
    // The count stays 1 and the text is valid JSON, so the document passes the outer checks and is
    // refused at its entry: "x" can never be the id made from a workout's time and number.
    await documents.write(path, String(month.document), { ...month, records: '[["x",1,"AAAA"]]' });
    const tablet = await device([7]);
    await signIn();
    expect((await logOf(tablet)).map(([n]) => n)).toEqual([7]);
    const mended = await documents.list(path);
    expect(mended.map((d) => d.count).sort()).toEqual([1]);
  });

  it('keeps a change the cloud refused, and sends it at the next try', async () => {
    const phone = await device([1]);
    await signIn();
    const local = createLocalCloudDocuments((name) => cloud.openStore(name));
    let offline = true;
    setCloudDocumentService({
      ...local,
      // The flag is read at each call, so the same service recovers once it turns false.
      write: (...args) => (offline ? Promise.reject(new Error('offline')) : local.write(...args)),
    });
    await (await phone.host.openStore(LOG)).add(session(2));
    // This resolves although the write was rejected: the month stays marked and a retry is set for
    // 15 seconds later. The next call clears that timer and sends at once.
    await sendPendingBackup();
    const sent = async () => (await local.list(`backup/${ANN}/workouts`))[0].count;
    expect(await sent()).toBe(1);
    offline = false;
    await sendPendingBackup();
    expect(await sent()).toBe(2);
  });

  it('keeps five years in bounded month documents and brings all of them and the plans to a new device', async () => {
    const phone = await device([]);
    await seedUserData(phone.host, {
      workouts: 1_826,
      postureChecks: 250,
      end: new Date(2026, 11, 31),
    });
    await signIn();
    const months = await createLocalCloudDocuments((name) => cloud.openStore(name)).list(
      `backup/${ANN}/workouts`,
    );
    // 1,826 days are five years with one leap day; at one workout a day up to 31 December 2026
    // they begin on 1 January 2022, which makes 60 months.
    expect(months).toHaveLength(60);
    for (const month of months)
      expect(String(month.records).length).toBeLessThan(MAX_RECORDS_CHARS / 10);
    const tablet = await device([]);
    await signIn();
    const log = (await tablet.host.openStore<WorkoutSession>(LOG)).values();
    expect(log).toHaveLength(1_826);
    // The strict comparison also rules out a workout restored twice.
    expect(log.every((s, i) => i === 0 || log[i - 1].finishedAt.ms < s.finishedAt.ms)).toBe(true);
    for (const plan of ['list_one', 'list_two'])
      expect((await tablet.host.openStore(plan)).values()).toEqual(
        (await phone.host.openStore(plan)).values(),
      );
  });

  it('takes nothing more onto the device once the user signs out during the merge', async () => {
    const phone = await device([1, 2, 3]);
    await (await phone.host.openStore(HISTORY)).put('2026-11-01', DateTime.local(day(1)));
    await signIn();
    const tablet = await device([]);
    const local = createLocalCloudDocuments((name) => cloud.openStore(name));
    let asked = () => {};
    let answer = () => {};
    const asking = new Promise<void>((resolve) => (asked = resolve));
    const answered = new Promise<void>((resolve) => (answer = resolve));
    setCloudDocumentService({
      ...local,
      // The documents are read before the wait, so the sign-out falls when the answer already
      // holds workouts but the merge has not seen them.
      list: async (collection) => {
        const documents = await local.list(collection);
        asked();
        await answered;
        return documents;
      },
    });
    const merge = startBackup(ANN);
    await asking;
    stopBackup();
    answer();
    await merge;
    expect(await logOf(tablet)).toEqual([]);
    expect((await tablet.host.openStore(HISTORY)).keys()).toEqual([]);
  });

  it('gives up removing when the cloud does not answer, rather than hold a reset', async () => {
    await device([1]);
    await signIn();
    const local = createLocalCloudDocuments((name) => cloud.openStore(name));
    setCloudDocumentService({ ...local, removeAll: () => new Promise<void>(() => {}) });
    // The clock is faked before the removal starts, so its 15-second limit is a fake timer, while
    // the callbacks that promises and file work rely on stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The expectation is attached before the clock moves, so the rejection finds a handler;
    // awaiting it here would hang.
    const removal = expect(removeBackup(ANN)).rejects.toThrow('the cloud did not answer');
    await jest.advanceTimersByTimeAsync(15_000);
    await removal;
    jest.useRealTimers();
  });

  it('is removed whole by a reset, and not sent again', async () => {
    const phone = await device([1, 2, 3]);
    await signIn();
    await removeBackup(ANN);
    // Removing has stopped the run, so no watcher sees this workout and the send below finds
    // nothing to do.
    await (await phone.host.openStore(LOG)).add(session(4));
    await sendPendingBackup();
    const documents = createLocalCloudDocuments((name) => cloud.openStore(name));
    expect(await documents.list(`backup/${ANN}/workouts`)).toEqual([]);
    expect(await documents.list(`backup/${ANN}/calendar`)).toEqual([]);
  });
});
