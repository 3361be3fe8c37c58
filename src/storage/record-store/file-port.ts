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
}

export interface OpenedWhole {
  file: FileHandlePort;
  bytes: Uint8Array;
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
