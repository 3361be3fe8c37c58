/*
 * Runs deleteAccount against the local implementations of the account and cloud services, with
 * real test stores behind them. A fixture signs a user in and leaves progress both on the device
 * and in the cloud; each test then looks at what is left in the stores, not just at calls. The
 * failing and late cloud cases swap single document operations after that fixture has run. Timers
 * are faked, so the cloud time limit passes without a real wait.
 */
import { currentUser } from '@/cloud-copy/auth-state';
import { cloudCopy } from '@/cloud-copy/cloud-copy';
import { replaceStack } from '@/navigation/navigation';
import {
  type CloudDocumentService,
  setCloudDocumentService,
} from '@/platform/cloud-document/cloud-document';
import { createLocalCloudDocuments } from '@/platform/cloud-document/cloud-document-local';
import { toast } from '@/platform/toast/toast';
import { PlanStepOne } from '@/storage/records';
import { dayMarks, save } from '@/storage/settings';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';
import { sendPendingBackup, startBackup } from '@/your-data/backup/cloud-backup';

import { CLOUD_DELETE_WAIT_MS, deleteAccount } from './delete-account';
import { googleSignIn } from './google-sign-in';
import { ann, type Chooser, installLocalServices } from './testing/local-account-services';

jest.mock(
  '@/storage/open-stores',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  () => require('@/testing/open-test-stores').openStoresStandIn,
);
jest.mock('@/platform/telemetry/telemetry', () => ({
  telemetry: { recordError: jest.fn(async () => {}) },
}));
jest.mock('@/platform/notifications/notifications', () => ({
  notifications: { cancel: jest.fn(async () => {}) },
}));
jest.mock('@/platform/toast/toast', () => ({ toast: { show: jest.fn() } }));
// Sign-in would otherwise route onward by itself; with these stubs, the navigation seen in the
// tests is the one deleteAccount asks for.
jest.mock('./routing', () => ({
  routeAfterSplash: jest.fn(),
  routeAfterSignIn: jest.fn(),
}));
jest.mock('@/navigation/navigation');

let stores: TestStores;
let chooser: Chooser;

/**
 * Leaves one finished day, one plan step and an uploaded cloud document. The services must be
 * installed first, since that call supplies the chooser whose single answer the sign-in then uses.
 */
async function signInWithProgress() {
  ({ chooser } = await installLocalServices(stores));
  chooser.mockResolvedValueOnce(ann);
  await googleSignIn.signIn();
  await dayMarks.complete(1);
  await stores.planOne.put('0', PlanStepOne.of(4, 30));
  await cloudCopy.upload();
}

/** The documents of this device, with some of their operations replaced. */
function cloudWith(replaced: (local: CloudDocumentService) => Partial<CloudDocumentService>) {
  const local = createLocalCloudDocuments((name) => stores.host.openStore(name));
  setCloudDocumentService({ ...local, ...replaced(local) });
}

/**
 * Builds its own local service over the same host stores, so it reads what is really stored even
 * while cloudWith has replaced the operations the app uses.
 */
const storedDocument = () =>
  createLocalCloudDocuments((name) => stores.host.openStore(name)).read('backup', ann.email);

beforeEach(async () => {
  // The mocks are created once for the whole module; without clearing, a replaceStack call from an
  // earlier test would break the check that it was not called.
  jest.clearAllMocks();
  // Timeouts are held, but ticks, immediates and microtasks stay real, so promise-based work can
  // still finish without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  stores = await openTestStores();
});
afterEach(async () => {
  jest.useRealTimers();
  await stores.close();
});

describe('deleteAccount on the services of this device', () => {
  it('deletes the account and its cloud copy, clears the device and starts again', async () => {
    await signInWithProgress();
    // Proves the document was there beforehand; otherwise the null check after the deletion would
    // pass even if nothing had been uploaded.
    expect(await storedDocument()).not.toBeNull();

    await deleteAccount();

    expect(await storedDocument()).toBeNull();
    expect(currentUser()).toBeNull();
    expect((await stores.host.openStore('local_accounts')).keys()).toEqual([]);
    expect((await stores.host.openStore('local_session')).keys()).toEqual([]);
    expect(stores.save.size).toBe(0);
    expect(stores.planOne.size).toBe(0);
    // Looks at the last toast only, so messages shown earlier, during sign-in, do not matter.
    expect(jest.mocked(toast.show).mock.calls.at(-1)?.[0].text).toBe('Account deleted');
    expect(replaceStack).toHaveBeenCalledWith('Splash', 'fade', { fromShortcut: false });
    // The next sign-in offers no account to pick: the deleted one is gone from the chooser.
    chooser.mockResolvedValueOnce(null);
    await googleSignIn.signIn();
    expect(chooser).toHaveBeenLastCalledWith([]);
  });

  it('deletes the backup of the history with it', async () => {
    await signInWithProgress();
    await startBackup(ann.email);
    // Sends the backup before the deletion, so there is a stored plan for it to remove.
    await sendPendingBackup();
    const backup = () =>
      createLocalCloudDocuments((name) => stores.host.openStore(name)).list(
        `backup/${ann.email}/plans`,
      );
    expect(await backup()).toHaveLength(1);
    await deleteAccount();
    expect(await backup()).toEqual([]);
  });

  // The first case rejects at once; the second never settles and ends only through the time limit.
  // Both must leave by the same path, before the device is cleared.
  it.each([
    ['the cloud refuses', { remove: () => Promise.reject(new Error('denied')) }],
    ['the cloud never answers', { remove: () => new Promise<void>(() => {}) }],
  ])('keeps the account and the device as they were when %s', async (_, cloud) => {
    await signInWithProgress();
    cloudWith(() => cloud);
    const before = stores.save.entries();

    const outcome = deleteAccount();
    // The expectation is attached before the clock moves. Attached later, the rejection could
    // occur with no handler and fail the run.
    const failed = expect(outcome).rejects.toThrow();
    // Reaches the 15,000 ms limit exactly, which is when the race in deleteAccount rejects for the
    // cloud that never answers.
    await jest.advanceTimersByTimeAsync(CLOUD_DELETE_WAIT_MS);
    await failed;

    expect(currentUser()?.email).toBe(ann.email);
    expect(stores.save.entries()).toEqual(before);
    expect(stores.planOne.size).toBe(1);
    expect(replaceStack).not.toHaveBeenCalled();
  });

  // The replaced write waits until landWrite is called, which puts its landing after the start of
  // the deletion. The document must still be absent at the end, whichever of the two began first.
  it('lets no write that was under way bring the deleted cloud copy back', async () => {
    let landWrite = () => {};
    await signInWithProgress();
    cloudWith((local) => ({
      write: (...args) =>
        new Promise<void>((resolve) => (landWrite = resolve)).then(() => local.write(...args)),
    }));
    void cloudCopy.upload();
    // Lets the upload get as far as the write, which puts the real resolver in landWrite. Before
    // that it is an empty function, and calling it would release nothing.
    await jest.advanceTimersByTimeAsync(0);
    const deleted = deleteAccount();
    await jest.advanceTimersByTimeAsync(0);
    landWrite();
    await deleted;
    expect(await storedDocument()).toBeNull();
  });

  it('does nothing for a guest', async () => {
    ({ chooser } = await installLocalServices(stores));
    await save.restSeconds.set(30);
    // With no user, deleteAccount throws before it touches the cloud or the device, so the rest
    // time of 30 set above survives.
    await expect(deleteAccount()).rejects.toThrow();
    expect(save.restSeconds.get()).toBe(30);
  });
});
