/* eslint-disable @typescript-eslint/no-require-imports -- the worker's script runs once it is loaded */
import { encodeHeader } from './generation-header';
import type { DirRequest, NewestReply, OpfsReply, OpfsRequest } from './opfs-protocol';

/** Chromium's size of a sync access handle whose file was deleted or moved away. */
const GONE_SIZE = 2 ** 64;

/**
 * One folder of an origin private file system as Chromium keeps it: a file handle names its file
 * by name, and one whose file has gone opens anyway, with GONE_SIZE and nothing to read.
 */
class FakeFolder {
  readonly files = new Map<string, Uint8Array>();

  /**
   * Every path leads to this one folder, whatever its parts are.
   */
  async getDirectoryHandle() {
    return this;
  }

  async getFileHandle(name: string, options?: { create?: boolean }) {
    if (!this.files.has(name)) {
      // The worker tells a missing file by this exact class and name; any other error would be
      // passed on as a failure.
      if (!options?.create) throw new DOMException(`${name} is not there`, 'NotFoundError');
      this.files.set(name, new Uint8Array());
    }
    return this.handle(name);
  }

  async removeEntry(name: string) {
    if (!this.files.delete(name)) throw new DOMException(`${name} is not there`, 'NotFoundError');
  }

  /**
   * Captures only the name. A handle obtained before a delete or move therefore still opens
   * afterwards, which is the behaviour the test below depends on.
   */
  private handle(name: string) {
    const files = this.files;
    return {
      async createSyncAccessHandle() {
        // Looked up again on each call, so an access handle sees what others have written since it
        // was opened.
        const bytes = () => files.get(name) ?? new Uint8Array();
        return {
          getSize: () => (files.has(name) ? bytes().length : GONE_SIZE),
          read(buffer: Uint8Array, { at }: { at: number }) {
            const part = bytes().subarray(at, at + buffer.length);
            buffer.set(part);
            return part.length;
          },
          write(buffer: Uint8Array, { at }: { at: number }) {
            // Keeps the old tail and fills a gap with zeros: 3 bytes written at 6 into a 4-byte
            // file give 9 bytes, with bytes 4 and 5 zero.
            const grown = new Uint8Array(Math.max(bytes().length, at + buffer.length));
            grown.set(bytes());
            grown.set(buffer, at);
            files.set(name, grown);
            return buffer.length;
          },
          truncate: (size: number) => files.set(name, bytes().slice(0, size)),
          flush: () => undefined,
          close: () => undefined,
        };
      },
      // This handle goes on naming the old file after the move, so opening it again would report
      // GONE_SIZE.
      async move(to: string) {
        files.set(to, files.get(name)!);
        files.delete(name);
      },
    };
  }
}

let folder: FakeFolder;
let ask: (request: OpfsRequest) => Promise<unknown>;

beforeEach(() => {
  folder = new FakeFolder();
  const waiting = new Map<number, (reply: OpfsReply) => void>();
  const scope = {
    onmessage: null as ((event: { data: unknown }) => void) | null,
    postMessage(reply: OpfsReply) {
      const id = typeof reply === 'number' ? reply : reply.id;
      // The worker's READY message, id 0, finds nobody waiting, because request ids start at 1.
      waiting.get(id)?.(reply);
      waiting.delete(id);
    },
  };
  // Must be in place before the worker is loaded, as its script assigns `self.onmessage` and posts
  // READY while it runs.
  Object.assign(globalThis, { self: scope });
  // Being configurable is what lets `afterEach` delete it again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { storage: { getDirectory: async () => folder } },
  });
  // A fresh module registry for each test gives the worker empty `dirs`, `files` and `looked`
  // maps.
  jest.isolateModules(() => require('./opfs.worker'));
  let nextId = 1;
  ask = (request) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      // Registered before the message is delivered: requests on an open file are answered inside
      // the `onmessage` call itself.
      waiting.set(id, (reply) => {
        if (typeof reply === 'number') resolve(null);
        else if (reply.ok) resolve(reply.result);
        else reject(new Error(reply.error));
      });
      scope.onmessage?.({ data: { id, request } });
    });
});

afterEach(() => {
  delete (globalThis as { self?: unknown }).self;
  delete (globalThis as { navigator?: unknown }).navigator;
});

const pair = ['history.rec.0', 'history.rec.1'];
const openNewest = (dir: number) =>
  ask({ op: 'openNewest', dir, files: pair, probe: ['history.rec'] }) as Promise<NewestReply>;

describe('a store file that was opened before it went', () => {
  it.each<[string, (dir: number) => DirRequest[]]>([
    [
      'moved aside',
      (dir) =>
        pair.map((from, slot) => ({ op: 'rename', dir, from, to: `history-kept.rec.${slot}` })),
    ],
    ['deleted', (dir) => pair.map((name) => ({ op: 'delete', dir, name }))],
  ])('is not there when the pair is opened again after it was %s', async (_, takeAway) => {
    const dir = (await ask({ op: 'openDir', path: 'uprisal' })) as number;
    // Creating a file also leaves its handle in the worker's `looked` map, so both names are
    // remembered before the files go.
    for (const name of pair) await ask({ op: 'create', dir, name });
    const file = (await ask({ op: 'openFile', dir, name: pair[0] })) as number;
    // Only the first file gets a header; the second stays empty, so index 0 must win with
    // generation 1.
    await ask({ op: 'write', file, offset: 0, bytes: encodeHeader(1) });
    await ask({ op: 'close', file });
    const before = await openNewest(dir);
    expect(before.newest).toMatchObject({ index: 0, generation: 1 });
    // `openNewest` leaves the chosen file open for its caller and closes just the other one.
    await ask({ op: 'close', file: before.newest!.file });

    for (const request of takeAway(dir)) await ask(request);

    // Had the worker kept a remembered handle, it would open with a size of 2^64 instead of
    // failing with NotFoundError, and the file would count as there. `present` has one entry
    // because one name is probed, and that file was never created.
    await expect(openNewest(dir)).resolves.toEqual({
      newest: null,
      unreadable: false,
      present: [false],
    });
  });
});
