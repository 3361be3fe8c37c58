// Record store speed on Node, each figure against floors and a well-known embedded store
// (better-sqlite3 in WAL mode) measured in the same run. The sides of a figure alternate in small
// blocks and are compared by their totals, so that the noise of a shared machine falls on all alike.
import { writeSync } from 'node:fs';
import { mkdtemp, open, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32 as nativeCrc32 } from 'node:zlib';

import Database from 'better-sqlite3';

import { crc32 } from '../../src/storage/record-store/crc32';
import { Encoder } from '../../src/storage/record-store/encoder';
import { RecordStoreHost } from '../../src/storage/record-store/host';
import { nodeFilePort } from '../../src/storage/record-store/node-file-port';
import { TypeRegistry } from '../../src/storage/record-store/registry';
import { storeFileNames } from '../../src/storage/record-store/store';
import {
  saveAll,
  type SaveAllShape,
  saveAllShapeAdapter,
} from '../../src/storage/record-store/testing/test-records';

const OPEN_FRAMES = 100_000;
const PUTS = 10_000;
/**
 * The loops count from 0 up to and including ROUNDS, so there are nine passes and eight of them
 * are counted.
 */
const ROUNDS = 8;
/**
 * Must divide PUTS evenly: the inner loops of `benchPuts` run to `block + BLOCK` without checking
 * PUTS, and `bytes[i]` has no entry beyond it. Here 10,000 / 1,000 gives ten blocks a round.
 */
const BLOCK = 1_000;

const record = (i: number): SaveAllShape => saveAll({ intValue: i, stringValue: `value ${i}` });

/**
 * Encodes records with the store's own Encoder, one array per frame, so that `benchOpen` can join
 * them into a ready data file and `benchPuts` can write them singly. Key and record share the
 * index: `frames(2, 'key-')` holds `key-0` with intValue 0 and `key-1` with intValue 1.
 */
function frames(count: number, prefix: string): Uint8Array[] {
  const registry = new TypeRegistry();
  registry.register(saveAllShapeAdapter);
  const encoder = new Encoder(registry);
  return Array.from({ length: count }, (_, i) => {
    encoder.reset();
    encoder.frame(`${prefix}${i}`, record(i));
    return encoder.take();
  });
}

async function host(dir: string): Promise<RecordStoreHost> {
  const h = new RecordStoreHost(nodeFilePort, { log: () => undefined });
  h.registerAdapter(saveAllShapeAdapter);
  await h.init(dir);
  return h;
}

/** A database as a user of SQLite would keep the same records, neither side syncing to disk. */
function sqlite(file: string): Database.Database {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = OFF');
  // IF NOT EXISTS lets `benchOpen` call this again on the file it has already filled. The inserts
  // are positional, so the column order here must stay that of the tuple built by `row`.
  db.exec(
    'CREATE TABLE IF NOT EXISTS kv (key TEXT PRIMARY KEY, int_value INTEGER, string_value TEXT, ' +
      'bool_value INTEGER, double_value REAL)',
  );
  return db;
}

/**
 * `bool_value` is a number because `row` writes the boolean as 1 or 0; `benchOpen` turns it back
 * with `!== 0`.
 */
type SqliteRow = {
  key: string;
  int_value: number;
  string_value: string;
  bool_value: number;
  double_value: number;
};

/** The record's four fields as the table's columns. */
const row = (key: string, v: SaveAllShape) =>
  [key, v.intValue, v.stringValue, v.boolValue ? 1 : 0, v.doubleValue] as const;

/**
 * Awaiting the result lets one timer serve synchronous and asynchronous tasks. A task that throws
 * rejects here, so a failed run yields no figure.
 */
async function time(task: () => unknown): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

type Totals = Record<string, number>;

/** Runs each side once per round (the first round a warm-up) and averages the rest. */
async function rounds(sides: Record<string, (round: number) => Promise<number>>): Promise<Totals> {
  const totals: Totals = Object.fromEntries(Object.keys(sides).map((k) => [k, 0]));
  for (let round = 0; round <= ROUNDS; round++) {
    for (const [name, side] of Object.entries(sides)) {
      const ms = await side(round);
      // Dividing while adding leaves the mean in the total: eight rounds of 40 ms add 5 ms each
      // and end at 40.
      if (round > 0) totals[name] += ms / ROUNDS;
    }
  }
  return totals;
}

async function readWhole(file: string): Promise<Buffer> {
  const handle = await open(file, 'r');
  try {
    const { size } = await handle.stat();
    const buffer = Buffer.allocUnsafe(size);
    await handle.read(buffer, 0, size, 0);
    return buffer;
  } finally {
    await handle.close();
  }
}

