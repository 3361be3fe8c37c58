import type { DirPort, FileHandlePort, FilePort } from './file-port';
import { withGenerations } from './generations';
import {
  type NewestReply,
  type OpfsReply,
  type OpfsRequest,
  type OpfsResult,
  READY,
} from './opfs-protocol';

type Pending = { resolve: (result: OpfsResult) => void; reject: (error: Error) => void };

/** How long the worker may take to load and run its script before start-up gives up on it. */
export const WORKER_START_MS = 20_000;

/**
 * Talks to the worker that owns the origin private file system; one worker serves every store.
 * A worker whose script does not load or run (a 404 after a deploy, a network error, a syntax
 * error), or that has not said it runs within WORKER_START_MS, fails every pending and later
 * call with a StoreWorkerError, and `onDead` lets a new one be started for the next try.
 */
class OpfsClient {
  private readonly worker: Worker;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private dead: Error | null = null;
  private startTimer: ReturnType<typeof setTimeout> | null;

  constructor(worker: Worker, onDead: () => void) {
    this.worker = worker;
    const die = (message: string) => {
      if (this.dead) return;
      this.dead = Object.assign(new Error(`the store's file worker ${message}`), {
        name: 'StoreWorkerError',
      });
      this.stopTimer();
      worker.terminate();
      onDead();
      for (const pending of this.pending.values()) pending.reject(this.dead);
      this.pending.clear();
    };
    this.startTimer = setTimeout(() => die('did not start'), WORKER_START_MS);
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault?.();
      die(`failed: ${event.message || 'its script did not load'}`);
    };
    worker.onmessageerror = () => die('sent a message that cannot be read');
    worker.onmessage = (event: MessageEvent<OpfsReply>) => {
      const reply = event.data;
      const id = typeof reply === 'number' ? reply : reply.id;
      if (id === READY) return this.stopTimer();
      const pending = this.pending.get(id);
      if (!pending) return;
      this.pending.delete(id);
      if (typeof reply === 'number') pending.resolve(null);
      else if (reply.ok) pending.resolve(reply.result);
      else pending.reject(Object.assign(new Error(reply.error), { name: reply.name }));
    };
  }

  call<T extends OpfsResult>(request: OpfsRequest): Promise<T> {
    if (this.dead) return Promise.reject(this.dead);
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (r: OpfsResult) => void, reject });
      this.worker.postMessage({ id, request });
    });
  }

  private stopTimer() {
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
  }
}

function fileHandle(opfs: () => OpfsClient, file: number): FileHandlePort {
  return {
    size: () => opfs().call<number>({ op: 'size', file }),
    read: (offset, length) => opfs().call<Uint8Array>({ op: 'read', file, offset, length }),
    write: async (offset, bytes) => {
      await opfs().call({ op: 'write', file, offset, bytes });
    },
    truncate: async (size) => {
      await opfs().call({ op: 'truncate', file, size });
    },
    flush: async () => {
      await opfs().call({ op: 'flush', file });
    },
    close: async () => {
      await opfs().call({ op: 'close', file });
    },
  };
}

/** A Web Lock per store, so a second tab that opens the same store waits for the first. */
function takeLock(key: string): Promise<() => Promise<void>> {
  return new Promise((granted, refused) => {
    navigator.locks
      .request(key, { mode: 'exclusive' }, () => {
        return new Promise<void>((release) => {
          granted(async () => release());
        });
      })
      .catch(refused);
  });
}

/**
 * The file port over the origin private file system. The worker starts on first use; by
 * default it is the app bundle's own worker.
 */
export function createWebFilePort(
  startWorker: () => Worker = () => new Worker(new URL('./opfs.worker.ts', import.meta.url)),
): FilePort {
  let client: OpfsClient | null = null;
  const opfs = () =>
    (client ??= new OpfsClient(startWorker(), () => {
      client = null;
    }));
  return {
    async openDir(path) {
      const dir = await opfs().call<number>({ op: 'openDir', path });
      const port: DirPort = {
        exists: (name) => opfs().call<boolean>({ op: 'exists', dir, name }),
        create: async (name) => {
          await opfs().call({ op: 'create', dir, name });
        },
        openFile: async (name) =>
          fileHandle(opfs, await opfs().call<number>({ op: 'openFile', dir, name })),
        rename: async (from, to) => {
          await opfs().call({ op: 'rename', dir, from, to });
        },
        delete: async (name) => {
          await opfs().call({ op: 'delete', dir, name });
        },
        lock: (name) => takeLock(`uprisal-store:${path}/${name}`),
        openNewest: async (files, probe) => {
          const request: OpfsRequest = { op: 'openNewest', dir, files, probe };
          const reply = await opfs().call<NewestReply>(request);
          const { newest } = reply;
          return { ...reply, newest: newest && { ...newest, file: fileHandle(opfs, newest.file) } };
        },
      };
      // NOTE: the browser may forget its newest directory entries after a crash, so a data
      // file must never be replaced by a rename; see generations.ts.
      return withGenerations(port);
    },
  };
}

export const webFilePort = createWebFilePort();
