/*
 * Feeds damaged and random data files to a real store on disk and checks that it either opens them
 * or fails with its own error. One property starts from arbitrary bytes, the other from
 * well-formed frames that are then changed in one place. Both go through the same open, close and
 * reopen check, and they share one temporary directory and host, so each run needs a store name of
 * its own.
 */
import { readFile } from 'node:fs/promises';

import * as fc from 'fast-check';

import { crc32 } from './crc32';
import { RecordStoreError } from './errors';
import type { RecordStoreHost } from './host';
import { concat, dataPath, frameBytes, makeTempDir, testHost, writeData } from './testing/fixtures';
import { Random } from './testing/random';
import { planStep, saveAll } from './testing/test-records';
import { DateTime, Real, RefList, ZonelessDateTime } from './values';

let dir: { path: string; remove: () => Promise<void> };
let host: RecordStoreHost;
let run = 0;

beforeAll(async () => {
  dir = await makeTempDir();
  ({ host } = await testHost(dir.path));
});

afterAll(() => dir.remove());

/**
 * The makers are functions so that only the picked one draws from `random`, which keeps a value
 * reproducible from its seed. Lists and maps of further values are on offer only below depth 3, so
 * the nesting ends.
 */
function randomValue(random: Random, depth = 0): unknown {
  const makers: (() => unknown)[] = [
    () => null,
    () => random.int(2 ** 31) - 2 ** 30,
    () => new Real(random.next() * 1e6),
    () => random.next() < 0.5,
    () => random.string(20),
    () => random.bytes(random.int(20)),
    () => Array.from({ length: random.int(5) }, () => random.int(100)),
    () => Float64Array.from({ length: random.int(5) }, () => random.next()),
    () => new ZonelessDateTime(random.int(2 ** 40)),
    () => BigInt(random.int(2 ** 31)) ** 3n,
    () => new DateTime(random.int(2 ** 40), random.next() < 0.5),
    () => new RefList('other', [random.int(9), random.string(5)]),
    () => saveAll({ intValue: random.int(1000), stringValue: random.string(8) }),
    () => planStep(random.int(22), random.int(120)),
  ];
  if (depth < 3) {
    makers.push(() => Array.from({ length: random.int(4) }, () => randomValue(random, depth + 1)));
    makers.push(() => new Map([[random.string(3), randomValue(random, depth + 1)]]));
  }
  return random.pick(makers)();
}

/**
 * Keys come from a small range so that later frames often replace earlier ones. `ends` holds the
 * running offsets after each frame: lengths 13 and 20 give [13, 33].
 */
function randomFile(random: Random): { bytes: Uint8Array; ends: number[] } {
  const frames = Array.from({ length: 1 + random.int(8) }, () => {
    const key = random.next() < 0.5 ? random.int(20) : `k${random.int(20)}`;
    return frameBytes(key, randomValue(random));
  });
  let end = 0;
  return { bytes: concat(...frames), ends: frames.map((f) => (end += f.length)) };
}

/** Replaces the body of one frame with random bytes and gives it a correct checksum. */
function rechecksummed(random: Random, bytes: Uint8Array, start: number, end: number): void {
  // The length field stays as it was, so the frame still passes the range and checksum tests and
  // its random body reaches the decoder. The view indexes the underlying buffer, so `bytes` must
  // start at offset 0 of it.
  bytes.set(random.bytes(end - start - 8), start + 4);
  new DataView(bytes.buffer).setUint32(end - 4, crc32(bytes, start, end - 4), true);
}

/** Opens the bytes as a new store: it must open, or fail with the store's own error. */
async function openOrRefuse(bytes: Uint8Array): Promise<{ kept: Uint8Array | null }> {
  const name = `fuzz${run++}`;
  await writeData(dir.path, name, bytes);
  let store;
  try {
    store = await host.openStore(name);
  } catch (error) {
    expect(error).toBeInstanceOf(RecordStoreError);
    expect((error as RecordStoreError).store).toBe(name);
    return { kept: null };
  }
  const entries = store.entries();
  await store.close();
  // Read after the close, this is the file as the first opening left it, with any damaged tail
  // dealt with. The second opening must find the same entries and leave the same bytes, so a
  // repair has nothing left to do the next time.
  const kept = new Uint8Array(await readFile(dataPath(dir.path, name)));
  const again = await host.openStore(name);
  expect(again.entries()).toEqual(entries);
  await again.close();
  expect(new Uint8Array(await readFile(dataPath(dir.path, name)))).toEqual(kept);
  return { kept };
}

it('opens random bytes or refuses them with its own error, and a repaired file stays as it is', async () => {
  await fc.assert(
    fc.asyncProperty(fc.uint8Array({ maxLength: 300 }), fc.nat(), async (generated, length) => {
      const bytes = generated.slice();
      // The field gets a value from 8 to the file's size: with 20 bytes and `length` 30, 8 + 30 %
      // 13 = 12. Odd numbers leave the random field in place.
      if (length % 2 === 0 && bytes.length >= 8) {
        // A plausible length field makes the checksum the thing that stops the reading.
        new DataView(bytes.buffer).setUint32(0, 8 + (length % (bytes.length - 7)), true);
      }
      await openOrRefuse(bytes);
    }),
    { numRuns: 150 },
  );
});

it('keeps every frame before a mutation, or refuses a checksummed frame it cannot decode', async () => {
  await fc.assert(
    fc.asyncProperty(fc.nat(), async (seed) => {
      const random = new Random(seed);
      const { bytes: original, ends } = randomFile(random);
      const bytes = original.slice();
      const mutation = random.int(3);
      let at: number;
      if (mutation === 0) {
        at = random.int(bytes.length);
        // The XOR operand is never 0, so the byte is sure to change.
        bytes[at] ^= 1 + random.int(255);
      } else if (mutation === 1) {
        at = random.int(bytes.length);
      } else {
        const frame = random.int(ends.length);
        at = frame === 0 ? 0 : ends[frame - 1];
        if (ends[frame] - at > 8) rechecksummed(random, bytes, at, ends[frame]);
      }
      const { kept } = await openOrRefuse(mutation === 1 ? bytes.subarray(0, at) : bytes);
      // Only a rewritten body with a matching checksum can be refused; a changed byte or a cut
      // makes the reading stop there, and the store opens with what came before.
      if (kept === null) {
        expect(mutation).toBe(2);
        return;
      }
      // The end of the last frame wholly before the change: with ends [13, 33, 50], a change at 40
      // gives 33 and one at 5 gives 0. More than that may be kept, as when a rewritten body
      // happens to decode.
      const intact = ends.filter((end) => end <= at).pop() ?? 0;
      expect(kept.length).toBeGreaterThanOrEqual(intact);
      expect(kept.subarray(0, intact)).toEqual(original.subarray(0, intact));
    }),
    { numRuns: 250 },
  );
});
