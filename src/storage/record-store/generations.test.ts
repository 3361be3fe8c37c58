/*
 * Runs real stores in a temporary directory and checks both what a reopened store returns and
 * which bytes lie on disk. Most tests wrap Node's port in the generation-pair layer, often with a
 * tap beneath it that records calls or makes one fail, so the tap sees raw file names and offsets.
 * The directory, host and log are shared variables: each test gets new ones, and `reopen` replaces
 * the host and log while keeping the directory. Tests that plant or remove files close the host
 * first, then open a store and judge the outcome.
 */
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { DELETE } from './encoder';
import type { DirPort, FilePort } from './file-port';
import { decodeHeader, encodeHeader, HEADER_SIZE } from './generation-header';
import { openNewestStepwise, withGenerations } from './generations';
import type { RecordStoreHost } from './host';
import { nodeFilePort } from './node-file-port';
import { choiceByFrames, choiceByHeaders } from './pair-choice';
import { concat, frameBytes, makeTempDir, testHost } from './testing/fixtures';
import { type PortOp, tapPort } from './testing/tap-port';
import { SEEN } from './testing/worked-examples';

/**
 * Each `openDir` gets a wrapper whose map of pairs is empty, so a store opened through it has to
 * find its current file from the disk, not from what an earlier host remembered.
 */
const generational = (base: FilePort = nodeFilePort): FilePort => ({
  openDir: async (path) => withGenerations(await base.openDir(path)),
});

/** Node's port with the one-step open of the browser's file worker. */
const oneStep: FilePort = {
  async openDir(path) {
    const dir = await nodeFilePort.openDir(path);
    // Works on the inner `dir`, so the single steps bypass any tap placed around `oneStep`, which
    // sees one `openNewest` call.
    const openNewest: DirPort['openNewest'] = (files, probe) =>
      openNewestStepwise(dir, files, probe);
    // With `dir` as the prototype, every other call is inherited and only `openNewest` is added,
    // leaving `dir` itself unchanged.
    return Object.assign(Object.create(dir) as DirPort, { openNewest });
  },
};

let dir: { path: string; remove: () => Promise<void> };
let host: RecordStoreHost;
/**
 * Belongs to the current host: after `reopen` it holds only what the latest opening logged.
 */
let log: string[];

beforeEach(async () => {
  dir = await makeTempDir();
  ({ host, log } = await testHost(dir.path, generational()));
});

afterEach(async () => {
  // Stores are closed before the directory goes, so nothing still holds files open in it.
  await host.closeAll();
  await dir.remove();
});

/**
 * Stands in for a restart: stores from the earlier host must not be used afterwards, and the given
 * port serves the new host only.
 */
async function reopen(port: FilePort = generational()) {
  await host.closeAll();
  ({ host, log } = await testHost(dir.path, port));
  return host.openStore('save');
}

/**
 * Reads the disk directly, past the port under test, so an offset mistake in the wrapper cannot
 * hide itself.
 */
const bytesOf = async (name: string) => new Uint8Array(await readFile(join(dir.path, name)));
/**
 * Sorted because `readdir` promises no order and the tests compare whole lists.
 */
const files = async () => (await readdir(dir.path)).sort();

/** Puts until the store has compacted `times` times; returns the value put last. */
async function putThroughCompactions(store: Awaited<ReturnType<typeof reopen>>, times: number) {
  // Right only while `save.rec.0` holds the higher generation, as in a newly created store, where
  // it is 1. If `save.rec.1` were ahead, the first put would already count as a compaction.
  let generation = decodeHeader(await bytesOf('save.rec.0'));
  let n = 0;
  // With `times` 0 the loop never runs: nothing is put and the result is 0.
  for (let done = 0; done < times;) {
    await store.put('k', ++n);
    const now = Math.max(
      decodeHeader(await bytesOf('save.rec.0')),
      decodeHeader(await bytesOf('save.rec.1')),
    );
    // A compaction counts once its header is written. The emptied spare decodes to 0, so the
    // maximum stays at 1 while frames are copied and moves to 2 only at the commit.
    if (now > generation) [generation, done] = [now, done + 1];
  }
  return n;
}

