/// <reference lib="webworker" />
// Owns the store files in the origin private file system. Sync access handles exist only in
// dedicated workers, and they are the fastest way the web has to append to a file.
import type { OpfsEnvelope, OpfsReply, OpfsRequest, OpfsResult } from './opfs-protocol';

type SyncHandle = {
  getSize(): number;
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
};
type SyncFileHandle = FileSystemFileHandle & { createSyncAccessHandle(): Promise<SyncHandle> };
type MovableHandle = FileSystemFileHandle & { move(name: string): Promise<void> };

const dirs = new Map<number, FileSystemDirectoryHandle>();
const files = new Map<number, SyncHandle>();
let nextId = 1;

function isNotFound(error: unknown) {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

/** An error whose name tells the page what the browser lacks. */
function lacking(name: string, message: string) {
  return Object.assign(new Error(message), { name });
}

async function openDir(path: string) {
  if (typeof navigator.storage?.getDirectory !== 'function') {
    throw lacking('NoFileSystemError', 'this browser has no origin private file system');
  }
  let dir = await navigator.storage.getDirectory();
  for (const part of path.split('/').filter(Boolean)) {
    dir = await dir.getDirectoryHandle(part, { create: true });
  }
  const id = nextId++;
  dirs.set(id, dir);
  return id;
}

async function remove(dir: FileSystemDirectoryHandle, name: string) {
  try {
    await dir.removeEntry(name);
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
}

function fileOf(id: number) {
  const handle = files.get(id);
  if (!handle) throw new Error(`file handle ${id} is closed`);
  return handle;
}

function dirOf(id: number) {
  const dir = dirs.get(id);
  if (!dir) throw new Error(`directory ${id} is not open`);
  return dir;
}

async function openFile(dir: number, name: string): Promise<number> {
  const handle = (await dirOf(dir).getFileHandle(name)) as SyncFileHandle;
  if (typeof handle.createSyncAccessHandle !== 'function') {
    throw lacking('NoSyncAccessError', 'this browser has no synchronous file access handles');
  }
  const id = nextId++;
  files.set(id, await handle.createSyncAccessHandle());
  return id;
}

/** The buffer a reply can hand over instead of copying. */
function transferable(result: OpfsResult): ArrayBuffer[] {
  if (result instanceof Uint8Array) return [result.buffer as ArrayBuffer];
  if (result && typeof result === 'object') return [result.bytes.buffer as ArrayBuffer];
  return [];
}

async function perform(request: OpfsRequest): Promise<OpfsResult> {
  switch (request.op) {
    case 'openDir':
      return openDir(request.path);
    case 'exists':
      try {
        await dirOf(request.dir).getFileHandle(request.name);
        return true;
      } catch (error) {
        if (isNotFound(error)) return false;
        throw error;
      }
    case 'create':
      await remove(dirOf(request.dir), request.name);
      await dirOf(request.dir).getFileHandle(request.name, { create: true });
      return null;
    case 'delete':
      await remove(dirOf(request.dir), request.name);
      return null;
    case 'rename': {
      const dir = dirOf(request.dir);
      await remove(dir, request.to);
      const handle = (await dir.getFileHandle(request.from)) as MovableHandle;
      await handle.move(request.to);
      return null;
    }
    case 'openFile':
      return openFile(request.dir, request.name);
    case 'openWhole': {
      let file: number;
      try {
        file = await openFile(request.dir, request.name);
      } catch (error) {
        if (isNotFound(error)) return null;
        throw error;
      }
      const handle = fileOf(file);
      const bytes = new Uint8Array(handle.getSize());
      const read = handle.read(bytes, { at: 0 });
      return { file, bytes: read === bytes.length ? bytes : bytes.slice(0, read) };
    }
    case 'size':
      return fileOf(request.file).getSize();
    case 'read': {
      const buffer = new Uint8Array(request.length);
      const read = fileOf(request.file).read(buffer, { at: request.offset });
      return read === request.length ? buffer : buffer.slice(0, read);
    }
    case 'write': {
      const file = fileOf(request.file);
      let written = 0;
      while (written < request.bytes.length) {
        const n = file.write(request.bytes.subarray(written), { at: request.offset + written });
        if (n <= 0) throw new Error('write made no progress');
        written += n;
      }
      return null;
    }
    case 'truncate':
      fileOf(request.file).truncate(request.size);
      return null;
    case 'flush':
      fileOf(request.file).flush();
      return null;
    case 'close':
      fileOf(request.file).close();
      files.delete(request.file);
      return null;
  }
}

self.onmessage = async (event: MessageEvent<OpfsEnvelope>) => {
  const { id, request } = event.data;
  let reply: OpfsReply;
  try {
    reply = { id, ok: true, result: await perform(request) };
  } catch (error) {
    reply =
      error instanceof Error
        ? { id, ok: false, error: error.message, name: error.name }
        : { id, ok: false, error: String(error), name: 'Error' };
  }
  const transfer = reply.ok ? transferable(reply.result) : [];
  (self as unknown as DedicatedWorkerGlobalScope).postMessage(reply, transfer);
};
