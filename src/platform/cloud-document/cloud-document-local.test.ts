/*
 * Exercises the documents kept on the device through test record stores, some of them reopened
 * midway to show that writes last. `stores` holds the current set: it is filled before each test,
 * replaced by `reopen` and closed afterwards, so the documents service has to be built again after
 * a reopen.
 */
import { openTestStores, type TestStores } from '@/testing/open-test-stores';

import { createLocalCloudDocuments } from './cloud-document-local';

let stores: TestStores;
const documentsOf = (on: TestStores) =>
  createLocalCloudDocuments((name) => on.host.openStore(name));

beforeEach(async () => {
  stores = await openTestStores();
});

afterEach(() => stores.close());

describe('the documents kept on this device', () => {
  it('writes whole documents, each user under their own address, and keeps them', async () => {
    const documents = documentsOf(stores);
    await documents.write('backup', 'ann@example.com', { next: 3, name: 'Ann', seen: true });
    // Leaves out `name` and `seen`, so the exact comparison after the reopen shows that a write
    // replaces the document and does not merge into it.
    await documents.write('backup', 'ann@example.com', { next: 4, weight: '65.5' });
    await documents.write('backup', 'bo@example.com', { next: 9 });

    stores = await stores.reopen();
    const again = documentsOf(stores);
    expect(await again.read('backup', 'ann@example.com')).toEqual({ next: 4, weight: '65.5' });
    expect(await again.read('backup', 'bo@example.com')).toEqual({ next: 9 });
    expect(await again.read('backup', 'cy@example.com')).toBeNull();
  });

  // The reader unwraps fields that come back as `Real`, so callers get plain numbers for 0.25 and
  // 2 alike.
  it('reads fractional numbers back as numbers', async () => {
    const documents = documentsOf(stores);
    await documents.write('backup', 'ann@example.com', { ratio: 0.25, count: 2 });
    expect(await documents.read('backup', 'ann@example.com')).toEqual({ ratio: 0.25, count: 2 });
  });

  it('keeps the document of an address longer than a key, and reads and moves one kept under its address', async () => {
    // 200 letters of two UTF-8 bytes and 12 of one byte make 412 bytes.
    const long = `${'ü'.repeat(200)}@example.com`;
    const documents = documentsOf(stores);
    await documents.write('backup', long, { next: 5 });
    const store = await stores.host.openStore('local_backup');
    // Goes past the service to put the document under the plain address, so the read finds nothing
    // under the opaque id and has to fall back.
    await store.put('ann@example.com', new Map([['next', 7]]));

    expect(await documents.read('backup', long)).toEqual({ next: 5 });
    expect(await documents.read('backup', 'ann@example.com')).toEqual({ next: 7 });
    await documents.write('backup', 'ann@example.com', { next: 8 });
    // The write stores the opaque key first and then deletes the plain one; if both stayed, `list`
    // would return the document twice.
    expect(store.has('ann@example.com')).toBe(false);
    stores = await stores.reopen();
    expect(await documentsOf(stores).read('backup', 'ann@example.com')).toEqual({ next: 8 });
  });

  it('removes a document kept under its id by an earlier version too', async () => {
    const store = await stores.host.openStore('local_backup');
    await store.put('ann@example.com', new Map([['next', 7]]));
    await documentsOf(stores).remove('backup', 'ann@example.com');
    expect(await documentsOf(stores).read('backup', 'ann@example.com')).toBeNull();
    // An empty store shows that removal covers the plain key as well as the opaque one.
    expect(store.size).toBe(0);
  });

  it('lists and empties a collection below a document, apart from its neighbours', async () => {
    const documents = documentsOf(stores);
    // A path with a slash names its store by the opaque id of the whole path, so the two users'
    // workouts lie in separate stores and clearing one leaves the other's 9.
    await documents.write('backup/ann@example.com/workouts', '2026-11', { count: 2 });
    await documents.write('backup/ann@example.com/workouts', '2026-12', { count: 3 });
    await documents.write('backup/bo@example.com/workouts', '2026-12', { count: 9 });

    // `list` promises no order, so the counts are sorted before they are compared.
    const counts = async (collection: string) =>
      (await documents.list(collection)).map((d) => d.count).sort();
    expect(await counts('backup/ann@example.com/workouts')).toEqual([2, 3]);
    await documents.removeAll('backup/ann@example.com/workouts');
    expect(await counts('backup/ann@example.com/workouts')).toEqual([]);
    expect(await counts('backup/bo@example.com/workouts')).toEqual([9]);
  });
});
