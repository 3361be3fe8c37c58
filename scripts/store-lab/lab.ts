// A page that drives the web record store directly, for the browser tests and the benchmark.
import { clear, set } from 'idb-keyval';

import { Encoder } from '@/storage/record-store/encoder';
import { RecordStoreHost } from '@/storage/record-store/host';
import type { OpfsEnvelope } from '@/storage/record-store/opfs-protocol';
import { type RecordStore, storeFileNames } from '@/storage/record-store/store';
import { DateTime } from '@/storage/record-store/values';
import { createWebFilePort } from '@/storage/record-store/web-file-port';
import {
  PlanStepOne,
  PlanStepOneAdapter,
  PlanStepTwo,
  PlanStepTwoAdapter,
  PostureCheck,
  PostureCheckAdapter,
  SaveAll,
  SaveAllAdapter,
  WorkoutSession,
  WorkoutSessionAdapter,
} from '@/storage/records';
import { historyKey } from '@/workout-log/calendar-dates';
import { dayKey } from '@/workout-log/days';

import type { FloorMessage } from './floor.worker';
import { tortureOp } from './torture-ops';

/** What the page has asked of the file worker, for journeys that count requests. */
const requested: string[] = [];

function countedWorker(): Worker {
  const worker = new Worker('./opfs-worker.js');
  const post = worker.postMessage.bind(worker) as (m: OpfsEnvelope, t?: Transferable[]) => void;
  worker.postMessage = ((message: OpfsEnvelope, transfer?: Transferable[]) => {
    requested.push(message.request.op);
    post(message, transfer);
  }) as Worker['postMessage'];
  return worker;
}

const port = createWebFilePort(countedWorker);
const host = new RecordStoreHost(port);
const ready = host.init('lab').then(() => host.registerAdapter(SaveAllAdapter));

/** The app's own store folder, for journeys that start from a given state. */
const appHost = new RecordStoreHost(port);
const appReady = appHost.init('uprisal').then(() => {
  appHost.registerAdapter(SaveAllAdapter);
  appHost.registerAdapter(PlanStepOneAdapter);
  appHost.registerAdapter(PlanStepTwoAdapter);
  appHost.registerAdapter(WorkoutSessionAdapter);
  appHost.registerAdapter(PostureCheckAdapter);
});

async function store(name: string): Promise<RecordStore<SaveAll>> {
  await ready;
  return host.openStore<SaveAll>(name);
}

async function time(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** Opens a new connection to the database and reads every value in one transaction. */
function readAllIndexedDb(database: string, objectStore: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(database);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const all = db.transaction(objectStore, 'readonly').objectStore(objectStore).getAll();
      all.onsuccess = () => {
        db.close();
        resolve(all.result);
      };
      all.onerror = () => {
        db.close();
        reject(all.error);
      };
    };
  });
}

let floorWorker: Worker | null = null;

/** Sends one message to the bare worker of the floor and waits for its answer. */
function toFloor(message: FloorMessage): Promise<void> {
  floorWorker ??= new Worker('./floor-worker.js');
  const worker = floorWorker;
  return new Promise((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<string | null>) =>
      event.data === null ? resolve() : reject(new Error(event.data));
    worker.postMessage(message);
  });
}

type SeedValue = Partial<SaveAll>;

type TortureWindow = Window & { tortureAck?: (op: number) => Promise<void> };

