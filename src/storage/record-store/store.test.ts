/*
 * Exercises the record store from the outside, through a host working on real files in a fresh
 * temporary directory. Most cases put bytes on disk or make changes through a store, then compare
 * what the store reports with the raw data file and with what a second host reads after `reopen`.
 * `dir`, `host` and `log` are shared by the cases and set anew before each one; `reopen` and the
 * cases with a tapped port replace `host` and `log` on the way. Failing, slow or dying writes come
 * from `tapPort`, which wraps the real file port and sees each operation before it runs.
 */
import { access, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { RecordStoreError } from './errors';
import { RecordStoreHost } from './host';
import { nodeFilePort } from './node-file-port';
import { storeFileNames } from './store';
import {
  checksummed,
  concat,
  dataPath,
  frameBytes,
  makeTempDir,
  readData,
  testHost,
  writeData,
} from './testing/fixtures';
import { type PortOp, tapPort } from './testing/tap-port';
import { planStep, saveAll, type SaveAllShape } from './testing/test-records';
import { DELETE_SEEN, NEXT, SEEN, STEP } from './testing/worked-examples';
import type { Key } from './values';
import type { StoreEvent } from './watchers';

/**
 * Cases that build their own host assign it here, so that `reopen` and the final cleanup act on
 * the host in use.
 */
let dir: { path: string; remove: () => Promise<void> };
let host: RecordStoreHost;
let log: string[];

beforeEach(async () => {
  dir = await makeTempDir();
  ({ host, log } = await testHost(dir.path));
});

afterEach(async () => {
  // Closing comes first: it lets go of the stores' files and locks before the directory under them
  // is removed.
  await host.closeAll();
  await dir.remove();
});

/**
 * A rejected `access` counts as absent, so the helper resolves to a boolean and never rejects.
 */
const exists = (name: string) =>
  access(join(dir.path, name)).then(
    () => true,
    () => false,
  );

/** `bytes` with one bit of the byte at `at` flipped. */
function flip(bytes: Uint8Array, at: number): Uint8Array {
  // `slice` copies, where `subarray` would share memory: the frames passed in are reused by other
  // rows and must stay intact.
  const out = bytes.slice();
  // XOR with a nonzero mask changes the byte whatever it held, so the damage is certain.
  out[at] ^= 0x10;
  return out;
}

/** `bytes` with [from, to) zeroed. */
function zero(bytes: Uint8Array, from: number, to: number): Uint8Array {
  const out = bytes.slice();
  out.fill(0, from, to);
  return out;
}

/**
 * Closes the old host before making the new one, so the lock files are gone and nothing kept in
 * memory carries over: what the returned store shows was read from disk. `log` starts over too,
 * and later holds only what the new host reported.
 */
async function reopen(name = 'save') {
  await host.closeAll();
  ({ host, log } = await testHost(dir.path));
  return host.openStore(name);
}

describe('writing', () => {
  it('appends the documented frames byte for byte', async () => {
    const save = await host.openStore('save');
    await save.put('seen', saveAll());
    await save.put('next', saveAll({ intValue: 5 }));
    await save.delete('seen');
    const list = await host.openStore('list_one');
    expect(await list.add(planStep(5, 30))).toBe(0);
    // Deleting adds a frame of its own at the end and leaves the earlier frame of 'seen' in place;
    // the file only grows until a compaction.
    expect(await readData(dir.path, 'save')).toEqual(concat(SEEN, NEXT, DELETE_SEEN));
    expect(await readData(dir.path, 'list_one')).toEqual(STEP);
  });

  it('shows a put in memory at once and keeps it after reopening', async () => {
    const save = await host.openStore<SaveAllShape>('save');
    const written = save.putAll([
      ['a', saveAll({ intValue: 1 })],
      ['b', saveAll({ stringValue: 'x' })],
    ]);
    // Read before the write is awaited: the change is visible in memory as soon as `putAll` has
    // been called.
    expect(save.get('a')?.intValue).toBe(1);
    await written;
    const again = await reopen();
    expect(again.entries()).toEqual([
      ['a', saveAll({ intValue: 1 })],
      ['b', saveAll({ stringValue: 'x' })],
    ]);
  });

  it('reads a reopened store the same before and after its first change', async () => {
    const save = await host.openStore<SaveAllShape>('save');
    await save.putAll([
      ['a', saveAll({ intValue: 1 })],
      [7, saveAll()],
      ['gone', saveAll()],
    ]);
    await save.delete('gone');
    const again = await reopen();
    const a = again.get('a');
    expect(a).toEqual(saveAll({ intValue: 1 }));
    // `toBe` asks for the same object, not an equal one: a value once read is kept, so callers
    // holding it share one instance. The same check after the next put shows that changing another
    // key does not rebuild it.
    expect(again.get('a')).toBe(a);
    expect([again.size, again.has(7), again.has('gone'), again.get('gone')]).toEqual([
      2,
      true,
      false,
      undefined,
    ]);
    await again.put('b', saveAll());
    expect(again.get('a')).toBe(a);
    expect(again.keys()).toEqual([7, 'a', 'b']);
  });

  it('writes nothing for a delete of absent keys', async () => {
    const save = await host.openStore('save');
    await save.put('a', 1);
    // The file must still equal the single frame of 'a'. Deletion frames for keys the store does
    // not hold would be dead weight from the start.
    await save.deleteAll(['x', 'y']);
    expect(await readData(dir.path, 'save')).toEqual(frameBytes('a', 1));
  });

  it('round-trips a text key of 255 UTF-8 bytes', async () => {
    // '€' takes 3 bytes in UTF-8, so 85 of them make 255, the largest length the key's single
    // length byte can state. The limit is on bytes, not characters.
    const key = '€'.repeat(85);
    await (await host.openStore('save')).put(key, 'v');
    expect((await reopen()).get(key)).toBe('v');
  });

  it('rejects a value it cannot write without changing memory', async () => {
    const save = await host.openStore('save');
    // A plain object belongs to no registered record class, so there is no adapter to write it
    // with. The refusal must come without leaving the value in memory, which `save.size` checks at
    // the end.
    await expect(save.put('a', { plain: true })).rejects.toThrow(RecordStoreError);
    await expect(save.put('k'.repeat(256), 1)).rejects.toThrow(/longer than 255/);
    expect(save.size).toBe(0);
  });
});

describe('opening a damaged or unfinished file', () => {
  // Keys of one letter and the same record shape make all four frames equally long, so multiples
  // of `n` are frame boundaries and frame `i` starts at `i * n`.
  const f = ['a', 'b', 'c', 'd'].map((key, i) => frameBytes(key, saveAll({ intValue: i })));
  const n = f[0].length; // every frame of `f`
  // The first four bytes are a little-endian length of 7, one below the least a frame may have.
  // Twelve bytes are present, so the length itself must stop the reading, not a lack of bytes.
  const short = Uint8Array.of(7, 0, 0, 0, 1, 2, 3, 4, 5, 6, 7, 8);

  // Nothing good follows the damage in these rows, so it counts as a torn tail: `recoverFrames`
  // finds no later run and returns null, and the file is cut instead of being kept aside. The last
  // column is the exact content expected after the cut.
  it.each<[string, Uint8Array, Key[], Uint8Array]>([
    ['a cut last frame', concat(f[0], f[1], f[2].subarray(0, 30)), ['a', 'b'], concat(f[0], f[1])],
    [
      'a byte flipped in the last frame',
      flip(concat(f[0], f[1], f[2]), 2 * n + 20),
      ['a', 'b'],
      concat(f[0], f[1]),
    ],
    ['a frame with L < 8', concat(f[0], short), ['a'], f[0]],
    ['a length beyond the end', concat(f[0], Uint8Array.of(200, 0, 0, 0, 1)), ['a'], f[0]],
    [
      'fewer than 4 bytes after the frames',
      concat(f[0], f[1], Uint8Array.of(1, 2)),
      ['a', 'b'],
      concat(f[0], f[1]),
    ],
  ])('keeps the frames before %s and cuts the file there', async (_, bytes, keys, kept) => {
    await writeData(dir.path, 'save', bytes);
    const save = await host.openStore('save');
    expect(save.keys()).toEqual(keys);
    expect(await readData(dir.path, 'save')).toEqual(kept);
    // The reported offset is where the file was cut, which equals the length of the kept bytes.
    expect(log).toEqual([expect.stringMatching(`offset ${kept.length}`)]);
    // An append after the cut shows that the next frame goes right behind the last good one. Were
    // the tail still there, the new frame would sit behind damage at the next opening.
    await save.put('e', 1);
    expect((await reopen()).keys()).toEqual([...keys, 'e']);
  });

  // Later frames for keys that `f` already holds, with values told apart by `intValue`: 9 against
  // 0 for 'a', 8 against 1 for 'b'.
  const [a2, b2] = [
    frameBytes('a', saveAll({ intValue: 9 })),
    frameBytes('b', saveAll({ intValue: 8 })),
  ];
  // Each row ends with the surviving keys and their `intValue`. A flip at `2 * n + 20` lands in
  // the third frame, one at `n + 1` in the second frame's length, and one at `2 * n - 2` in its
  // checksum, the last four bytes. Where the third frame is `a2`, losing it brings 'a' back to its
  // older value 0, while `b2` still moves 'b' to 8.
  it.each<[string, Uint8Array, [Key, number][]]>([
    [
      'a bit flipped in the first frame',
      flip(concat(...f), 20),
      [
        ['b', 1],
        ['c', 2],
        ['d', 3],
      ],
    ],
    [
      'a bit flipped in a middle frame',
      flip(concat(...f), 2 * n + 20),
      [
        ['a', 0],
        ['b', 1],
        ['d', 3],
      ],
    ],
    [
      'the length of a middle frame damaged',
      flip(concat(...f), n + 1),
      [
        ['a', 0],
        ['c', 2],
        ['d', 3],
      ],
    ],
    [
      'a checksum damaged',
      flip(concat(...f), 2 * n - 2),
      [
        ['a', 0],
        ['c', 2],
        ['d', 3],
      ],
    ],
    [
      'garbage between frames',
      concat(f[0], Uint8Array.of(1, 2, 3), f[1]),
      [
        ['a', 0],
        ['b', 1],
      ],
    ],
    [
      'two damaged stretches',
      flip(flip(concat(...f), 20), 2 * n + 20),
      [
        ['b', 1],
        ['d', 3],
      ],
    ],
    [
      'the newer value of a key damaged',
      flip(concat(f[0], f[1], a2, b2), 2 * n + 20),
      [
        ['a', 0],
        ['b', 8],
      ],
    ],
  ])(
    'recovers every good frame after %s, keeping the damaged file aside',
    async (_, bytes, entries) => {
      // With the first frame flipped, `recoverFrames` starts from the empty run [0, 0), tries
      // offsets one by one until the good frame at `n`, and adds the run [n, 4n): three frames
      // survive. The damaged stretch does not pass for an unfinished request, because its stored
      // checksum is neither zero nor the start of the right one.
      await writeData(dir.path, 'save', bytes);
      const save = await host.openStore<SaveAllShape>('save');
      expect(save.entries().map(([key, value]) => [key, value.intValue])).toEqual(entries);
      const recovery = save.recovery;
      expect(recovery?.keptAs).toMatch(/^save-kept-\d{8}T\d{9}Z\.rec$/);
      // The kept file must hold the damaged bytes exactly as found, not the recovered ones, so
      // nothing is lost if the recovery dropped something of value.
      expect(await readFile(join(dir.path, recovery?.keptAs ?? ''))).toEqual(Buffer.from(bytes));
      expect(log).toEqual([expect.stringContaining(`kept as ${recovery?.keptAs}`)]);
      expect(host.recoveredStores()).toEqual([save]);
      // The data file now holds the good frames alone, so the next opening finds nothing amiss.
      await save.put('e', saveAll({ intValue: 4 }));
      const again = await reopen();
      expect(again.recovery).toBeNull();
      expect(log).toEqual([]);
      expect(again.keys()).toEqual([...entries.map(([key]) => key), 'e']);
    },
  );

  // All rows damage the stretch [n, 2n) and leave good frames after it. In the first three its
  // last four bytes are zero, which alone marks an unfinished request. In the last row only two
  // checksum bytes are zeroed: the stored length still equals the stretch, and the remaining two
  // bytes match the start of the computed checksum. `recoverFrames` then drops the run after the
  // gap, [2n, 4n), is left with [0, n) alone and returns null.
  it.each<[string, Uint8Array]>([
    ['a hole where its first frame goes', concat(f[0], new Uint8Array(n), f[2], f[3])],
    // Zeroed bytes followed by good frames up to the end cannot be told from such a hole.
    ['a frame zeroed', zero(concat(...f), n, 2 * n)],
    ['its first frame cut in its body', concat(f[0], zero(f[1], 20, n), f[2], f[3])],
    ['its first frame cut in its checksum', concat(f[0], zero(f[1], n - 2, n), f[2], f[3])],
  ])('cuts an unfinished request with %s, recovering none of it', async (_, bytes) => {
    await writeData(dir.path, 'save', bytes);
    const save = await host.openStore('save');
    expect(save.keys()).toEqual(['a']);
    expect(save.recovery).toBeNull();
    expect(await readData(dir.path, 'save')).toEqual(f[0]);
    // The full listing proves that no kept copy was made: an unfinished request was never
    // confirmed to its caller, so cutting it is not a loss to report.
    expect((await readdir(dir.path)).sort()).toEqual(['save.lock', 'save.rec']);
  });

  it('finds a text key that is not well-formed UTF-8 by the text it reads as', async () => {
    await writeData(
      dir.path,
      'save',
      concat(checksummed(Uint8Array.of(1, 2, 0x61, 0xff, 3, 1)), SEEN),
    );
    const save = await host.openStore('save');
    expect(save.get('a\ufffd')).toBe(true);
    expect(save.keys()).toEqual(['a\ufffd', 'seen']);
  });

  it('opens a zero-byte file as an empty store', async () => {
    await writeData(dir.path, 'save', new Uint8Array(0));
    expect((await host.openStore('save')).size).toBe(0);
    expect(log).toEqual([]);
  });

  it('deletes a leftover compaction file when the data file exists', async () => {
    await writeData(dir.path, 'save', SEEN);
    // NEXT holds a different key from SEEN, so the keys show which of the two files was read. With
    // a data file present, the compaction file does not count.
    await writeFile(join(dir.path, storeFileNames('save').compaction), NEXT);
    expect((await host.openStore('save')).keys()).toEqual(['seen']);
    expect(await exists(storeFileNames('save').compaction)).toBe(false);
    expect(await readData(dir.path, 'save')).toEqual(SEEN);
  });

  it('makes a leftover compaction file the data file when there is none', async () => {
    await writeFile(join(dir.path, storeFileNames('save').compaction), NEXT);
    expect((await host.openStore('save')).keys()).toEqual(['next']);
    expect(await exists(storeFileNames('save').compaction)).toBe(false);
    expect(await readData(dir.path, 'save')).toEqual(NEXT);
  });

  // Strips the length and the checksum, leaving the body. An integer key takes bytes 0 to 4, so
  // byte 5 is the value's type byte; 99 is 32 + 67, hence the type id 67 in the expected message.
  // `checksummed` then frames the altered body again.
  const unregistered = frameBytes(0, saveAll())
    .subarray(4, -4)
    .map((b, i) => (i === 5 ? 99 : b));
  // The checksums are right here, so these bytes are what was written and not damage: such a frame
  // is neither skipped nor cut, and the opening fails. In the third row the text claims 9 bytes
  // while a single one, 98, follows.
  it.each([
    [
      'a key kind other than 0 or 1',
      checksummed(Uint8Array.of(7, 1, 0, 0, 0, 0)),
      'unknown key kind 7',
    ],
    [
      'an unknown value type',
      checksummed(Uint8Array.of(0, 1, 0, 0, 0, 13)),
      'unknown value type 13',
    ],
    [
      'a value longer than its frame',
      checksummed(Uint8Array.of(1, 1, 97, 4, 9, 0, 0, 0, 98)),
      'the value runs past the end of its frame',
    ],
    [
      'a record type nobody registered',
      checksummed(unregistered),
      'no record type with id 67 is registered',
    ],
  ])(
    'refuses a checksummed frame with %s, naming the store and the offset',
    async (_, frame, reason) => {
      // The bad frame stands between two good ones. SEEN is 46 bytes long, which gives the offset
      // in the message. The store is opened as 'Save' but reported by its lower-cased name.
      await writeData(dir.path, 'save', concat(SEEN, frame, NEXT));
      const opening = host.openStore('Save');
      await expect(opening).rejects.toThrow(RecordStoreError);
      await expect(opening).rejects.toThrow(
        `record store "save": cannot decode the frame at offset 46: ${reason}`,
      );
      // A refused opening must change nothing: the file is intact for a program that knows the
      // type, and the lock is gone, so another opening can be tried.
      expect(await readData(dir.path, 'save')).toEqual(concat(SEEN, frame, NEXT));
      expect(await exists(storeFileNames('save').lock)).toBe(false);
      expect(host.isStoreOpen('save')).toBe(false);
    },
  );
});

describe('compaction', () => {
  // 61 puts of one key leave 60 dead frames and one live; the 62nd makes 61 dead ones, and only
  // then is the file rewritten. The put of 62 afterwards checks that appending goes on in the
  // rewritten file.
  it('compacts 62 puts of one key into one frame, and not 61', async () => {
    const save = await host.openStore('save');
    for (let i = 0; i < 61; i++) await save.put('k', i);
    expect((await readData(dir.path, 'save')).length).toBe(61 * frameBytes('k', 0).length);
    await save.put('k', 61);
    expect(await readData(dir.path, 'save')).toEqual(frameBytes('k', 61));
    await save.put('k', 62);
    expect((await reopen()).get('k')).toBe(62);
  });

  it('counts the dead frames found while reading the file', async () => {
    // The 61 frames on disk hold 60 dead ones, and the single put adds the 61st. Compaction can
    // only follow if the dead frames met at opening were counted.
    await writeData(
      dir.path,
      'save',
      concat(...Array.from({ length: 61 }, (_, i) => frameBytes('k', i))),
    );
    const save = await host.openStore('save');
    await save.put('k', 61);
    expect(await readData(dir.path, 'save')).toEqual(frameBytes('k', 61));
  });

  // With 500 keys, 15% is 75. After 70 overwrites there are 70 dead frames, enough for a small
  // store but not for this one. Six more make 76, above the limit, and the file shrinks to 500
  // frames. Sizes can be given in multiples of one frame because these integer keys and values all
  // take the same space.
  it('does not compact while dead frames are at most 15% of the keys', async () => {
    const save = await host.openStore('save');
    await save.putAll(Array.from({ length: 500 }, (_, i) => [i, i] as const));
    for (let i = 0; i < 70; i++) await save.put(i, -i);
    expect((await readData(dir.path, 'save')).length).toBe(570 * frameBytes(0, 0).length);
    for (let i = 70; i < 76; i++) await save.put(i, -i);
    expect((await readData(dir.path, 'save')).length).toBe(500 * frameBytes(0, 0).length);
  });

  // Deletion frames copied along would make a plan's store grow by every save, for ever.
  it('leaves exactly the live frames after deletes, and no deletion frame', async () => {
    const save = await host.openStore('save');
    await save.putAll([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
    // 'b' stays deleted and 'c' gets a new value, so the compacted file must tell a deletion that
    // still holds from one a later put has overtaken.
    await save.deleteAll(['b', 'c']);
    await save.put('c', 4);
    await save.compact();
    expect(await readData(dir.path, 'save')).toEqual(
      concat(frameBytes('a', 1), frameBytes('c', 4)),
    );
  });

  it('keeps every live key and value, in file order, and appends after them', async () => {
    const save = await host.openStore('save');
    // 'x' is written first but sorts last, so file order and key order differ. The second value
    // has a text of 80,000 characters, which makes one live frame far larger than the rest.
    await save.putAll([
      ['x', 'keep'],
      [3, saveAll({ stringValue: 'long'.repeat(20_000) })],
    ]);
    // The 62nd put leaves 61 dead frames and sets off the compaction; the remaining 18 puts, the
    // deletion and the put of 'after' are appended to the compacted file.
    for (let i = 0; i < 80; i++) await save.put('churn', i);
    await save.delete('churn');
    await save.put('after', true);
    const again = await reopen();
    expect(again.entries()).toEqual([
      [3, saveAll({ stringValue: 'long'.repeat(20_000) })],
      ['after', true],
      ['x', 'keep'],
    ]);
    // `entries` sorts by key, so only the raw bytes can show that the frame of 'x' still comes
    // first in the file.
    const bytes = await readData(dir.path, 'save');
    expect(bytes.subarray(0, frameBytes('x', 'keep').length)).toEqual(frameBytes('x', 'keep'));
  });
});

describe('add', () => {
  // Deleting 2 does not free it, so the next key is 3. A put at 10 raises the next key to 11, and
  // `clear` does not lower it. After 11 is deleted the store is empty, yet the file still holds
  // the frames that name 11, so the reopened store goes on with 12.
  it('gives one above the largest integer key seen, never lowered, continued after reopening', async () => {
    const list = await host.openStore('list_one');
    expect(await list.addAll([planStep(1, 1), planStep(2, 2), planStep(3, 3)])).toEqual([0, 1, 2]);
    await list.delete(2);
    expect(await list.add(planStep(4, 4))).toBe(3);
    await list.put(10, planStep(5, 5));
    await list.clear();
    expect(await list.add(planStep(6, 6))).toBe(11);
    await list.delete(11);
    const again = await reopen('list_one');
    expect(again.size).toBe(0);
    expect(await again.add(planStep(7, 7))).toBe(12);
  });
});

it('orders integer keys by value first, then text keys by character codes', async () => {
  const save = await host.openStore('save');
  // 4294967295 is the largest unsigned 32-bit integer and must not sort as a negative number.
  // Among the texts the empty one comes first, and character codes put 'B' (66) before 'a' (97)
  // and 'é' (233) after 'b' (98), unlike a locale's order.
  const keys: Key[] = ['b', 10, 'B', 2, 'a', 'é', '', 4294967295, 'aa'];
  await save.putAll(keys.map((key) => [key, String(key)] as const));
  const order = [2, 10, 4294967295, '', 'B', 'a', 'aa', 'b', 'é'];
  expect(save.keys()).toEqual(order);
  expect(save.values()).toEqual(order.map(String));
  expect((await reopen()).keys()).toEqual(order);
});

describe('watchers', () => {
  it('tells store watchers of every change and key watchers of their keys only', async () => {
    const save = await host.openStore('save');
    const all: StoreEvent<unknown>[] = [];
    const some: StoreEvent<unknown>[] = [];
    save.watch((e) => all.push(e));
    // Key 1 never changes, so this watcher hears of 'b' alone: its put and its deletion. The
    // `clear` brings it nothing, as 'b' is already gone, and the last put comes after `stop`.
    const stop = save.watch((e) => some.push(e), ['b', 1]);
    await save.putAll([
      ['a', 1],
      ['b', 2],
    ]);
    await save.delete('b');
    await save.add('x');
    await save.clear();
    stop();
    await save.put('b', 3);
    expect(all.map((e) => [e.key, e.value, e.deleted])).toEqual([
      ['a', 1, false],
      ['b', 2, false],
      ['b', undefined, true],
      [0, 'x', false],
      [0, undefined, true],
      ['a', undefined, true],
      ['b', 3, false],
    ]);
    expect(some.map((e) => e.key)).toEqual(['b', 'b']);
  });
});

describe('a failed write', () => {
  async function failingStore() {
    const failing = new Set<number>();
    let writes = 0;
    const port = tapPort(nodeFilePort, async (op: PortOp, run) => {
      // `writes` goes up only for writes to a data file, because `&&` stops before `writes++` for
      // anything else. The numbers in `failing` are therefore positions in that sequence, counted
      // from 0.
      if (op.kind === 'write' && op.name.endsWith('.rec') && failing.has(writes++))
        throw new Error('disk full');
      return run();
    });
    ({ host, log } = await testHost(dir.path, port));
    return { store: await host.openStore('save'), failing };
  }

  it('rolls memory back, tells the watchers again, rejects and leaves the file as it was', async () => {
    const { store, failing } = await failingStore();
    await store.put('k', 1);
    const events: unknown[] = [];
    store.watch((e) => events.push(e.value));
    // Write 0 was the put of 'k' above, so 1 is the first write of the `putAll`.
    failing.add(1);
    const put = store.putAll([
      ['k', 2],
      ['new', 3],
    ]);
    expect(store.get('k')).toBe(2);
    await expect(put).rejects.toThrow(/record store "save": write failed: disk full/);
    expect(store.get('k')).toBe(1);
    expect(store.has('new')).toBe(false);
    // The first two events announce the new values, the last two the rollback: 'k' is back at 1,
    // and 'new' is absent again, told as undefined.
    expect(events).toEqual([2, 3, 1, undefined]);
    expect(await readData(dir.path, 'save')).toEqual(frameBytes('k', 1));
    await store.put('k', 4);
    expect((await reopen()).entries()).toEqual([['k', 4]]);
  });

  it('keeps neither the puts nor the deletes of an update whose write fails', async () => {
    const { store, failing } = await failingStore();
    await store.putAll([
      ['a', 1],
      ['b', 2],
    ]);
    // The request with two frames above took writes 0 and 1, so the update fails at write 2. The
    // later update starts at write 3, which is not marked, and goes through.
    failing.add(1);
    failing.add(2);
    await expect(store.update([['next', 1]], ['a', 'b', 'absent'])).rejects.toThrow(
      RecordStoreError,
    );
    expect(store.entries()).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
    await store.update([['next', 1]], ['a', 'absent']);
    expect((await reopen()).entries()).toEqual([
      ['b', 2],
      ['next', 1],
    ]);
  });

  it.each([
    [
      'the later one succeeds',
      [1],
      3,
      [
        ['j', 1],
        ['k', 3],
      ],
    ],
    [
      'the later one fails too',
      [1, 2],
      1,
      [
        ['j', 1],
        ['k', 1],
      ],
    ],
  ])(
    'after a failed write with a later change to its key in flight, when %s',
    async (_, failed, value, entries) => {
      const { store, failing } = await failingStore();
      failed.forEach((n) => failing.add(n));
      await store.put('k', 1);
      // All three requests are made before any is awaited, so the changes to 'k' are chained: prev
      // 1 for the first, prev 2 for the second. When the first fails, `PendingChanges.fail` hands
      // its prev to the second and leaves memory at 3. If the second fails as well, it restores 1
      // and not 2, a value that never reached the file.
      const first = store.put('k', 2);
      const second = store.put('k', 3);
      const third = store.put('j', 1);
      await expect(first).rejects.toThrow(RecordStoreError);
      expect(store.get('k')).toBe(3);
      await Promise.allSettled([second, third]);
      expect(store.get('k')).toBe(value);
      expect((await reopen()).entries()).toEqual(entries);
    },
  );
});

describe('replacing records by added ones in one write', () => {
  it('deletes the old keys and adds the new values after them, kept after reopening', async () => {
    const list = await host.openStore('list');
    await list.addAll([10, 11, 12, 13, 14]);
    await expect(list.replaceWithAdded(list.keys(), [20, 21, 22])).resolves.toEqual([5, 6, 7]);
    expect(list.entries()).toEqual([
      [5, 20],
      [6, 21],
      [7, 22],
    ]);
    expect((await reopen('list')).entries()).toEqual([
      [5, 20],
      [6, 21],
      [7, 22],
    ]);
  });

  // A write that fails half-way, and a writer that dies half-way (its undo never runs), both
  // leave the old records: the request's first frame is written last.
  it.each([
    ['fails', false],
    ['dies', true],
  ])('keeps every old record when the writer %s between its two writes', async (_, dies) => {
    // The five single adds are writes 0 to 4 and the replacement takes 5 and 6, so the failure
    // hits the write that would have put the request's first frame in place.
    let writes = 0;
    let dead = false;
    const port = tapPort(nodeFilePort, async (op: PortOp, run) => {
      // A dead writer changes the file no more; closing stands for the kernel closing its files.
      if (dead && (op.kind === 'write' || op.kind === 'truncate')) throw new Error('gone');
      if (op.kind === 'write' && op.name.endsWith('.rec') && writes++ === 6) {
        dead = dies;
        throw new Error('disk full');
      }
      return run();
    });
    ({ host, log } = await testHost(dir.path, port));
    const list = await host.openStore('list');
    for (const value of [10, 11, 12, 13, 14]) await list.add(value);
    await expect(list.replaceWithAdded(list.keys(), [20, 21, 22])).rejects.toThrow(
      RecordStoreError,
    );
    // Memory is compared only where the writer lives on. In both cases the reopened file decides,
    // and `reopen` reads it through the plain port, which the tap no longer touches.
    if (!dies) expect(list.values()).toEqual([10, 11, 12, 13, 14]);
    expect((await reopen('list')).values()).toEqual([10, 11, 12, 13, 14]);
  });
});

it('performs the writes of a store one at a time, in request order', async () => {
  let inFlight = 0;
  let most = 0;
  const port = tapPort(nodeFilePort, async (op, run) => {
    if (op.kind !== 'write') return run();
    most = Math.max(most, ++inFlight);
    // The random delay lets a later write overtake an earlier one if they ever overlapped, which
    // would show in `most` or in the order of the frames.
    await new Promise((resolve) => setTimeout(resolve, Math.random() * 3));
    try {
      return await run();
    } finally {
      inFlight--;
    }
  });
  ({ host, log } = await testHost(dir.path, port));
  const save = await host.openStore('save');
  await Promise.all(Array.from({ length: 30 }, (_, i) => save.put(`k${i % 7}`, i)));
  expect(most).toBe(1);
  // 30 puts over 7 keys leave 23 dead frames, too few for a compaction, so every frame is still
  // there in the order it was requested.
  const expected = concat(...Array.from({ length: 30 }, (_, i) => frameBytes(`k${i % 7}`, i)));
  expect(await readData(dir.path, 'save')).toEqual(expected);
});

describe('the host', () => {
  it('opens stores by lower-cased name and returns an open store again', async () => {
    // Both calls are made before either store is open, so the second must join the opening under
    // way instead of starting another on the same files.
    const [a, b] = await Promise.all([
      host.openStore('calenderDatabase'),
      host.openStore('CALENDERDATABASE'),
    ]);
    expect(a).toBe(b);
    expect(host.store('calenderdatabase')).toBe(a);
    expect(await exists('calenderdatabase.rec')).toBe(true);
    expect(await exists('calenderdatabase.lock')).toBe(true);
  });

  it('closes a store: the lock file goes, writes are refused, the next open is a new store', async () => {
    const save = await host.openStore('save');
    await save.put('a', 1);
    await save.close();
    expect(await exists('save.lock')).toBe(false);
    await expect(save.put('b', 2)).rejects.toThrow('the store is closed');
    const again = await host.openStore('save');
    expect(again).not.toBe(save);
    expect(again.get('a')).toBe(1);
  });

  it('clears a store to an empty file and deletes a store from disk', async () => {
    const save = await host.openStore('save');
    await save.putAll([
      ['a', 1],
      ['b', 2],
    ]);
    await save.clear();
    expect(save.size).toBe(0);
    expect((await readFile(dataPath(dir.path, 'save'))).length).toBe(0);
    await save.put('c', 3);
    await save.deleteFromDisk();
    expect(host.isStoreOpen('save')).toBe(false);
    expect(await exists('save.rec')).toBe(false);
    expect(await exists('save.lock')).toBe(false);
    expect((await host.openStore('save')).size).toBe(0);
  });

  it('deletes the file of a store that is not open', async () => {
    await writeData(dir.path, 'history', SEEN);
    await host.deleteStoreFromDisk('History');
    expect(await exists('history.rec')).toBe(false);
  });

  it('sets the file of a store aside under a name of its own, and the store opens empty', async () => {
    // The second frame has a valid checksum and the key 'seen', but value type 13, which nothing
    // can decode. The store cannot be opened until this file is out of the way.
    await writeData(
      dir.path,
      'save',
      concat(SEEN, checksummed(Uint8Array.of(1, 4, 0x73, 0x65, 0x65, 0x6e, 13))),
    );
    await expect(host.openStore('save')).rejects.toThrow(/record store "save": cannot decode/);
    // The name is built from the given time in UTC, down to the millisecond and without
    // separators.
    const aside = await host.setStoreAside('save', new Date('2026-12-20T23:59:58.123Z'));
    expect(aside).toBe('save-kept-20261220T235958123Z.rec');
    expect(await exists(aside)).toBe(true);
    expect((await host.openStore('save')).size).toBe(0);
    await expect(host.setStoreAside('save')).rejects.toThrow('an open store cannot be set aside');
  });

  it('names the store it was opening when its folder cannot be opened, and tries again later', async () => {
    let refuse = true;
    const port = {
      // `refuse` is read at each call, so the same host first meets a failure and then a working
      // folder. A host that held on to the failed attempt would reject the second opening too.
      openDir: (path: string) =>
        refuse ? Promise.reject(new Error('no folder here')) : nodeFilePort.openDir(path),
    };
    const other = new RecordStoreHost(port);
    other.useDirectory(dir.path);
    await expect(other.openStore('save')).rejects.toThrow(
      'record store "save": cannot open its folder: no folder here',
    );
    refuse = false;
    await expect(other.openStore('save')).resolves.toBeDefined();
    // This host is not the shared one, so the common cleanup would not close it.
    await other.closeAll();
  });

  it('creates its directory and drops a trailing separator', async () => {
    // Neither 'a' nor 'b' exists yet, so both levels have to be created.
    const nested = join(dir.path, 'a', 'b') + '/';
    const { host: other } = await testHost(nested);
    await (await other.openStore('s')).put('k', 1);
    await other.closeAll();
    expect(await readFile(join(dir.path, 'a', 'b', 's.rec'))).toHaveLength(
      frameBytes('k', 1).length,
    );
  });
});
