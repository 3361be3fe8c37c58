import { COPY_BUFFER_SIZE } from './compaction';
import { crc32 } from './crc32';
import type { DirPort, FileHandlePort } from './file-port';
import { DATA_EXTENSION } from './store';

/**
 * A store's data kept in two fixed files used in turn, for file systems that may forget their
 * newest directory entries after a crash (the browser's origin private file system does). Each
 * file starts with a header of ours, then holds the frames byte for byte:
 *
 *   0  4  "URGN"
 *   4  1  layout version, 1
 *   5  3  zero
 *   8  4  generation, unsigned, from 1
 *   12 4  CRC-32 of bytes 0 to 11
 *
 * The file with the higher valid generation is the data file. A compaction writes the other
 * file, makes it durable, and only then gives it the next generation: no file is created,
 * renamed or deleted, and the earlier generation stays whole until the compaction after next
 * begins. So if the newest file is lost, the earlier one opens, costing the frames since the last
 * compaction and never the store. A plain data file of the old layout is moved into the pair
 * when it is first opened.
 */
export const HEADER_SIZE = 16;
const MAGIC = [0x55, 0x52, 0x47, 0x4e];
const VERSION = 1;

type Slot = 0 | 1;
type Pair = { active: Slot; generation: number };

/** The two files of the data file `data`. */
export function generationFiles(data: string): [string, string] {
  return [`${data}.0`, `${data}.1`];
}

export function encodeHeader(generation: number): Uint8Array {
  const header = new Uint8Array(HEADER_SIZE);
  header.set(MAGIC, 0);
  header[4] = VERSION;
  const view = new DataView(header.buffer);
  view.setUint32(8, generation, true);
  view.setUint32(12, crc32(header, 0, 12), true);
  return header;
}

/** The generation a header holds, or 0 when it is not a whole header of ours. */
export function decodeHeader(bytes: Uint8Array): number {
  if (bytes.length < HEADER_SIZE || MAGIC.some((b, i) => bytes[i] !== b)) return 0;
  if (bytes[4] !== VERSION) return 0;
  const view = new DataView(bytes.buffer, bytes.byteOffset, HEADER_SIZE);
  return view.getUint32(12, true) === crc32(bytes, 0, 12) ? view.getUint32(8, true) : 0;
}

const isData = (name: string) => name.endsWith(DATA_EXTENSION);
const isCompaction = (name: string) => name.endsWith(DATA_EXTENSION + 'c');
const dataOf = (compaction: string) => compaction.slice(0, -1);

/** `raw` with every store data file kept as a generation pair; other files pass through. */
export function withGenerations(raw: DirPort): DirPort {
  const pairs = new Map<string, Pair>();
  const compacting = new Set<string>();

  async function generationOf(name: string): Promise<number> {
    if (!(await raw.exists(name))) return 0;
    const file = await raw.openFile(name);
    try {
      return decodeHeader(await file.read(0, HEADER_SIZE));
    } finally {
      await file.close();
    }
  }

  /** Finds the data file of the pair, moving an old-layout file in first. */
  async function resolve(data: string): Promise<Pair | null> {
    const files = generationFiles(data);
    const generations = [await generationOf(files[0]), await generationOf(files[1])];
    let pair: Pair | null = null;
    if (generations[0] || generations[1]) {
      const active: Slot = generations[1] > generations[0] ? 1 : 0;
      pair = { active, generation: generations[active] };
      // Left by a move into the pair that was cut short after its header was written.
      await raw.delete(data);
      await raw.delete(data + 'c');
    } else if (await raw.exists(data)) {
      pair = await moveIntoPair(data, data);
      await raw.delete(data + 'c');
    }
    if (pair) pairs.set(data, pair);
    else pairs.delete(data);
    return pair;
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

  /** Makes the file's frames durable, then gives it its generation. */
  async function commit(file: FileHandlePort, generation: number) {
    await file.flush?.();
    await file.write(0, encodeHeader(generation));
    await file.flush?.();
  }

  async function pairOf(data: string): Promise<Pair> {
    const pair = pairs.get(data) ?? (await resolve(data));
    if (!pair) throw new Error(`${data} does not exist`);
    return pair;
  }

  const spareOf = (data: string, pair: Pair) => generationFiles(data)[pair.active === 0 ? 1 : 0];

  return {
    async exists(name) {
      if (isData(name)) return (await resolve(name)) !== null;
      if (isCompaction(name)) return compacting.has(name) || (await raw.exists(name));
      return raw.exists(name);
    },
    async create(name) {
      if (isCompaction(name)) {
        const data = dataOf(name);
        const spare = spareOf(data, await pairOf(data));
        if (!(await raw.exists(spare))) await raw.create(spare);
        // Emptied first, so that its header is gone before any new frame is in it.
        const file = await raw.openFile(spare);
        try {
          await file.truncate(0);
          await file.flush?.();
        } finally {
          await file.close();
        }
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
        await resolve(from);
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
  };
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
