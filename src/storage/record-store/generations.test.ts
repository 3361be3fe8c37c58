/*
 * Checks the generation header by itself, then stores kept in a pair of files, `.0` and `.1`, on a
 * real temporary directory. The tests put entries, force compactions, and then look both at the
 * raw files and at what a new host reads from them. Crashes, lost files and leftovers of the old
 * layout are staged by wrapping the file port or by changing the directory while the stores are
 * closed. The directory and the current host are shared variables, set anew for each test.
 */
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { DirPort, FilePort } from './file-port';
import { decodeHeader, encodeHeader, HEADER_SIZE, newestOf } from './generation-header';
import { openNewestStepwise, withGenerations } from './generations';
import type { RecordStoreHost } from './host';
import { nodeFilePort } from './node-file-port';
import { concat, frameBytes, makeTempDir, testHost } from './testing/fixtures';
import { type PortOp, tapPort } from './testing/tap-port';
import { SEEN } from './testing/worked-examples';

const generational = (base: FilePort = nodeFilePort): FilePort => ({
  openDir: async (path) => withGenerations(await base.openDir(path)),
});

/** Node's port with the one-step open of the browser's file worker. */
const oneStep: FilePort = {
  async openDir(path) {
    const dir = await nodeFilePort.openDir(path);
    const openNewest: DirPort['openNewest'] = (files, probe) =>
      openNewestStepwise(dir, files, probe);
    // The copy inherits from `dir`, so its other methods stay reachable even if they sit on a
    // prototype, and `dir` itself gains no `openNewest`.
    return Object.assign(Object.create(dir) as DirPort, { openNewest });
  },
};

let dir: { path: string; remove: () => Promise<void> };
let host: RecordStoreHost;

beforeEach(async () => {
  dir = await makeTempDir();
  ({ host } = await testHost(dir.path, generational()));
});

afterEach(async () => {
  // Stores hold their lock and open files until they are closed, so this comes before the
  // directory is removed.
  await host.closeAll();
  await dir.remove();
});

/**
 * A new host has no open store to hand back, so what it returns has been read from the files. It
 * also replaces the shared `host`, which lets the cleanup close it.
 */
async function reopen(port: FilePort = generational()) {
  await host.closeAll();
  ({ host } = await testHost(dir.path, port));
  return host.openStore('save');
}

const bytesOf = async (name: string) => new Uint8Array(await readFile(join(dir.path, name)));
const files = async () => (await readdir(dir.path)).sort();

/** Puts until the store has compacted `times` times; returns the value put last. */
async function putThroughCompactions(store: Awaited<ReturnType<typeof reopen>>, times: number) {
  // The count starts from the generation in `.0`, so the store must not have compacted yet;
  // otherwise the first put would already count as a compaction. With `times` 0 nothing is put and
  // the result is 0.
  let generation = decodeHeader(await bytesOf('save.rec.0'));
  let n = 0;
  for (let done = 0; done < times;) {
    await store.put('k', ++n);
    // Compactions alternate between the files, so the higher of the two generations is the one
    // that rises. Putting the same key again and again leaves the dead frames that bring a
    // compaction about.
    const now = Math.max(
      decodeHeader(await bytesOf('save.rec.0')),
      decodeHeader(await bytesOf('save.rec.1')),
    );
    if (now > generation) [generation, done] = [now, done + 1];
  }
  return n;
}

describe('the header', () => {
  it('round-trips a generation and refuses anything that is not a whole header of ours', () => {
    const header = encodeHeader(7);
    expect(decodeHeader(header)).toBe(7);
    expect(decodeHeader(header.subarray(0, HEADER_SIZE - 1))).toBe(0);
    // One bit is flipped in each of the 16 bytes in turn. In the zero bytes and the generation
    // only the checksum can tell: at byte 8 the generation 7 becomes 23, which would otherwise
    // pass as a valid number.
    for (let byte = 0; byte < HEADER_SIZE; byte++) {
      const flipped = header.slice();
      flipped[byte] ^= 0x10;
      expect(decodeHeader(flipped)).toBe(0);
    }
  });

  it.each([
    [[0, 0], -1],
    [[1, 0], 0],
    [[0, 1], 1],
    [[3, 2], 0],
    [[2, 3], 1],
    [[2, 2], 0],
  ])('takes the file of the higher generation: %j gives %i', (generations, index) => {
    expect(newestOf(generations)).toBe(index);
  });
});

