import { keepFirstError } from './after-failure';
import { COPY_BUFFER_SIZE } from './compaction';
import { DecodeError } from './errors';
import {
  type DirPort,
  type FileHandlePort,
  type NewestFile,
  type OpenedWhole,
  openWholeOf,
} from './file-port';
import { decodeHeader, encodeHeader, HEADER_SIZE } from './generation-header';
import { choiceByFrames, choiceByHeaders } from './pair-choice';
import { DATA_EXTENSION } from './store';

/**
 * A store's data kept in two fixed files used in turn, for file systems that may forget their
 * newest directory entries after a crash (the browser's origin private file system does). Each
 * file starts with a header of ours (generation-header.ts), then holds the frames byte for byte.
 *
 * The file with the higher valid generation is the data file; a tie or an unreadable header is
 * settled by what the files hold (pair-choice.ts), and the chosen file's header written again.
 * A compaction writes the other
 * file, makes it durable, and only then gives it the next generation: no file is created,
 * renamed or deleted, and the earlier generation stays whole until the compaction after next
 * begins. So if the newest file is lost, the earlier one opens, costing the frames since the last
 * compaction and never the store. A plain data file of the old layout is moved into the pair
 * when it is first opened.
 */
type Slot = 0 | 1;
type Pair = { active: Slot; generation: number };

/** The two files of the data file `data`. */
export function generationFiles(data: string): [string, string] {
  return [`${data}.0`, `${data}.1`];
}

const isData = (name: string) => name.endsWith(DATA_EXTENSION);
const isCompaction = (name: string) => name.endsWith(DATA_EXTENSION + 'c');
const dataOf = (compaction: string) => compaction.slice(0, -1);

/** `raw` with every store data file kept as a generation pair; other files pass through. */
export function withGenerations(raw: DirPort): DirPort {
  const pairs = new Map<string, Pair>();
  const compacting = new Set<string>();

  /**
   * Opens the current file of the pair and reads it whole, moving an old-layout file in first;
   * null when the store has no data file. Where the port can, one request.
   */
  async function openCurrent(data: string): Promise<OpenedWhole | null> {
    const files = generationFiles(data);
    const probe = [data, data + 'c'];
    const { newest, present, unreadable } = raw.openNewest
      ? await raw.openNewest(files, probe)
      : await openNewestStepwise(raw, files, probe);
    const [oldData, oldCompaction] = present;
    if (!newest) {
      pairs.delete(data);
      // NOTE: files that hold bytes but cannot be read are never taken for a new store.
      if (unreadable)
        throw new DecodeError('neither file of the store has a readable header or frame', 0);
      if (!oldData) return null;
      pairs.set(data, await moveIntoPair(data, data));
      if (oldCompaction) await raw.delete(data + 'c');
      return openCurrent(data);
    }
    let note: string | undefined;
    try {
      // Left by a move into the pair that was cut short after its header was written.
      if (oldData) await raw.delete(data);
      if (oldCompaction) await raw.delete(data + 'c');
      if (newest.byFrames) await commit(newest.file, newest.generation);
      // So that a stale copy never stands beside the data file to be taken for it later.
      if (newest.discardOther) await empty(files[newest.index === 0 ? 1 : 0]);
      if (newest.byFrames || newest.rollback) {
        note =
          `${files[newest.index]} is the data file by its frames` +
          (newest.byFrames
            ? `, its header written again with generation ${newest.generation}`
            : '') +
          (newest.rollback ? '; the other file has a newer header, and is passed over' : '');
      }
    } catch (error) {
      await newest.file.close().catch(keepFirstError);
      throw error;
    }
    pairs.set(data, { active: newest.index === 1 ? 1 : 0, generation: newest.generation });
    return { file: framesOf(newest.file), bytes: newest.bytes.subarray(HEADER_SIZE), note };
  }

  async function hasData(data: string): Promise<boolean> {
    let opened: OpenedWhole | null;
    try {
      opened = await openCurrent(data);
    } catch (error) {
      if (error instanceof DecodeError) return true; // there, though it cannot be read
      throw error;
    }
    await opened?.file.close();
    return opened !== null;
  }

  /** Copies an old-layout file into the first file of the pair, then deletes it. */
  async function moveIntoPair(data: string, from: string): Promise<Pair> {
    const files = generationFiles(data);
    await raw.create(files[0]);
    await raw.create(files[1]);
    const source = await raw.openFile(from);
    const target = await raw.openFile(files[0]);
    try {
      const size = await source.size();
      for (let at = 0; at < size; at += COPY_BUFFER_SIZE) {
        await target.write(HEADER_SIZE + at, await source.read(at, COPY_BUFFER_SIZE));
      }
      await commit(target, 1);
    } finally {
      await source.close();
      await target.close();
    }
    await raw.delete(from);
    return { active: 0, generation: 1 };
  }

  async function empty(name: string) {
    const file = await raw.openFile(name);
    try {
      await file.truncate(0);
      await file.flush?.();
    } finally {
      await file.close();
    }
  }

  /** Makes the file's frames durable, then gives it its generation. */
  async function commit(file: FileHandlePort, generation: number) {
    await file.flush?.();
    await file.write(0, encodeHeader(generation));
    await file.flush?.();
  }

  async function pairOf(data: string): Promise<Pair> {
    if (!pairs.has(data)) await hasData(data);
    const pair = pairs.get(data);
    if (!pair) throw new Error(`${data} does not exist`);
    return pair;
  }

  const spareOf = (data: string, pair: Pair) => generationFiles(data)[pair.active === 0 ? 1 : 0];

  return {
    async exists(name) {
      if (isData(name)) return hasData(name);
      // Finding a pair deletes any compaction file of the old layout beside it.
      if (isCompaction(name))
        return compacting.has(name) || (!pairs.has(dataOf(name)) && (await raw.exists(name)));
      return raw.exists(name);
    },
    async create(name) {
      if (isCompaction(name)) {
        const data = dataOf(name);
        const spare = spareOf(data, await pairOf(data));
        if (!(await raw.exists(spare))) await raw.create(spare);
        // Emptied first, so that its header is gone before any new frame is in it.
        await empty(spare);
        compacting.add(name);
        return;
      }
      if (!isData(name)) return raw.create(name);
      const files = generationFiles(name);
      await raw.create(files[0]);
      await raw.create(files[1]);
      const file = await raw.openFile(files[0]);
      try {
        await commit(file, 1);
      } finally {
        await file.close();
      }
      await raw.delete(name);
      pairs.set(name, { active: 0, generation: 1 });
    },
    async openFile(name) {
      if (isCompaction(name) && compacting.has(name)) {
        const data = dataOf(name);
        return framesOf(await raw.openFile(spareOf(data, await pairOf(data))));
      }
      if (!isData(name)) return raw.openFile(name);
      const pair = await pairOf(name);
      return framesOf(await raw.openFile(generationFiles(name)[pair.active]));
    },
    async rename(from, to) {
      if (isCompaction(from) && dataOf(from) === to) {
        if (!compacting.has(from)) {
          // An old-layout compaction file that finished writing before the data file went.
          pairs.set(to, await moveIntoPair(to, from));
          return;
        }
        const pair = await pairOf(to);
        const spare = spareOf(to, pair);
        const file = await raw.openFile(spare);
        try {
          await commit(file, pair.generation + 1);
        } finally {
          await file.close();
        }
        compacting.delete(from);
        pairs.set(to, { active: pair.active === 0 ? 1 : 0, generation: pair.generation + 1 });
        return;
      }
      if (isData(from) && isData(to)) {
        // Setting a store aside: both files go, under the other name's pair.
        await hasData(from);
        const [a, b] = [generationFiles(from), generationFiles(to)];
        for (const slot of [0, 1] as const) {
          if (await raw.exists(a[slot])) await raw.rename(a[slot], b[slot]);
        }
        pairs.delete(from);
        pairs.delete(to);
        return;
      }
      return raw.rename(from, to);
    },
    async delete(name) {
      if (isCompaction(name)) {
        // A discarded compaction leaves the spare file without a header: it counts for nothing.
        compacting.delete(name);
        return raw.delete(name);
      }
      if (isData(name)) {
        for (const file of generationFiles(name)) await raw.delete(file);
        pairs.delete(name);
      }
      return raw.delete(name);
    },
    lock: (name) => raw.lock(name),
    openWhole: (name) => (isData(name) ? openCurrent(name) : openWholeOf(raw, name)),
  };
}

