/*
 * Checks the cloud copy in both directions against real record stores and a document service kept
 * on the device. Uploads are judged by the document that ends up stored, restores by the records
 * in the "save" store. Tests of slow or failing connections replace a single method of that
 * service and leave the others as they are. The write queue belongs to the `cloudCopy` module and
 * outlives a test, so each test waits for the uploads it starts.
 */
import {
  setCloudDocumentService,
  type CloudDocumentService,
} from '@/platform/cloud-document/cloud-document';
import { createLocalCloudDocuments } from '@/platform/cloud-document/cloud-document-local';
import { SaveAll } from '@/storage/records';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';

import { useAuthState } from './auth-state';
import { cloudCopy } from './cloud-copy';
import { decimalText } from './cloud-profile';

let stores: TestStores;
let documents: CloudDocumentService;
const email = 'ann@example.com';

const signIn = (address: string | null) =>
  useAuthState.setState({ user: { email: address, displayName: null, photoUrl: null } });
const storedDocument = () => documents.read('backup', email);
/**
 * Fills one slot of a record; the others take their defaults, which are ' ', true and 0 for text,
 * flag and decimal.
 */
const put = (key: string, fields: Partial<SaveAll>) => stores.save.put(key, SaveAll.of(fields));

beforeEach(async () => {
  // The stores come first because the documents are kept in stores of the same host. Setting the
  // service anew here also removes a replacement made by the test before.
  stores = await openTestStores();
  documents = createLocalCloudDocuments((name) => stores.host.openStore(name));
  setCloudDocumentService(documents);
  signIn(email);
});

afterEach(() => stores.close());

describe('cloudCopy.upload', () => {
  it('sends every absent key with its default, in the order of the document', async () => {
    await cloudCopy.upload();
    const written = await storedDocument();
    // Comparing entries rather than objects makes the order count too. The absent weight of 65
    // arrives as the text "65.0".
    expect(Object.entries(written!)).toEqual([
      ['next', 1],
      ['name', 'Name'],
      ['male', 1],
      ['age', 18],
      ['seen', false],
      ['launch', 1],
      ['reviewed', false],
      ['metric', true],
      ['custom1', 'Plan 1'],
      ['custom2', 'Plan 2'],
      ['weight', '65.0'],
      ['height', '175.0'],
    ]);
  });

  it('sends the stored values, the body measures as decimal text', async () => {
    await put('next', { intValue: 4 });
    await put('name', { stringValue: 'Ann' });
    await put('male', { intValue: 0 });
    await put('seen', { boolValue: true });
    await put('metric', { boolValue: false });
    await put('weight', { doubleValue: 172.5 });
    await put('height', { doubleValue: 70 });
    await cloudCopy.upload();
    expect(await storedDocument()).toMatchObject({
      next: 4,
      name: 'Ann',
      male: 0,
      seen: true,
      metric: false,
      weight: '172.5',
      height: '70.0',
    });
  });

  it.each([
    ['a guest', () => useAuthState.setState({ user: null })],
    ['a user without an e-mail address', () => signIn(null)],
  ])('writes nothing for %s', async (_, asWho) => {
    asWho();
    await cloudCopy.upload();
    // Looks at the whole store instead of one id, so a document written under an unexpected key
    // would be noticed as well.
    const backup = await stores.host.openStore('local_backup');
    expect(backup.size).toBe(0);
  });

  it('ends with the newest state when an earlier write is slower', async () => {
    let releaseFirst = () => {};
    // A promise runs its function at once, so `releaseFirst` is already the real resolver when the
    // test calls it.
    const slowFirst = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    setCloudDocumentService({
      ...documents,
      async write(collection, id, fields) {
        // Only the first write waits. Without the queue the second would land at once with 4, and
        // the first would then overwrite it with 3.
        if (calls++ === 0) await slowFirst;
        return documents.write(collection, id, fields);
      },
    });
    await put('next', { intValue: 3 });
    const first = cloudCopy.upload();
    // The first upload read its fields when it was called, so it still carries 3 although its
    // write has not landed.
    await put('next', { intValue: 4 });
    const second = cloudCopy.upload();
    releaseFirst();
    await Promise.all([first, second]);
    expect((await storedDocument())?.next).toBe(4);
  });

  it('goes on after a failed write and never rejects', async () => {
    let fail = true;
    setCloudDocumentService({
      ...documents,
      write: (...args) => (fail ? Promise.reject(new Error('offline')) : documents.write(...args)),
    });
    // The failure has to be swallowed inside the queue: a rejected `lastWrite` would make each
    // later upload skip its write.
    await expect(cloudCopy.upload()).resolves.toBeUndefined();
    fail = false;
    await cloudCopy.upload();
    expect((await storedDocument())?.next).toBe(1);
  });
});

