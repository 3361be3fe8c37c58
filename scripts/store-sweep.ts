// Damages a store file in every way of a fixed family and opens it each time: every bit of the
// first 64 bytes and of one middle frame flipped, and the file cut at every length. Counts the
// records recovered against the records still intact in the damaged file, and the stores that
// opened empty though intact frames were there (must be 0). Run for the plain file (Node, phones)
// and for the pair of generation files (web). `npm run --silent store:sweep`.
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FilePort } from '../src/storage/record-store/file-port';
import { encodeHeader, HEADER_SIZE } from '../src/storage/record-store/generation-header';
import { withGenerations } from '../src/storage/record-store/generations';
import { RecordStoreHost } from '../src/storage/record-store/host';
import { nodeFilePort } from '../src/storage/record-store/node-file-port';
import { frameBytes, concat } from '../src/storage/record-store/testing/fixtures';
import {
  type SaveAllShape,
  saveAll,
  saveAllShapeAdapter,
} from '../src/storage/record-store/testing/test-records';

const KEYS = 12;
/** Each key put twice, the second time with its final value: 24 frames, 12 live. */
const frames = [
  ...Array.from({ length: KEYS }, (_, i) => frameBytes(`key${i}`, saveAll({ intValue: i }))),
  ...Array.from({ length: KEYS }, (_, i) =>
    frameBytes(`key${i}`, saveAll({ intValue: 100 + i, stringValue: 'v'.repeat(i * 3) })),
  ),
];
const starts = frames.map((_, i) => frames.slice(0, i).reduce((n, f) => n + f.length, 0));
const file = concat(...frames);
const middle = KEYS + KEYS / 2;

/** What the intact frames of a damaged copy say: key → value of the latest intact frame. */
function intact(damaged: Uint8Array, offset: number): Map<string, number> {
  const state = new Map<string, number>();
  frames.forEach((frame, i) => {
    const at = offset + starts[i];
    const whole = at + frame.length <= damaged.length;
    if (whole && frame.every((b, k) => damaged[at + k] === b)) {
      state.set(`key${i % KEYS}`, i < KEYS ? i : 100 + (i - KEYS));
    }
  });
  return state;
}

type Tally = {
  cases: number;
  intact: number;
  recovered: number;
  emptied: number;
  older: number;
  failed: number;
};

async function openDamaged(
  port: FilePort,
  files: [string, Uint8Array][],
  tally: Tally,
  expected: Map<string, number>,
) {
  const dir = await mkdtemp(join(tmpdir(), 'store-sweep-'));
  try {
    for (const [name, bytes] of files) await writeFile(join(dir, name), bytes);
    const host = new RecordStoreHost(port, { log: () => undefined });
    host.registerAdapter(saveAllShapeAdapter);
    await host.init(dir);
    tally.cases++;
    tally.intact += expected.size;
    try {
      const store = await host.openStore<SaveAllShape>('save');
      const found = new Map(store.entries().map(([k, v]) => [String(k), v.intValue]));
      let recovered = 0;
      for (const [key, value] of expected) {
        if (found.get(key) === value) recovered++;
        else if (found.has(key)) tally.older++;
      }
      tally.recovered += recovered;
      if (found.size === 0 && expected.size > 0) tally.emptied++;
      await host.closeAll();
    } catch {
      // Refused to open: the files stay as they were, for "Start afresh" to keep aside.
      tally.failed++;
      const left = await readdir(dir);
      if (!files.every(([name]) => left.includes(name))) tally.emptied++;
    }
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** The damaged copies: [what, bytes] for bit flips in the first 64 bytes and the middle frame, and every cut. */
function* damages(bytes: Uint8Array, offset: number): Generator<[string, Uint8Array]> {
  const flipAt = function* (
    from: number,
    to: number,
    what: string,
  ): Generator<[string, Uint8Array]> {
    for (let at = from; at < to; at++) {
      for (let bit = 0; bit < 8; bit++) {
        const copy = bytes.slice();
        copy[at] ^= 1 << bit;
        yield [what, copy];
      }
    }
  };
  yield* flipAt(0, 64, 'flip in the first 64 bytes');
  yield* flipAt(
    offset + starts[middle],
    offset + starts[middle] + frames[middle].length,
    'flip in a middle frame',
  );
  for (let length = 0; length < bytes.length; length++) yield ['cut', bytes.subarray(0, length)];
}

async function sweep(
  name: string,
  port: FilePort,
  layout: (damaged: Uint8Array) => [string, Uint8Array][],
  bytes: Uint8Array,
  offset: number,
) {
  const tallies = new Map<string, Tally>();
  for (const [what, damaged] of damages(bytes, offset)) {
    const tally = tallies.get(what) ?? {
      cases: 0,
      intact: 0,
      recovered: 0,
      emptied: 0,
      older: 0,
      failed: 0,
    };
    tallies.set(what, tally);
    await openDamaged(port, layout(damaged), tally, intact(damaged, offset));
  }
  for (const [what, t] of tallies) {
    console.log(
      `${name}, ${what}: ${t.cases} files, records recovered ${t.recovered} of ${t.intact} intact ` +
        `(${((100 * t.recovered) / Math.max(1, t.intact)).toFixed(1)}%), ${t.older} shown with an older value, ` +
        `${t.failed} refused to open, ${t.emptied} stores emptied`,
    );
  }
  return [...tallies.values()].reduce((n, t) => n + t.emptied, 0);
}

async function main(): Promise<number> {
  const generational: FilePort = {
    openDir: async (path) => withGenerations(await nodeFilePort.openDir(path)),
  };
  // The web pair: the current file damaged, the other an empty spare.
  const current = concat(encodeHeader(3), file);
  let emptied = await sweep('one file', nodeFilePort, (d) => [['save.rec', d]], file, 0);
  emptied += await sweep(
    'two files',
    generational,
    (d) => [
      ['save.rec.0', d],
      ['save.rec.1', new Uint8Array(0)],
    ],
    current,
    HEADER_SIZE,
  );
  // The earlier generation whole beside it: the first round of puts, of which the current file
  // is the compaction and more.
  const earlier = concat(encodeHeader(2), ...frames.slice(0, KEYS));
  emptied += await sweep(
    'two files, the earlier one whole',
    generational,
    (d) => [
      ['save.rec.0', d],
      ['save.rec.1', earlier],
    ],
    current,
    HEADER_SIZE,
  );
  return emptied === 0 ? 0 : 1;
}

main().then(
  (code) => (process.exitCode = code),
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