describe('the header', () => {
  it('round-trips a generation and refuses anything that is not a whole header of ours', () => {
    const header = encodeHeader(7);
    expect(decodeHeader(header)).toBe(7);
    expect(decodeHeader(header.subarray(0, HEADER_SIZE - 1))).toBe(0);
    // Every byte is covered by some check: 0 to 3 by the magic, 4 by the version, 5 to 11 by the
    // CRC, and 12 to 15 are the CRC itself. The flip changes one bit, which a CRC-32 always
    // detects.
    for (let byte = 0; byte < HEADER_SIZE; byte++) {
      const flipped = header.slice();
      flipped[byte] ^= 0x10;
      expect(decodeHeader(flipped)).toBe(0);
    }
  });

  // Columns are the decoded generations, the file sizes (-1 for a missing file) and the chosen
  // index, where -1 means no data file and null leaves the decision to the frames. Size 17 is one
  // byte more than a header, the least that could be lost frames.
  it.each<[string, number[], number[], number | null]>([
    ['neither file', [0, 0], [-1, -1], -1],
    ['an empty spare', [1, 0], [40, 0], 0],
    ['the higher of two', [3, 2], [40, 40], 0],
    ['the higher of two, second', [2, 3], [40, 40], 1],
    ['no choice on a tie', [2, 2], [40, 40], null],
    ['no choice over an unreadable header with bytes after it', [2, 0], [40, 17], null],
  ])('choice by the headers alone: %s', (_, generations, sizes, index) => {
    // `??` replaces only a missing choice, so the indexes 0 and -1 come through as they are.
    expect(choiceByHeaders(generations, sizes)?.index ?? null).toBe(index);
  });
});

/** A file of the pair: a header of `generation` (0: sixteen zero bytes), then `frames`. */
const pairFile = (generation: number, ...frames: Uint8Array[]) =>
  concat(generation ? encodeHeader(generation) : new Uint8Array(HEADER_SIZE), ...frames);
/**
 * Returns a changed copy. In a pair file, offset 3 hits the magic, 9 the generation, 12 the
 * checksum and 20 the first frame; a flip at 9 turns generation 1 into 1025, which the checksum
 * then refuses.
 */
const flipped = (bytes: Uint8Array, at: number) => bytes.map((b, i) => (i === at ? b ^ 4 : b));
const [a1, b1, a2, c3] = [
  frameBytes('a', 1),
  frameBytes('b', 1),
  frameBytes('a', 2),
  frameBytes('c', 3),
];
/** A file of a, b, a again (so one dead frame), and what compacting it and one more put give. */
const older = [a1, b1, a2];
const newer = [b1, a2, c3];

