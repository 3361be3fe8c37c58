import { writeSync } from 'node:fs';
import { access, mkdir, open, rename, rm, type FileHandle } from 'node:fs/promises';
import { join } from 'node:path';

import type { DirPort, FileHandlePort, FilePort } from './file-port';
import { acquireLockFile } from './node-lock';

/** The file port over Node's fs: tests, tools and benchmarks. */
export const nodeFilePort: FilePort = {
  async openDir(path) {
    await mkdir(path, { recursive: true });
    return new NodeDir(path);
  },
};

class NodeDir implements DirPort {
  constructor(private readonly path: string) {}

  async exists(name: string): Promise<boolean> {
    try {
      await access(join(this.path, name));
      return true;
    } catch {
      return false;
    }
  }

  async create(name: string): Promise<void> {
    await (await open(join(this.path, name), 'w')).close();
  }

  async openFile(name: string): Promise<FileHandlePort> {
    return new NodeFile(await open(join(this.path, name), 'r+'));
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(join(this.path, from), join(this.path, to));
    await this.syncDirectory();
  }

  /** Makes a rename durable where directories can be synced (not on Windows). */
  private async syncDirectory(): Promise<void> {
    let dir: FileHandle | undefined;
    try {
      dir = await open(this.path, 'r');
      await dir.sync();
    } catch (error) {
      if (!['EISDIR', 'EPERM', 'EINVAL', 'ENOTSUP'].includes(String(code(error)))) throw error;
    } finally {
      await dir?.close();
    }
  }

  delete(name: string): Promise<void> {
    return rm(join(this.path, name), { force: true });
  }

  lock(name: string): Promise<() => Promise<void>> {
    return acquireLockFile(join(this.path, name));
  }
}

class NodeFile implements FileHandlePort {
  constructor(private readonly handle: FileHandle) {}

  async size(): Promise<number> {
    return (await this.handle.stat()).size;
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    const buffer = Buffer.allocUnsafe(length);
    let done = 0;
    while (done < length) {
      const { bytesRead } = await this.handle.read(buffer, done, length - done, offset + done);
      if (bytesRead === 0) break;
      done += bytesRead;
    }
    return done === length ? buffer : buffer.subarray(0, done);
  }

  // A positional write of a few hundred bytes into the page cache takes microseconds; done in
  // place it skips the thread pool's round trip, and the put still resolves only once it is in
  // the file.
  async write(offset: number, bytes: Uint8Array): Promise<void> {
    let done = 0;
    do {
      done += writeSync(this.handle.fd, bytes, done, bytes.length - done, offset + done);
    } while (done < bytes.length);
  }

  truncate(size: number): Promise<void> {
    return this.handle.truncate(size);
  }

  flush(): Promise<void> {
    return this.handle.datasync();
  }

  close(): Promise<void> {
    return this.handle.close();
  }
}

function code(error: unknown): string | undefined {
  return (error as NodeJS.ErrnoException | null)?.code;
}
