import { Directory, File, FileMode, type FileHandle, Paths } from 'expo-file-system';

import { ignoreFailure } from '@/ignore-failure';
import { telemetry } from '@/platform/telemetry/telemetry';
import type { DirPort, FileHandlePort, FilePort } from '@/storage/record-store/file-port';
import { KeyedMutex } from '@/storage/record-store/keyed-mutex';

import { recordFileSync } from '../../../modules/record-file-sync';

/** The app's documents directory, where the stores live on a phone. */
export function documentDirectory(): string {
  return Paths.document.uri;
}

// One app process owns its documents directory, so the store lock is an in-process mutex; the
// lock file is still created and deleted so the directory looks the same on every platform.
const locks = new KeyedMutex();

let reportedMissingSync = false;

/**
 * A phone build without the app's own sync module (Expo Go, or a build made without its sources)
 * syncs nothing, and that must not pass unnoticed: in development start-up stops on it, in
 * production it is reported once and the stores go on unsynced.
 */
function checkSyncModule(): void {
  if (recordFileSync) return;
  const error = new Error(
    "this build lacks the app's RecordFileSync native module (modules/record-file-sync), so no store file is ever synced to disk",
  );
  if (__DEV__) throw error;
  if (reportedMissingSync) return;
  reportedMissingSync = true;
  telemetry
    .recordError({ error, reason: 'a native module is missing', fatal: false })
    .catch(ignoreFailure('a report that cannot be sent has nowhere left to go'));
}

/** The file port over expo-file-system's File and Directory classes and file handles. */
export const nativeFilePort: FilePort = {
  async openDir(path) {
    checkSyncModule();
    const dir = new Directory(path);
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    return new NativeDir(dir);
  },
};

class NativeDir implements DirPort {
  constructor(private readonly dir: Directory) {}

  private file(name: string): File {
    return new File(this.dir, name);
  }

  async exists(name: string): Promise<boolean> {
    return this.file(name).exists;
  }

  async create(name: string): Promise<void> {
    this.file(name).create({ overwrite: true });
  }

  async openFile(name: string): Promise<FileHandlePort> {
    return new NativeFile(this.dir, name);
  }

  async rename(from: string, to: string): Promise<void> {
    this.file(from).moveSync(this.file(to), { overwrite: true });
    await recordFileSync?.syncDirectory(this.dir.uri);
  }

  async delete(name: string): Promise<void> {
    const file = this.file(name);
    if (file.exists) file.delete();
  }

  async lock(name: string): Promise<() => Promise<void>> {
    const release = await locks.acquire(this.file(name).uri);
    this.file(name).create({ overwrite: true });
    return async () => {
      try {
        await this.delete(name);
      } finally {
        release();
      }
    };
  }
}

class NativeFile implements FileHandlePort {
  private handle: FileHandle;

  constructor(
    private readonly dir: Directory,
    private readonly name: string,
  ) {
    this.handle = new File(dir, name).open(FileMode.ReadWrite);
  }

  // NOTE: the handle reports no size when reading it failed; taken as 0, the store would open
  // empty and its next write would overwrite the file from its start.
  async size(): Promise<number> {
    const size = this.handle.size;
    if (size === null || size === undefined)
      throw new Error(`cannot read the size of ${this.name}`);
    return size;
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    this.handle.offset = offset;
    return this.handle.readBytes(length);
  }

  async write(offset: number, bytes: Uint8Array): Promise<void> {
    this.handle.offset = offset;
    this.handle.writeBytes(bytes);
  }

  // NOTE: file handles cannot truncate, so the kept bytes are written to a side file that then
  // replaces the original; the original stays whole until that move.
  async truncate(size: number): Promise<void> {
    const kept = size > 0 ? await this.read(0, size) : new Uint8Array(0);
    const side = new File(this.dir, `${this.name}.cut`);
    side.create({ overwrite: true });
    if (kept.length > 0) side.write(kept);
    await recordFileSync?.syncFile(side.uri);
    this.handle.close();
    side.moveSync(new File(this.dir, this.name), { overwrite: true });
    await recordFileSync?.syncDirectory(this.dir.uri);
    this.handle = new File(this.dir, this.name).open(FileMode.ReadWrite);
  }

  async flush(): Promise<void> {
    await recordFileSync?.syncFile(new File(this.dir, this.name).uri);
  }

  async close(): Promise<void> {
    this.handle.close();
  }
}