// Whole numbers get one decimal, others the shortest text that reads back exactly, which may have
// 17 digits or an exponent.
describe('decimalText', () => {
  it.each([
    [65, '65.0'],
    [172.5, '172.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0, '0.0'],
    [1e-7, '1e-7'],
  ])('%p is sent as %s and reads back the same', (x, text) => {
    expect(decimalText(x)).toBe(text);
    expect(Number(text)).toBe(x);
  });
});

describe('cloudCopy.restore', () => {
  const document = {
    next: 9,
    name: 'Ann',
    male: 0,
    age: 31,
    seen: true,
    launch: 6,
    reviewed: true,
    metric: false,
    custom1: 'Mornings',
    custom2: 'Evenings',
    weight: '58.5',
    height: '165.0',
  };

  it('restores every field and marks the days below "next" done', async () => {
    // Days 12 and 9 are set up on the far side of the restored "next" of 9, to show that a restore
    // neither removes nor changes marks there.
    await put('12', {});
    await put('9', { boolValue: false });
    await documents.write('backup', email, document);
    await cloudCopy.restore(email);

    expect({ ...stores.save.get('next') }).toEqual({
      intValue: 9,
      stringValue: ' ',
      boolValue: true,
      doubleValue: 0,
    });
    expect(stores.save.get('name')?.stringValue).toBe('Ann');
    expect(stores.save.get('age')?.intValue).toBe(31);
    expect(stores.save.get('seen')?.boolValue).toBe(true);
    expect(stores.save.get('metric')?.boolValue).toBe(false);
    expect(stores.save.get('custom2')?.stringValue).toBe('Evenings');
    expect(stores.save.get('weight')?.doubleValue).toBe(58.5);
    expect(stores.save.get('height')?.doubleValue).toBe(165);
    // `boolValue` is true by default, so a done mark equals a fresh record. With "next" at 9 the
    // last day marked is 9 - 1 = 8.
    for (let day = 1; day <= 8; day++) expect(stores.save.get(String(day))).toEqual(new SaveAll());
    // Marks at or above "next" stay as they were.
    expect(stores.save.get('9')?.boolValue).toBe(false);
    expect(stores.save.has('10')).toBe(false);
    expect(stores.save.has('12')).toBe(true);
  });

  it('keeps the device as it is for an address without a document', async () => {
    await put('next', { intValue: 5 });
    await put('name', { stringValue: 'Bo' });
    // Without a document nothing is put, so even "next" stays at 5 and no day marks appear.
    const before = stores.save.entries();
    await cloudCopy.restore(email);
    expect(stores.save.entries()).toEqual(before);
  });

  it('does nothing when nobody is signed in', async () => {
    // The document exists, so only the check for a signed-in user can keep the store empty.
    await documents.write('backup', email, document);
    useAuthState.setState({ user: null });
    await cloudCopy.restore(email);
    expect(stores.save.size).toBe(0);
  });

  it('skips fields of another kind and marks no more days than the programme has', async () => {
    await put('name', { stringValue: 'Bo' });
    await documents.write('backup', email, {
      ...document,
      next: 1_000_000,
      name: 7,
      weight: 'heavy',
    });
    await cloudCopy.restore(email);
    // "next" itself is stored as it came; only the day marks are limited, to the smaller of
    // 999,999 and the programme's length, so they end at day 56.
    expect(stores.save.get('next')?.intValue).toBe(1_000_000);
    expect(stores.save.get('name')?.stringValue).toBe('Bo');
    // "heavy" fails the pattern for decimals, so no record is written, and the absent key keeps
    // its default in the next upload.
    expect(stores.save.has('weight')).toBe(false);
    expect(stores.save.has('56')).toBe(true);
    expect(stores.save.has('57')).toBe(false);
  });

  it('leaves the device unchanged when the read fails', async () => {
    // The read rejects before any record is put, and `restore` catches it, so the caller sees a
    // normal end.
    setCloudDocumentService({ ...documents, read: () => Promise.reject(new Error('offline')) });
    await expect(cloudCopy.restore(email)).resolves.toBeUndefined();
    expect(stores.save.size).toBe(0);
  });
});