describe('choosing the data file of a pair by what is on disk', () => {
  /** The log's note: the chosen header rewritten, a newer file passed over, or none. */
  type Note = 'rewritten' | 'rollback' | null;
  // Name, first file, second file, expected entries, expected note. A null file is not written at
  // all.
  type Case = [string, Uint8Array | null, Uint8Array | null, [string, number][], Note];
  // Only `newer` holds a frame for c, so c among the expected entries proves that file was chosen
  // over `older`. Where the expected note is null, the readable header settles the matter and
  // nothing is logged.
  const cases: Case[] = [
    [
      'both headers zeroed',
      pairFile(0, ...older),
      pairFile(0, ...newer),
      [
        ['a', 2],
        ['b', 1],
        ['c', 3],
      ],
      'rewritten',
    ],
    [
      'both headers damaged',
      flipped(pairFile(1, ...older), 9),
      flipped(pairFile(2, ...newer), 3),
      [
        ['a', 2],
        ['b', 1],
        ['c', 3],
      ],
      'rewritten',
    ],
    [
      'the newest header damaged',
      pairFile(1, ...older),
      flipped(pairFile(2, ...newer), 12),
      [
        ['a', 2],
        ['b', 1],
        ['c', 3],
      ],
      'rewritten',
    ],
    [
      'a tie',
      pairFile(2, ...older),
      pairFile(2, ...newer),
      [
        ['a', 2],
        ['b', 1],
        ['c', 3],
      ],
      'rewritten',
    ],
    [
      'a tie of unrelated files, by the frames that read further',
      pairFile(4, a1),
      pairFile(4, b1, c3),
      [
        ['b', 1],
        ['c', 3],
      ],
      'rollback',
    ],
    [
      'a finished compaction whose header was never written',
      pairFile(1, ...older),
      pairFile(0, b1, a2),
      [
        ['a', 2],
        ['b', 1],
      ],
      null,
    ],
    [
      'a compaction cut short',
      pairFile(1, ...older),
      pairFile(0, b1),
      [
        ['a', 2],
        ['b', 1],
      ],
      null,
    ],
    [
      'an unreadable header over damaged frames',
      pairFile(3, ...older),
      flipped(pairFile(0, a1), 20),
      [
        ['a', 2],
        ['b', 1],
      ],
      null,
    ],
    [
      'the newer header over frames that read less far',
      flipped(pairFile(2, ...older), 9),
      pairFile(5, c3),
      [
        ['a', 2],
        ['b', 1],
      ],
      'rollback',
    ],
  ];
  // The second port offers `openNewest`, so `openCurrent` takes its answer from one request; both
  // ways must reach the same choice.
  const ports: [string, FilePort][] = [
    ['stepwise', generational()],
    ['in one step', generational(oneStep)],
  ];

  describe.each(ports)('%s', (_, port) => {
    // Each case also runs with the files swapped, so that a preference for the first slot cannot
    // pass for a correct choice.
    it.each(
      cases.flatMap(([name, first, second, entries, note]): Case[] => [
        [name, first, second, entries, note],
        [`${name}, the files swapped`, second, first, entries, note],
      ]),
    )('%s', async (_, first, second, entries, note) => {
      await host.closeAll();
      const names = ['save.rec.0', 'save.rec.1'];
      for (const [i, bytes] of [first, second].entries())
        if (bytes) await writeFile(join(dir.path, names[i]), bytes);
      const save = await reopen(port);
      // Entries come in key order, not file order: `newer` stores b, a, c and reads back as a, b,
      // c.
      expect(save.entries()).toEqual(entries);
      // These words stand in the note for a rewritten header and for a rollback alike; "passed
      // over" is added only for a rollback.
      const notes = log.filter((line) => line.includes('by its frames'));
      expect(notes).toHaveLength(note ? 1 : 0);
      if (note) expect(notes[0].includes('passed over')).toBe(note === 'rollback');
      await save.put('d', 4);
      const again = await reopen(port);
      // The first opening must leave a pair that the headers alone can settle, so the second logs
      // nothing. Finding d as well shows that the put went into the chosen file.
      expect(log).toEqual([]);
      expect(again.entries()).toEqual([...entries, ['d', 4]]);
    });

    it('never takes files that hold bytes but no readable header or frame for a new store', async () => {
      await host.closeAll();
      // Sixteen zero bytes and then nine that form no frame. The other file is a bare header with
      // a damaged magic, so neither file offers a generation or a frame.
      const garbage = pairFile(0, Uint8Array.of(1, 2, 3, 4, 5, 6, 7, 8, 9));
      await writeFile(join(dir.path, 'save.rec.0'), garbage);
      await writeFile(join(dir.path, 'save.rec.1'), flipped(pairFile(1), 0));
      ({ host, log } = await testHost(dir.path, port));
      await expect(host.openStore('save')).rejects.toThrow(
        'record store "save": cannot decode the frame at offset 0: neither file of the store has a readable header or frame',
      );
      // The refusal comes before anything is written, so the bytes are still there to be set
      // aside.
      expect(await bytesOf('save.rec.0')).toEqual(garbage);
      // Works on an undecodable store because `hasData` counts a `DecodeError` as data being
      // present, and the rename then moves both slots.
      const aside = await host.setStoreAside('save', new Date('2027-01-02T10:00:00Z'));
      expect(await files()).toEqual([`${aside}.0`, `${aside}.1`]);
      expect((await host.openStore('save')).size).toBe(0);
    });
  });

  // A compaction that failed left its copy; the store then deleted a key the copy still holds.
  it.each(ports)(
    'empties an interrupted compaction beside the data file, so it is never taken for it (%s)',
    async (_, port) => {
      await host.closeAll();
      // The data file ends by deleting b, while the copy still holds it: were the copy ever
      // chosen, b would come back.
      await writeFile(join(dir.path, 'save.rec.0'), pairFile(3, a1, b1, frameBytes('b', DELETE)));
      await writeFile(join(dir.path, 'save.rec.1'), pairFile(0, a1, b1));
      const save = await reopen(port);
      expect(save.entries()).toEqual([['a', 1]]);
      expect(await bytesOf('save.rec.1')).toEqual(new Uint8Array(0));
    },
  );

  it('picks the file that follows from the other, whatever the generations say', () => {
    // The second header fails its checksum and decodes to 0, so the expected generation 8 cannot
    // be read from it; it is one above the readable 7.
    const choice = choiceByFrames([pairFile(7, ...older), flipped(pairFile(8, ...newer), 12)]);
    expect(choice).toEqual({
      index: 1,
      generation: 8,
      byFrames: true,
      rollback: false,
      unreadable: false,
      discardOther: false,
    });
  });
});

