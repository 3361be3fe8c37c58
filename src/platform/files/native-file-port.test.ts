import { RecordStoreHost } from '@/storage/record-store/host';
import { saveAllShapeAdapter } from '@/storage/record-store/testing/test-records';
import { SEEN } from '@/storage/record-store/testing/worked-examples';

import { nativeFilePort } from './native-file-port';

// The phone's files, in memory: what expo-file-system's File, Directory and handles do with them.
const mockDisk = new Map<string, Uint8Array>();
const mockSizeFails = { now: false };
/** What reached the disk, in order: moves and syncs. */
const mockLog: string[] = [];

jest.mock('../../../modules/record-file-sync', () => ({
  recordFileSync: {
    syncFile: async (uri: string) => void mockLog.push(`sync ${uri}`),
    syncDirectory: async (uri: string) => {
      mockLog.push(`sync directory ${uri}`);
      return true;
    },
  },
}));

jest.mock('expo-file-system', () => {
  // A directory comes as a bare string, a file as its directory plus a name: `doc` and `save.rec`
  // give `doc/save.rec`, the key used in `mockDisk`.
  const uriOf = (parent: { uri: string } | string, name?: string) =>
    name === undefined
      ? String(parent)
      : `${typeof parent === 'string' ? parent : parent.uri}/${name}`;
  class Handle {
    offset = 0;
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get size() {
      // A URI absent from the map counts as 0 bytes, so null comes from the flag alone and stays
      // distinct from an empty file.
      return mockSizeFails.now ? null : (mockDisk.get(this.uri)?.length ?? 0);
    }
    readBytes(length: number) {
      // `slice` copies and stops at the end of the data, so a read past the end returns fewer
      // bytes, and the offset moves on by what was really read.
      const bytes = (mockDisk.get(this.uri) ?? new Uint8Array(0)).slice(
        this.offset,
        this.offset + length,
      );
      this.offset += bytes.length;
      return bytes;
    }
    writeBytes(bytes: Uint8Array) {
      const old = mockDisk.get(this.uri) ?? new Uint8Array(0);
      // The file grows only when the write ends past its end: with 10 bytes on disk, 4 bytes at
      // offset 8 make 12, while 4 bytes at offset 2 keep 10.
      const next = new Uint8Array(Math.max(old.length, this.offset + bytes.length));
      next.set(old);
      next.set(bytes, this.offset);
      mockDisk.set(this.uri, next);
      this.offset += bytes.length;
    }
    close() {}
  }
  class File {
    readonly uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      this.uri = uriOf(parent, name);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      mockDisk.set(this.uri, new Uint8Array(0));
    }
    write(bytes: Uint8Array) {
      mockDisk.set(this.uri, bytes.slice());
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    moveSync(to: { uri: string }) {
      mockLog.push(`move ${this.uri} to ${to.uri}`);
      mockDisk.set(to.uri, mockDisk.get(this.uri) as Uint8Array);
      mockDisk.delete(this.uri);
    }
    open() {
      return new Handle(this.uri);
    }
  }
  class Directory {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    exists = true;
    create() {}
  }
  return { File, Directory, FileMode: { ReadWrite: 'rw' }, Paths: { document: { uri: 'doc' } } };
});

async function host() {
  const h = new RecordStoreHost(nativeFilePort, { log: () => {} });
  h.registerAdapter(saveAllShapeAdapter);
  await h.init('doc');
  return h;
}

beforeEach(() => {
  mockLog.length = 0;
  mockDisk.clear();
  mockSizeFails.now = false;
});

describe('the phone file port', () => {
  it('fails the opening, and leaves the file as it was, when the size cannot be read', async () => {
    // A copy, so that `SEEN` stays an independent reference for the comparison below.
    mockDisk.set('doc/save.rec', SEEN.slice());
    mockSizeFails.now = true;
    const failing = await host();
    await expect(failing.openStore('save')).rejects.toThrow(
      'record store "save": cannot open: cannot read the size of save.rec',
    );
    // Had the null size been taken as 0, the store would have opened as empty over a file that
    // holds a record.
    expect(mockDisk.get('doc/save.rec')).toEqual(SEEN);

    mockSizeFails.now = false;
    const working = await host();
    expect((await working.openStore('save')).keys()).toEqual(['seen']);
    await working.closeAll();
  });

  it('syncs a compaction file before it replaces the data file, and the directory after', async () => {
    const h = await host();
    const save = await h.openStore('save');
    // Three values under one key, 0, 1 and 2, so the store reopened at the end has to give the
    // last one.
    for (let i = 0; i < 3; i++) await save.put('k', i);
    await save.compact();
    // The order guards against a power loss: a move that reached the disk before the new file's
    // bytes could leave `save.rec` incomplete, and the directory sync makes the move itself last.
    // Comparing the whole log also shows that opening and the three puts cause no sync.
    expect(mockLog).toEqual([
      'sync doc/save.recc',
      'move doc/save.recc to doc/save.rec',
      'sync directory doc',
    ]);
    await h.closeAll();
    // A new host has nothing in memory, so this value is read from the file that the move put in
    // place.
    expect((await (await host()).openStore('save')).get('k')).toBe(2);
  });
});