const lab = {
  /** Writes "save" keys (and plan one's steps) into the app's stores, then closes them. */
  async seedApp(save: Record<string, SeedValue>, planOne: [number, number][] = []) {
    await appReady;
    const store = await appHost.openStore<SaveAll>('save');
    await store.putAll(Object.entries(save).map(([k, v]) => [k, SaveAll.of(v)] as const));
    await store.close();
    const list = await appHost.openStore<PlanStepOne>('list_one');
    for (const [exercise, seconds] of planOne) await list.add(PlanStepOne.of(exercise, seconds));
    await list.close();
  },
  /** Logs a workout a day for `count` days up to the moment `lastMs`, each with a check-in answer. */
  async seedWorkoutLog(count: number, lastMs: number) {
    await appReady;
    const log = await appHost.openStore<WorkoutSession>('workout_log');
    const sessions = Array.from({ length: count }, (_, i) => {
      const at = new Date(lastMs);
      at.setDate(at.getDate() - (count - 1 - i));
      return Object.assign(new WorkoutSession(), {
        finishedAt: DateTime.local(at),
        day: dayKey(at),
        workout: (i % 56) + 1,
        seconds: 540 + (i % 7) * 30,
        exercises: 10,
        checkIn: i % 10,
      });
    });
    await log.addAll(sessions);
    await log.close();
  },
  /**
   * A heavy user's `count` days up to `lastMs` in every store that grows: a logged workout, a
   * calendar mark and a posture check each day, and `count` steps in each plan.
   */
  async seedHeavyUser(count: number, lastMs: number) {
    await lab.seedWorkoutLog(count, lastMs);
    const days = Array.from({ length: count }, (_, i) => {
      const at = new Date(lastMs);
      at.setDate(at.getDate() - (count - 1 - i));
      return at;
    });
    const calendar = await appHost.openStore<unknown>('calenderDatabase');
    await calendar.putAll(days.map((at) => [historyKey(at), DateTime.local(at)] as const));
    await calendar.close();
    const checks = await appHost.openStore<PostureCheck>('posture_checks');
    await checks.addAll(
      days.map((at, i) =>
        PostureCheck.of({
          takenAt: at.getTime(),
          view: i % 2 ? 'front' : 'side',
          forwardHead: 40 + (i % 11),
          shoulderTilt: (i % 7) - 3,
          headTilt: (i % 5) - 2,
          quality: 0.95,
        }),
      ),
    );
    await checks.close();
    for (const [name, Step] of [
      ['list_one', PlanStepOne],
      ['list_two', PlanStepTwo],
    ] as const) {
      const list = await appHost.openStore<PlanStepOne>(name);
      await list.addAll(days.map((_, i) => Step.of(i % 20, 30)));
      await list.close();
    }
  },
  /** Replaces the data file of one of the app's stores by `bytes`, frames as they are on disk. */
  async writeAppFile(store: string, bytes: number[]) {
    const dir = await port.openDir('uprisal');
    const name = storeFileNames(store).data;
    const release = await dir.lock(storeFileNames(store).lock);
    try {
      await dir.create(name);
      const file = await dir.openFile(name);
      await file.write(0, Uint8Array.from(bytes));
      await file.flush?.();
      await file.close();
    } finally {
      await release();
    }
  },
  /** Writes files of the lab's store folder byte for byte, past the store: damage as found on disk. */
  async writeLabFiles(files: Record<string, number[]>) {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('lab', { create: true });
    for (const [name, bytes] of Object.entries(files)) {
      const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
      await writable.write(Uint8Array.from(bytes));
      await writable.close();
    }
  },
  /** The stored values of a lab store, by key, as it opens now. */
  async entries(name: string) {
    return (await store(name)).entries().map(([key, value]) => [String(key), value.intValue]);
  },
  /** The names of the files in the app's store folder. */
  async appFiles() {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('uprisal', { create: true });
    const names: string[] = [];
    for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) {
      names.push(name);
    }
    return names.sort();
  },
  /** Reads one "save" key of the app's store, or null. */
  async readApp(key: string) {
    await appReady;
    const store = await appHost.openStore<SaveAll>('save');
    const value = store.get(key) ?? null;
    await store.close();
    return value && { ...value };
  },
  /** The torture store's keys and values as it opens now; the store stays open. */
  async tortureRead(): Promise<[string, number][]> {
    const s = await store('torture');
    return s.entries().map(([key, value]) => [String(key), value.intValue]);
  },
  /** Runs the torture's writes from op `from` on, one at a time, telling the driver of each. */
  async tortureWrite(seed: number, from: number) {
    const s = await store('torture');
    const ack = (window as TortureWindow).tortureAck;
    for (let i = from; ; i++) {
      const op = tortureOp(seed, i);
      if (op.kind === 'put') await s.put(op.key, SaveAll.of({ intValue: op.value }));
      else if (op.kind === 'delete') await s.delete(op.key);
      else await s.compact();
      void ack?.(i);
    }
  },
  /** Starts the torture store afresh after it could not open. */
  async tortureReset() {
    await ready;
    await host.deleteStoreFromDisk('torture');
  },
  async open(name: string) {
    return (await store(name)).size;
  },
  async put(name: string, key: string, value: number) {
    await (await store(name)).put(key, SaveAll.of({ intValue: value }));
  },
  async read(name: string, key: string) {
    return (await store(name)).get(key)?.intValue ?? null;
  },
  async close(name: string) {
    await (await store(name)).close();
  },
  async clear(name: string) {
    await (await store(name)).clear();
  },
  async compact(name: string) {
    await (await store(name)).compact();
  },
  /** Closes the store and opens it again; resolves to its size and the requests the open made. */
  async reopen(name: string) {
    await (await store(name)).close();
    requested.length = 0;
    const size = (await store(name)).size;
    return { size, requests: [...requested] };
  },

  /** Milliseconds for `n` awaited puts, then for a reopen that reads every value back. */
  async benchStore(n: number) {
    const name = `bench${Date.now()}`;
    const s = await store(name);
    const puts = await time(async () => {
      for (let i = 0; i < n; i++) await s.put(`k${i}`, SaveAll.of({ intValue: i }));
    });
    await s.close();
    const reopen = await time(async () => {
      const again = await store(name);
      let sum = 0;
      for (const v of again.values()) sum += v.intValue;
      if (again.size !== n) throw new Error(`read back ${again.size} of ${n} (sum ${sum})`);
    });
    await host.deleteStoreFromDisk(name);
    return { puts, reopen };
  },
  /** Milliseconds for the frames of `n` such puts, encoded first, each written by a bare worker. */
  async benchFloor(n: number) {
    await ready;
    const encoder = new Encoder(host.registry);
    const frames = Array.from({ length: n }, (_, i) => {
      encoder.reset();
      encoder.frame(`k${i}`, SaveAll.of({ intValue: i }));
      return encoder.take();
    });
    await toFloor({ open: `floor${Date.now()}` });
    let at = 0;
    const puts = await time(async () => {
      for (const bytes of frames) {
        await toFloor({ at, bytes });
        at += bytes.length;
      }
    });
    await toFloor({ close: true });
    return { puts };
  },
  /** The same through idb-keyval; the reopen opens a new connection and reads all in one go. */
  async benchIndexedDb(n: number) {
    const puts = await time(async () => {
      for (let i = 0; i < n; i++) await set(`k${i}`, { intValue: i });
    });
    const reopen = await time(async () => {
      const values = await readAllIndexedDb('keyval-store', 'keyval');
      let sum = 0;
      for (const v of values) sum += (v as { intValue: number }).intValue;
      if (values.length !== n) throw new Error(`read back ${values.length} of ${n} (sum ${sum})`);
    });
    await clear();
    return { puts, reopen };
  },
  async benchLocalStorage(n: number) {
    const puts = await time(async () => {
      for (let i = 0; i < n; i++) {
        localStorage.setItem(`k${i}`, JSON.stringify({ intValue: i }));
        await Promise.resolve();
      }
    });
    const reopen = await time(async () => {
      let sum = 0;
      for (let i = 0; i < n; i++) sum += JSON.parse(localStorage.getItem(`k${i}`) ?? '{}').intValue;
      if (sum < 0) throw new Error('impossible sum');
    });
    localStorage.clear();
    return { puts, reopen };
  },
};

Object.assign(window, { lab });
