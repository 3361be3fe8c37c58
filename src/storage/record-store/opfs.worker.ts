/// <reference lib="webworker" />
// Owns the store files in the origin private file system. Sync access handles exist only in
// dedicated workers, and they are the fastest way the web has to append to a file.
import { decodeHeader, HEADER_SIZE } from './generation-header';
import type {
  DirRequest,
  FileRequest,
  NewestReply,
  OpfsEnvelope,
  OpfsReply,
  OpfsResult,
} from './opfs-protocol';
import { READY } from './opfs-protocol';
import { choiceByFrames, choiceByHeaders } from './pair-choice';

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
/**
 * Handles of files looked up before, by directory and name, as each lookup is a request to the
 * browser. A handle stands for its name, not its bytes: it finds a file that was replaced. Where
 * its file was deleted or moved away, though, Chromium does not fail with NotFoundError but opens
 * it with a size of 2^64, so a name is forgotten here whenever its file goes.
 */
const looked = new Map<string, SyncFileHandle>();
const lookedKey = (dir: number, name: string) => `${dir}/${name}`;
const forget = (dir: number, name: string) => looked.delete(lookedKey(dir, name));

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

async function remove(dir: number, name: string) {
  forget(dir, name);
  try {
    await dirOf(dir).removeEntry(name);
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

async function fileHandle(dir: number, name: string, create = false): Promise<SyncFileHandle> {
  const key = lookedKey(dir, name);
  let handle = create ? undefined : looked.get(key);
  if (!handle) {
    handle = (await dirOf(dir).getFileHandle(name, { create })) as SyncFileHandle;
    looked.set(key, handle);
  }
  return handle;
}

async function openFile(dir: number, name: string): Promise<number> {
  const handle = await fileHandle(dir, name);
  if (typeof handle.createSyncAccessHandle !== 'function') {
    throw lacking('NoSyncAccessError', 'this browser has no synchronous file access handles');
  }
  const id = nextId++;
  files.set(id, await handle.createSyncAccessHandle());
  return id;
}

async function openIfThere(dir: number, name: string): Promise<number | null> {
  try {
    return await openFile(dir, name);
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
}

async function exists(dir: number, name: string): Promise<boolean> {
  try {
    await dirOf(dir).getFileHandle(name);
    return true;
  } catch (error) {
    if (isNotFound(error)) return false;
    throw error;
  }
}

function read(handle: SyncHandle, at: number, length: number): Uint8Array {
  const buffer = new Uint8Array(length);
  const n = handle.read(buffer, { at });
  return n === length ? buffer : buffer.slice(0, n);
}

const readAll = (handle: SyncHandle) => read(handle, 0, handle.getSize());

function close(file: number) {
  const handle = fileOf(file);
  files.delete(file);
  handle.close();
}

/**
 * All files opened and asked at once; every file but the newest is closed once the reply is on
 * its way, as closing a handle costs about as long as opening one.
 */
async function openNewest(
  dir: number,
  names: readonly string[],
  probe: readonly string[],
  afterReply: (() => void)[],
): Promise<NewestReply> {
  const [opened, present] = await Promise.all([
    Promise.allSettled(names.map((name) => openIfThere(dir, name))),
    Promise.allSettled(probe.map((name) => exists(dir, name))),
  ]);
  const ids = opened.map((o) => (o.status === 'fulfilled' ? o.value : null));
  let keep = -1;
  try {
    const failed = [...opened, ...present].find((o) => o.status === 'rejected');
    if (failed) throw failed.reason;
    const handles = ids.map((id) => (id === null ? null : fileOf(id)));
    const sizes = handles.map((handle) => (handle ? handle.getSize() : -1));
    const generations = handles.map((handle) =>
      handle ? decodeHeader(read(handle, 0, HEADER_SIZE)) : 0,
    );
    let wholes: (Uint8Array | null)[] = [];
    const choice =
      choiceByHeaders(generations, sizes) ??
      choiceByFrames((wholes = handles.map((handle) => handle && readAll(handle))));
    keep = choice.index;
    const file = ids[keep] ?? null;
    const { generation, byFrames, rollback, discardOther } = choice;
    const newest =
      file === null
        ? null
        : {
            index: keep,
            generation,
            byFrames,
            rollback,
            discardOther,
            file,
            bytes: wholes[keep] ?? readAll(fileOf(file)),
          };
    const found = present.map((p) => p.status === 'fulfilled' && p.value);
    return { newest, unreadable: choice.unreadable, present: found };
  } finally {
    ids.forEach((id, i) => {
      if (id !== null && i !== keep) afterReply.push(() => close(id));
    });
  }
}

/** The buffer a reply can hand over instead of copying. */
function transferable(result: OpfsResult): ArrayBuffer[] {
  if (result instanceof Uint8Array) return [result.buffer as ArrayBuffer];
  if (result && typeof result === 'object' && result.newest) {
    return [result.newest.bytes.buffer as ArrayBuffer];
  }
  return [];
}

async function performOnDir(request: DirRequest, afterReply: (() => void)[]): Promise<OpfsResult> {
  switch (request.op) {
    case 'openDir':
      return openDir(request.path);
    case 'exists':
      return exists(request.dir, request.name);
    case 'create':
      await remove(request.dir, request.name);
      await fileHandle(request.dir, request.name, true);
      return null;
    case 'delete':
      await remove(request.dir, request.name);
      return null;
    case 'rename': {
      await remove(request.dir, request.to);
      forget(request.dir, request.from);
      const handle = (await dirOf(request.dir).getFileHandle(request.from)) as MovableHandle;
      // A handle of its own: one kept in `looked` would name `to` from now on.
      await handle.move(request.to);
      return null;
    }
    case 'openFile':
      return openFile(request.dir, request.name);
    case 'openNewest':
      return openNewest(request.dir, request.files, request.probe, afterReply);
  }
}

function performOnFile(request: FileRequest): OpfsResult {
  const file = fileOf(request.file);
  switch (request.op) {
    case 'size':
      return file.getSize();
    case 'read':
      return read(file, request.offset, request.length);
    case 'write': {
      let written = 0;
      while (written < request.bytes.length) {
        const n = file.write(request.bytes.subarray(written), { at: request.offset + written });
        if (n <= 0) throw new Error('write made no progress');
        written += n;
      }
      return null;
    }
    case 'truncate':
      file.truncate(request.size);
      return null;
    case 'flush':
      file.flush();
      return null;
    case 'close':
      close(request.file);
      return null;
  }
}

const post = (message: OpfsReply, transfer: ArrayBuffer[] = []) =>
  (self as unknown as DedicatedWorkerGlobalScope).postMessage(message, transfer);

function reply(id: number, result: OpfsResult, afterReply: readonly (() => void)[]) {
  if (result === null) post(id);
  else post({ id, ok: true, result }, transferable(result));
  // In this same task, so that no later request can find those files still open.
  for (const task of afterReply) {
    try {
      task();
    } catch (error) {
      console.warn(`after a reply: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

function fail(id: number, error: unknown) {
  post(
    error instanceof Error
      ? { id, ok: false, error: error.message, name: error.name }
      : { id, ok: false, error: String(error), name: 'Error' },
  );
}

self.onmessage = (event: MessageEvent<OpfsEnvelope>) => {
  const { id, request } = event.data;
  if ('file' in request) {
    // No await between the message and its reply: a put costs one task here, not several.
    let result: OpfsResult;
    try {
      result = performOnFile(request);
    } catch (error) {
      fail(id, error);
      return;
    }
    reply(id, result, []);
    return;
  }
  const afterReply: (() => void)[] = [];
  performOnDir(request, afterReply).then(
    (result) => reply(id, result, afterReply),
    (error: unknown) => fail(id, error),
  );
};

post(READY);
