// Record store speed on Node, each figure against a floor measured in the same run. The two
// sides of a figure alternate in small blocks and are compared by their totals, so that the noise
// of a shared machine falls on both alike.
import { mkdtemp, open, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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
const ROUNDS = 8;
const BLOCK = 1_000;

const record = (i: number): SaveAllShape => saveAll({ intValue: i, stringValue: `value ${i}` });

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

async function time(task: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

async function benchOpen(dir: string): Promise<[number, number]> {
  const bytes = Buffer.concat(frames(OPEN_FRAMES, 'setting-'));
  const file = join(dir, storeFileNames('big').data);
  await writeFile(file, bytes);
  const h = await host(dir);
  let floor = 0;
  let opened = 0;
  for (let round = 0; round <= ROUNDS; round++) {
    const f = await time(async () => {
      const handle = await open(file, 'r+');
      const { size } = await handle.stat();
      const buffer = Buffer.allocUnsafe(size);
      await handle.read(buffer, 0, size, 0);
      crc32(buffer);
      await handle.close();
    });
    let store: Awaited<ReturnType<RecordStoreHost['openStore']>> | undefined;
    const o = await time(async () => (store = await h.openStore('big')));
    if (store?.size !== OPEN_FRAMES) throw new Error('the benchmark store did not open whole');
    await store.close();
    if (round > 0) {
      floor += f / ROUNDS;
      opened += o / ROUNDS;
    }
  }
  return [opened, floor];
}

async function benchPuts(dir: string): Promise<[number, number]> {
  const bytes = frames(PUTS, 'key-');
  const h = await host(dir);
  let raw = 0;
  let puts = 0;
  for (let round = 0; round <= ROUNDS; round++) {
    const rawFile = join(dir, `raw${round}`);
    await writeFile(rawFile, '');
    const handle = await open(rawFile, 'r+');
    const store = await h.openStore<SaveAllShape>(`puts${round}`);
    let pos = 0;
    for (let block = 0; block < PUTS; block += BLOCK) {
      const r = await time(async () => {
        for (let i = block; i < block + BLOCK; i++) {
          await handle.write(bytes[i], 0, bytes[i].length, pos);
          pos += bytes[i].length;
        }
      });
      const p = await time(async () => {
        for (let i = block; i < block + BLOCK; i++) await store.put(`key-${i}`, record(i));
      });
      if (round > 0) {
        raw += r / ROUNDS;
        puts += p / ROUNDS;
      }
    }
    await handle.close();
    await store.close();
  }
  return [puts, raw];
}

function line(
  label: string,
  value: number,
  floorLabel: string,
  floor: number,
  target: number,
): boolean {
  const ratio = value / floor;
  const ok = ratio <= target;
  console.log(
    `${label}: ${value.toFixed(0)} ms, ${floorLabel} ${floor.toFixed(0)} ms, ` +
      `ratio ${ratio.toFixed(2)}x (target ${target}x)${ok ? '' : ' MISSED'}`,
  );
  return ok;
}

async function main(): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), 'record-store-bench-'));
  try {
    const [opened, floor] = await benchOpen(dir);
    line(`store open (${OPEN_FRAMES} frames)`, opened, 'read + CRC-32', floor, 3);
    const [puts, raw] = await benchPuts(dir);
    line(`store puts (${PUTS} awaited)`, puts, 'raw appends', raw, 1.3);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

void main();