describe('a store kept in two files used in turn', () => {
  it('keeps the frames byte for byte after the header, in files that are never renamed', async () => {
    const save = await host.openStore('save');
    await save.put('a', 1);
    await save.put('b', 2);
    // No plain `save.rec` remains, since creating a store makes both slots and deletes that name.
    expect(await files()).toEqual(['save.lock', 'save.rec.0', 'save.rec.1']);
    const data = await bytesOf('save.rec.0');
    expect(decodeHeader(data)).toBe(1);
    expect(data.subarray(HEADER_SIZE)).toEqual(concat(frameBytes('a', 1), frameBytes('b', 2)));
    expect((await reopen()).entries()).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
  });

  it('compacts into the other file and gives it the next generation, keeping the earlier one whole', async () => {
    const save = await host.openStore('save');
    await save.put('other', 0);
    const last = await putThroughCompactions(save, 1);
    expect(decodeHeader(await bytesOf('save.rec.1'))).toBe(2);
    expect(decodeHeader(await bytesOf('save.rec.0'))).toBe(1);
    expect((await reopen()).get('k')).toBe(last);
  });

  it('empties the other file, writes the frames, flushes them, and only then writes and flushes the header', async () => {
    const calls: string[] = [];
    const recorded = tapPort(nodeFilePort, (op, run) => {
      // A new store's data is in slot 0, so its first compaction writes `save.rec.1`, and calls on
      // that file are the compaction's own.
      if (op.name === 'save.rec.1' && ['write', 'truncate', 'flush'].includes(op.kind))
        calls.push(
          op.kind === 'write' ? `write at ${op.offset === 0 ? 'header' : 'frames'}` : op.kind,
        );
      return run();
    });
    const save = await reopen(generational(recorded));
    await save.putAll([
      ['a', 1],
      ['b', 2],
    ]);
    // The leading truncate and flush empty the spare. `commit` flushes before the header by
    // itself, so a flush at the end of the copying shows up as an optional second one.
    await save.compact();
    // What matters is a flush between the last frame and the header, and one after the header.
    expect(calls.join()).toMatch(
      /^truncate,flush,(write at frames,)+flush,(flush,)?write at header,flush$/,
    );
  });

  it('opens the earlier generation, losing only the frames since the compaction, when the newest file is lost', async () => {
    const save = await host.openStore('save');
    await save.put('other', 0);
    const compactedAt = await putThroughCompactions(save, 1);
    // Goes only into `save.rec.1`, now the data file, and so is lost with it.
    await save.put('after', 1);
    await host.closeAll();
    // What a browser that forgot its newest directory entry shows after a restart.
    await rm(join(dir.path, 'save.rec.1'));
    const back = await reopen();
    expect(back.get('other')).toBe(0);
    // The earlier file was left at the write that triggered the compaction.
    expect(back.get('k')).toBe(compactedAt);
    expect(back.has('after')).toBe(false);
  });

  it.each([
    ['before its frames are copied', (op: PortOp) => op.kind === 'truncate'],
    ['before its header is written', (op: PortOp) => op.kind === 'write' && op.offset === 0],
  ])('opens every acknowledged write after a writer died in a compaction %s', async (_, diesAt) => {
    let dead = false;
    const dying = tapPort(nodeFilePort, async (op, run) => {
      // The call that matches does not run either, and from then on every changing call fails,
      // while reads, flushes and closes still work so the host can shut down.
      if (!dead && op.name === 'save.rec.1' && diesAt(op)) dead = true;
      if (dead && ['write', 'truncate', 'create', 'rename', 'delete'].includes(op.kind))
        throw new Error('the process is gone');
      return run();
    });
    const save = await reopen(generational(dying));
    const acked = new Map<string, number>();
    for (let i = 0; !dead; i++) {
      // Five keys written over and over leave dead frames, which bring on the compaction.
      const key = `k${i % 5}`;
      // A rejected put is swallowed and not recorded, so `acked` holds exactly what the store
      // promised to keep.
      await save.put(key, i).then(
        () => acked.set(key, i),
        () => undefined,
      );
    }
    // Dying at the truncate leaves the spare as created, empty. Dying at the header leaves frames
    // from byte 16 on behind sixteen zero bytes. Both decode to 0.
    expect(decodeHeader(await bytesOf('save.rec.1'))).toBe(0);
    expect(new Map((await reopen()).entries())).toEqual(acked);
  });

  it('moves a data file of the old layout into the pair, and an old finished compaction file too', async () => {
    await host.closeAll();
    // `save` has a data file with a stale compaction file beside it, which must lose; `list` has
    // only a compaction file, which `rename` moves into the pair.
    for (const name of ['save.rec', 'list.recc']) await writeFile(join(dir.path, name), SEEN);
    await writeFile(join(dir.path, 'save.recc'), frameBytes('stale', 1));
    ({ host } = await testHost(dir.path, generational()));
    const [save, list] = [await host.openStore('save'), await host.openStore('list')];
    expect(save.keys()).toEqual(['seen']);
    expect(list.keys()).toEqual(['seen']);
    expect(await files()).toEqual([
      'list.lock',
      'list.rec.0',
      'list.rec.1',
      'save.lock',
      'save.rec.0',
      'save.rec.1',
    ]);
    expect((await bytesOf('save.rec.0')).subarray(HEADER_SIZE)).toEqual(SEEN);
  });

  it('sets both files of a store aside, and the store then opens empty', async () => {
    const save = await host.openStore('save');
    await save.put('a', 1);
    await save.close();
    const aside = await host.setStoreAside('save', new Date('2026-12-20T23:59:00Z'));
    expect(await files()).toEqual([`${aside}.0`, `${aside}.1`]);
    expect((await host.openStore('save')).size).toBe(0);
  });
  // With no compaction the data is in slot 0 at generation 1, with one it is in slot 1 at
  // generation 2, so both slots are opened.
  it.each([0, 1])(
    'opens a store in one call where the port can open the newest file, after %i compactions',
    async (compactions) => {
      const save = await host.openStore('save');
      await save.put('other', 0);
      const last = await putThroughCompactions(save, compactions);
      const calls: string[] = [];
      const recorded = tapPort(oneStep, (op, run) => {
        calls.push(op.kind);
        return run();
      });
      const again = await reopen(generational(recorded));
      // Compared before the next put, which would add calls of its own.
      expect(calls).toEqual(['lock', 'openNewest']);
      expect(again.entries()).toEqual(
        compactions
          ? [
              ['k', last],
              ['other', 0],
            ]
          : [['other', 0]],
      );
      await again.put('k', -1);
      expect((await reopen()).get('k')).toBe(-1);
    },
  );

  it('deletes the old-layout files that a move cut short left beside a whole pair', async () => {
    const save = await host.openStore('save');
    await save.put('a', 1);
    await host.closeAll();
    // The leftovers hold other keys, so any frame taken from them would show among the entries.
    await writeFile(join(dir.path, 'save.rec'), frameBytes('old', 1));
    await writeFile(join(dir.path, 'save.recc'), frameBytes('older', 1));
    for (const port of [generational(), generational(oneStep)]) {
      expect((await reopen(port)).entries()).toEqual([['a', 1]]);
      expect(await files()).toEqual(['save.lock', 'save.rec.0', 'save.rec.1']);
    }
  });
});

