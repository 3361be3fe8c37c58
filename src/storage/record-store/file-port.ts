import { keepFirstError } from './after-failure';

/**
 * The record store's view of a file system: one directory, async throughout, so that it can be
 * implemented over Node's fs, expo-file-system, or a browser worker that owns OPFS sync access
 * handles. Names are plain file names inside the directory, never paths.
 *
 * - `exists`, `create` (an empty file, replacing any file of that name), `delete` (absent is fine).
 * - `openFile` opens an existing file for reading and writing at explicit offsets.
 * - `rename` replaces `to` if it exists; it is the commit point of a compaction, so it should be
 *   atomic where the platform allows.
 * - `lock` takes the exclusive lock called `name`, waiting while another holder has it, and
 *   resolves to its release. The store holds it for as long as it is open.
 * - `openWhole`, where a port has it, opens an existing file and reads all of it in one step
 *   (null when there is no such file): one request instead of four where each call is a message.
 * - `openNewest`, where a port has it, does in one step what a store kept as a generation pair
 *   (generations.ts) needs to open: it reads the header of each of `files`, opens the one of the
 *   newest (pair-choice.ts) and reads it whole, header included, and tells which of `probe` exist.
 */
export interface FilePort {
  /** Opens the directory at `path`, creating it (and its parents) if it does not exist. */
  openDir(path: string): Promise<DirPort>;
}

export interface DirPort {
  exists(name: string): Promise<boolean>;
  create(name: string): Promise<void>;
  openFile(name: string): Promise<FileHandlePort>;
  rename(from: string, to: string): Promise<void>;
  delete(name: string): Promise<void>;
  lock(name: string): Promise<() => Promise<void>>;
  openWhole?(name: string): Promise<OpenedWhole | null>;
  openNewest?(files: readonly string[], probe: readonly string[]): Promise<NewestFile>;
}

export interface OpenedWhole {
  file: FileHandlePort;
  bytes: Uint8Array;
  /** What opening found amiss and mended, for the log. */
  note?: string;
}

export interface NewestFile {
  /**
   * The current file of the pair (pair-choice.ts), opened, with its index in `files` and the
   * generation to go on with; null if neither file holds a header or a frame.
   */
  newest:
    | (OpenedWhole & {
        index: number;
        generation: number;
        byFrames: boolean;
        rollback: boolean;
        discardOther: boolean;
      })
    | null;
  /** Neither file can be read, though one holds bytes after its header. */
  unreadable: boolean;
  /** For each name of `probe`, whether it exists. */
  present: boolean[];
}

export interface FileHandlePort {
  size(): Promise<number>;
  /** Reads up to `length` bytes; fewer only at the end of the file. */
  read(offset: number, length: number): Promise<Uint8Array>;
  /** Writes all of `bytes` at `offset`. */
  write(offset: number, bytes: Uint8Array): Promise<void>;
  truncate(size: number): Promise<void>;
  /** Makes written bytes durable, where the platform can. */
  flush?(): Promise<void>;
  close(): Promise<void>;
}

/** The file opened and read whole, in one request where the port can; null if it is absent. */
export async function openWholeOf(dir: DirPort, name: string): Promise<OpenedWhole | null> {
  if (dir.openWhole) return dir.openWhole(name);
  if (!(await dir.exists(name))) return null;
  const file = await dir.openFile(name);
  try {
    const size = await file.size();
    return { file, bytes: size > 0 ? await file.read(0, size) : new Uint8Array(0) };
  } catch (error) {
    await file.close().catch(keepFirstError);
    throw error;
  }
}