describe('a store kept in two files used in turn', () => {
  it('keeps the frames byte for byte after the header, in files that are never renamed', async () => {
    const save = await host.openStore('save');
    await save.put('a', 1);
    await save.put('b', 2);
    // `save.rec.1` is there although no compaction has run, as the generation 1 below confirms.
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
    // An entry that is not touched again, so that the compaction has something to carry over
    // besides `k`.
    await save.put('other', 0);
    const last = await putThroughCompactions(save, 1);
    expect(decodeHeader(await bytesOf('save.rec.1'))).toBe(2);
    expect(decodeHeader(await bytesOf('save.rec.0'))).toBe(1);
    expect((await reopen()).get('k')).toBe(last);
  });

  it('opens the earlier generation, losing only the frames since the compaction, when the newest file is lost', async () => {
    const save = await host.openStore('save');
    await save.put('other', 0);
    const compactedAt = await putThroughCompactions(save, 1);
    await save.put('after', 1);
    await host.closeAll();
    // What a browser that forgot its newest directory entry shows after a restart.
    await rm(join(dir.path, 'save.rec.1'));
    const back = await reopen();
    expect(back.get('other')).toBe(0);
    // The earlier file was left at the write that triggered the compaction.
    expect(back.get('k')).toBe(compactedAt);
    // This entry was written after the switch and so was only in the file that is gone.
    expect(back.has('after')).toBe(false);
  });

  it.each([
    ['before its frames are copied', (op: PortOp) => op.kind === 'truncate'],
    ['before its header is written', (op: PortOp) => op.kind === 'write' && op.offset === 0],
  ])('opens every acknowledged write after a writer died in a compaction %s', async (_, diesAt) => {
    let dead = false;
    const dying = tapPort(nodeFilePort, async (op, run) => {
      // The flag is set before the check below, so the matching operation itself already fails.
      // From then on every change to any file fails, while reads and closes still work, which lets
      // the test shut the store down.
      if (!dead && op.name === 'save.rec.1' && diesAt(op)) dead = true;
      if (dead && ['write', 'truncate', 'create', 'rename', 'delete'].includes(op.kind))
        throw new Error('the process is gone');
      return run();
    });
    const save = await reopen(generational(dying));
    const acked = new Map<string, number>();
    // Five keys written in turn pile up replaced frames until a compaction starts and hits the
    // chosen point.
    for (let i = 0; !dead; i++) {
      const key = `k${i % 5}`;
      // Only puts that resolved are recorded. The comparison at the end is exact, so an
      // acknowledged write that is missing fails the test, and so does a rejected one that shows
      // up.
      await save.put(key, i).then(
        () => acked.set(key, i),
        () => undefined,
      );
    }
    // Without a valid header the half-made file counts as generation 0, so opening falls back to
    // `save.rec.0`.
    expect(decodeHeader(await bytesOf('save.rec.1'))).toBe(0);
    expect(new Map((await reopen()).entries())).toEqual(acked);
  });

  it('moves a data file of the old layout into the pair, and an old finished compaction file too', async () => {
    await host.closeAll();
    // `save` gets both old files and `list` only the compaction file. Where both exist `save.rec`
    // wins, so the key 'stale' must not appear; where it is alone, `list.recc` supplies the data.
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
    // The lock file is gone too, and the two files keep their endings under the new name.
    expect(await files()).toEqual([`${aside}.0`, `${aside}.1`]);
    expect((await host.openStore('save')).size).toBe(0);
  });
  // With 0 compactions the newest file is `.0`, with 1 it is `.1`, so both places in the pair are
  // covered.
  it.each([0, 1])(
    'opens a store in one call where the port can open the newest file, after %i compactions',
    async (compactions) => {
      const save = await host.openStore('save');
      await save.put('other', 0);
      const last = await putThroughCompactions(save, compactions);
      const calls: string[] = [];
      // The tap sits outside `oneStep`, so the smaller calls that `openNewestStepwise` makes on
      // the inner directory are not recorded. The list is compared before the next put adds to it.
      const recorded = tapPort(oneStep, (op, run) => {
        calls.push(op.kind);
        return run();
      });
      const again = await reopen(generational(recorded));
      expect(calls).toEqual(['lock', 'openNewest']);
      expect(again.entries()).toEqual(
        compactions
          ? [
              ['k', last],
              ['other', 0],
            ]
          : [['other', 0]],
      );
      // Writes through the handle that the one-step open returned, then reads the result back
      // through the plain port.
      await again.put('k', -1);
      expect((await reopen()).get('k')).toBe(-1);
    },
  );

  it('deletes the old-layout files that a move cut short left beside a whole pair', async () => {
    const save = await host.openStore('save');
    await save.put('a', 1);
    await host.closeAll();
    // The leftovers hold keys of their own, so reading either of them instead of the pair would
    // show in the entries.
    await writeFile(join(dir.path, 'save.rec'), frameBytes('old', 1));
    await writeFile(join(dir.path, 'save.recc'), frameBytes('older', 1));
    for (const port of [generational(), generational(oneStep)]) {
      expect((await reopen(port)).entries()).toEqual([['a', 1]]);
      expect(await files()).toEqual(['save.lock', 'save.rec.0', 'save.rec.1']);
    }
  });
});