describe('a compaction that fails at or after its commit point', () => {
  /** Fails the first call that `due` picks, after running it when `ran` is true. */
  const failing = (due: (op: PortOp) => boolean, ran: boolean) => {
    let armed = true;
    return tapPort(nodeFilePort, async (op, run) => {
      if (!armed || !due(op)) return run();
      // Fails once only, so whatever the store does to recover meets a working port.
      armed = false;
      // With `ran` true the change reaches the disk though the caller sees an error; with false it
      // never happened. The store cannot tell these apart from the error alone.
      if (ran) await run();
      throw new Error('injected');
    });
  };
  const afterHeader = () => {
    let header = false;
    // Remembers that the header was written and then picks the next flush. Creating the store
    // writes a header only to `save.rec.0`, so it does not set this off.
    return (op: PortOp) => {
      if (op.kind === 'write' && op.name === 'save.rec.1' && op.offset === 0) header = true;
      return header && op.kind === 'flush';
    };
  };
  const plain = (port: FilePort) => port;
  // The third element is a factory because `afterHeader` keeps state, and each case needs its own.
  it.each<[string, (port: FilePort) => FilePort, () => (op: PortOp) => boolean, boolean]>([
    ['two files: the flush after the header', generational, afterHeader, true],
    [
      'two files: the header write',
      generational,
      () => (op) => op.kind === 'write' && op.name === 'save.rec.1' && op.offset === 0,
      false,
    ],
    [
      'one file: the directory sync after the rename',
      plain,
      () => (op) => op.kind === 'rename',
      true,
    ],
    ['one file: the rename', plain, () => (op) => op.kind === 'rename', false],
  ])(
    'keeps every acknowledged write when %s fails, and tells the app',
    async (_, wrap, due, ran) => {
      await host.closeAll();
      ({ host, log } = await testHost(dir.path, wrap(failing(due(), ran))));
      const troubles: string[] = [];
      host.onBackgroundError((error) => troubles.push(error.message));
      const save = await host.openStore('save');
      const acked = new Map<string, number>();
      for (let i = 0; i < 150; i++) {
        // Awaited without a catch: a failed compaction must not reject the put, only reach
        // `onBackgroundError`. The last values are 147, 148 and 149 for k0, k1 and k2.
        await save.put(`k${i % 3}`, i);
        acked.set(`k${i % 3}`, i);
      }
      expect(troubles).toEqual(['record store "save": compaction failed: injected']);
      expect(new Map((await reopen(wrap(nodeFilePort))).entries())).toEqual(acked);
    },
  );

  it('refuses every later change when the file cannot be read again either', async () => {
    await host.closeAll();
    let renamed = false;
    const port = tapPort(nodeFilePort, async (op, run) => {
      if (op.kind === 'rename' && !renamed) {
        renamed = true;
        // The rename does take place, so the compacted file is already the data file on disk when
        // the store hears of a failure.
        await run();
        throw new Error('injected');
      }
      // Blocks reading the file again, which leaves the store no way to learn which file it now
      // has.
      if (renamed && op.kind === 'openFile') throw new Error('no more files');
      return run();
    });
    ({ host, log } = await testHost(dir.path, port));
    const troubles: string[] = [];
    host.onBackgroundError((error) => troubles.push(error.message));
    const save = await host.openStore('save');
    let i = 0;
    // The put that sets off the rename still resolves, so the last value kept is `i - 1`.
    while (!renamed) await save.put('k', i++);
    expect(save.isBroken).toBe(true);
    expect(troubles).toEqual(['record store "save": compaction failed: injected']);
    await expect(save.put('k', -1)).rejects.toThrow(
      'record store "save": cannot go on after a failed compaction (injected): no more files',
    );
    // The refused -1 never reached the disk, and the acknowledged value is intact once files can
    // be opened again.
    expect((await reopen(nodeFilePort)).get('k')).toBe(i - 1);
  });
});