/** What `openNewest` does, through a port's plain calls. */
export async function openNewestStepwise(
  raw: DirPort,
  files: readonly string[],
  probe: readonly string[],
): Promise<NewestFile> {
  const present = await Promise.all(probe.map((name) => raw.exists(name)));
  const opened: (OpenedWhole | null)[] = [];
  const closeAll = () => Promise.all(opened.map((o) => o?.file.close().catch(keepFirstError)));
  try {
    for (const name of files) opened.push(await openWholeOf(raw, name));
    const generations = opened.map((o) => (o ? decodeHeader(o.bytes) : 0));
    const sizes = opened.map((o) => (o ? o.bytes.length : -1));
    const choice =
      choiceByHeaders(generations, sizes) ?? choiceByFrames(opened.map((o) => o && o.bytes));
    const { index, generation, byFrames, rollback, unreadable, discardOther } = choice;
    for (let i = 0; i < opened.length; i++) if (i !== index) await opened[i]?.file.close();
    const whole = opened[index];
    const newest = whole ? { ...whole, index, generation, byFrames, rollback, discardOther } : null;
    return { newest, unreadable, present };
  } catch (error) {
    await closeAll();
    throw error;
  }
}

/** The frames of a file of the pair: everything after the header. */
function framesOf(file: FileHandlePort): FileHandlePort {
  return {
    size: async () => Math.max(0, (await file.size()) - HEADER_SIZE),
    read: (offset, length) => file.read(HEADER_SIZE + offset, length),
    write: (offset, bytes) => file.write(HEADER_SIZE + offset, bytes),
    truncate: (size) => file.truncate(HEADER_SIZE + size),
    flush: async () => file.flush?.(),
    close: () => file.close(),
  };
}