async function benchOpen(dir: string): Promise<Totals> {
  const file = join(dir, storeFileNames('big').data);
  await writeFile(file, Buffer.concat(frames(OPEN_FRAMES, 'setting-')));
  const dbFile = join(dir, 'big.sqlite');
  const db = sqlite(dbFile);
  const insert = db.prepare('INSERT INTO kv VALUES (?, ?, ?, ?, ?)');
  // One transaction around all the inserts means one commit instead of 100,000. This is
  // preparation and stays outside the timing.
  db.transaction(() => {
    for (let i = 0; i < OPEN_FRAMES; i++) insert.run(...row(`setting-${i}`, record(i)));
  })();
  // Closed so that the timed side has to open a connection of its own, as the store side does.
  db.close();
  const h = await host(dir);
  return rounds({
    store: () =>
      time(async () => {
        const store = await h.openStore<SaveAllShape>('big');
        // Summing reads a field of each value. The integers 0 to 99,999 add up to 4,999,950,000,
        // so the check below passes for a full store, while a short one throws rather than
        // reporting a flattering time.
        let sum = 0;
        for (const v of store.values()) sum += v.intValue;
        if (store.size !== OPEN_FRAMES || sum < 0) throw new Error('the store did not open whole');
        await store.close();
      }),
    sqlite: () =>
      time(() => {
        const again = sqlite(dbFile);
        const rows = again.prepare('SELECT * FROM kv').all() as SqliteRow[];
        // Rebuilds keyed objects with the record's field names, so that this side also ends with
        // usable values and not just raw rows.
        const map = new Map(
          rows.map((r) => [
            r.key,
            {
              intValue: r.int_value,
              stringValue: r.string_value,
              boolValue: r.bool_value !== 0,
              doubleValue: r.double_value,
            },
          ]),
        );
        if (map.size !== OPEN_FRAMES) throw new Error('the database did not read whole');
        again.close();
      }),
    // Both floors read the very file the store opens and checksum it without decoding a record;
    // they differ only in the CRC-32 used.
    jsFloor: () => time(async () => crc32(await readWhole(file))),
    nativeFloor: () => time(async () => nativeCrc32(await readWhole(file))),
  });
}

/**
 * Each round gets a new raw file, store and database, so the puts add new keys instead of
 * replacing those of the round before. The raw frames are encoded up front, whereas the other two
 * sides build each record inside their timing.
 */
async function benchPuts(dir: string): Promise<Totals> {
  const bytes = frames(PUTS, 'key-');
  const h = await host(dir);
  const totals: Totals = { store: 0, sqlite: 0, raw: 0 };
  for (let round = 0; round <= ROUNDS; round++) {
    const rawFile = join(dir, `raw${round}`);
    // Mode `r+` below needs a file that exists, hence the empty one.
    await writeFile(rawFile, '');
    const handle = await open(rawFile, 'r+');
    const store = await h.openStore<SaveAllShape>(`puts${round}`);
    const db = sqlite(join(dir, `puts${round}.sqlite`));
    const upsert = db.prepare('INSERT OR REPLACE INTO kv VALUES (?, ?, ?, ?, ?)');
    // The upsert is synchronous; the async wrapper makes each one cost an awaited promise, like
    // `store.put`.
    const put = async (key: string, value: SaveAllShape) => {
      upsert.run(...row(key, value));
    };
    // Carries on across the blocks of a round, so the frames lie end to end: lengths of 40 and 41
    // bytes would go to offsets 0 and 40, and the next frame to 81.
    let pos = 0;
    for (let block = 0; block < PUTS; block += BLOCK) {
      // The properties are evaluated in order and each await finishes before the next side starts,
      // so the sides never overlap. At block 3,000 all three handle records 3,000 to 3,999.
      const ms = {
        raw: await time(async () => {
          for (let i = block; i < block + BLOCK; i++) {
            // The same positional write the store's Node port makes, one awaited call each.
            await Promise.resolve(writeSync(handle.fd, bytes[i], 0, bytes[i].length, pos));
            pos += bytes[i].length;
          }
        }),
        store: await time(async () => {
          for (let i = block; i < block + BLOCK; i++) await store.put(`key-${i}`, record(i));
        }),
        sqlite: await time(async () => {
          for (let i = block; i < block + BLOCK; i++) await put(`key-${i}`, record(i));
        }),
      };
      // Skips the warm-up round. The ten block times of a round add up, so a total is the mean
      // time for all 10,000 puts.
      if (round > 0)
        for (const k of Object.keys(ms) as (keyof typeof ms)[]) totals[k] += ms[k] / ROUNDS;
    }
    await handle.close();
    await store.close();
    db.close();
  }
  return totals;
}

/**
 * The first baseline alone decides the ratio and the verdict, so the list can't be empty; the
 * others are only printed beside it. With 50 ms against 100 ms the ratio is 0.50x, which meets a
 * target of 1, and a ratio equal to the target also counts as met. A miss is printed, not thrown.
 */
function line(label: string, value: number, baselines: [string, number][], target?: number): void {
  const [first, ...rest] = baselines;
  const ratio = value / first[1];
  const verdict =
    target === undefined ? '' : ` (target ${target}x: ${ratio <= target ? 'met' : 'MISSED'})`;
  const others = rest.map(
    ([name, ms]) => `; ${name} ${ms.toFixed(0)} ms (${(value / ms).toFixed(2)}x)`,
  );
  console.log(
    `${label}: ${value.toFixed(0)} ms, ${first[0]} ${first[1].toFixed(0)} ms, ratio ${ratio.toFixed(2)}x${verdict}${others.join('')}`,
  );
}

async function main(): Promise<void> {
  // Both benchmarks share this directory; their names (`big`, `raw0`, `puts0`) keep them apart,
  // and the finally block removes it even when one throws.
  const dir = await mkdtemp(join(tmpdir(), 'record-store-bench-'));
  try {
    const open = await benchOpen(dir);
    line(
      `open + read all ${OPEN_FRAMES.toLocaleString('en')} values`,
      open.store,
      [
        ['better-sqlite3 (WAL) open + SELECT all', open.sqlite],
        ['floor: read the bytes + CRC-32 in JS', open.jsFloor],
        ['read + native zlib.crc32', open.nativeFloor],
      ],
      1,
    );
    const puts = await benchPuts(dir);
    line(
      `${PUTS.toLocaleString('en')} awaited puts`,
      puts.store,
      [
        ['better-sqlite3 (WAL, synchronous off)', puts.sqlite],
        ['raw appends of the same frames', puts.raw],
      ],
      2,
    );
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

void main();
