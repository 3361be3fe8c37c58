/*
 * Runs the real `googleSignIn` against test stores and local account services whose account
 * chooser is a mock, so each case decides who signs in: an account succeeds, null is a dismissal.
 * Toasts, routing and navigation are mocked and only inspected. A fake clock lets the cases check
 * the waits to the millisecond without spending the time.
 */
import { currentUser } from '@/cloud-copy/auth-state';
import { cloudCopy } from '@/cloud-copy/cloud-copy';
import { replaceStack } from '@/navigation/navigation';
import { toast } from '@/platform/toast/toast';
import { SaveAll } from '@/storage/records';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';

import { googleSignIn, RESTORE_WAIT_MS, REVOKE_WAIT_MS } from './google-sign-in';
import { routeAfterSplash, routeAfterSignIn } from './routing';
import { ann, type Chooser, installLocalServices } from './testing/local-account-services';

jest.mock('@/platform/toast/toast', () => ({ toast: { show: jest.fn() } }));
jest.mock('./routing', () => ({
  routeAfterSplash: jest.fn(),
  routeAfterSignIn: jest.fn(),
}));
jest.mock('@/navigation/navigation');

/**
 * Texts of the toasts since the last clearing, in order; the sign-out cases clear the mock first
 * to drop the toast of their own sign-in.
 */
const shown = () => jest.mocked(toast.show).mock.calls.map(([t]) => t.text);

let stores: TestStores;
let chooser: Chooser;

// `googleSignIn` is one shared object, so its counter would carry over from case to case unless it
// is reset here.
beforeEach(async () => {
  jest.clearAllMocks();
  googleSignIn.failedAttempts = 0;
  stores = await openTestStores();
  ({ chooser } = await installLocalServices(stores));
  // Faked last, so opening the stores and services runs on the real clock. The three exceptions
  // stay real so that promise and store work can finish while `setTimeout` stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

// The real clock comes back first, so closing the stores cannot hang on a frozen timer.
afterEach(async () => {
  jest.useRealTimers();
  await stores.close();
});

describe('googleSignIn.signIn', () => {
  // The count goes 0, 1, 2; the third failure finds it at 2, gives up and sets it back to 0. That
  // is why the third toast announces guest mode instead of 3/3.
  it('gives up after three dismissed choosers and goes on as a guest 2 seconds later', async () => {
    chooser.mockResolvedValue(null);
    await googleSignIn.signIn();
    await googleSignIn.signIn();
    expect(googleSignIn.failedAttempts).toBe(2);
    expect(stores.save.get('failed')).toBeUndefined();
    await googleSignIn.signIn();

    expect(shown()).toEqual(['Login failed  1/3', 'Login failed  2/3', 'guest mode activated']);
    expect(googleSignIn.failedAttempts).toBe(0);
    expect({ ...stores.save.get('failed') }).toEqual({
      intValue: 0,
      stringValue: ' ',
      boolValue: true,
      doubleValue: 0,
    });
    // The synchronous advance is enough here, because giving up routes from a plain `setTimeout`
    // with no promise in between.
    jest.advanceTimersByTime(1999);
    expect(routeAfterSplash).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(routeAfterSplash).toHaveBeenCalledWith(false);
    expect(routeAfterSignIn).not.toHaveBeenCalled();
  });

  it('signs in, stores "failed" as false and routes 2 seconds later', async () => {
    // A restore that is done at once leaves only the two seconds to wait.
    const restore = jest.spyOn(cloudCopy, 'restore').mockResolvedValueOnce();
    // Starting from true makes the later false proof that the sign-in wrote the flag.
    await stores.save.put('failed', SaveAll.of({ boolValue: true }));
    chooser.mockResolvedValueOnce(ann);
    await googleSignIn.signIn();

    expect(shown()).toEqual(['  Logged in successfully  ']);
    expect(currentUser()).toEqual({ email: ann.email, displayName: 'Ann', photoUrl: null });
    expect(stores.save.get('failed')?.boolValue).toBe(false);
    // Routing after a success hangs on a chain of promises, so the async advance is needed to let
    // their callbacks run as well.
    await jest.advanceTimersByTimeAsync(1999);
    expect(routeAfterSignIn).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(routeAfterSignIn).toHaveBeenCalledTimes(1);
    expect(restore).toHaveBeenCalledWith(ann.email);
    // `clearAllMocks` forgets calls but leaves a spy in place; the real `restore` has to return
    // for the case that reads a backup.
    restore.mockRestore();
  });

  // The first restore ends when the test says so, the second never does.
  it('waits for a slow restore before routing, and for a hanging one no longer than its limit', async () => {
    let finishRestore = () => {};
    const restore = jest
      .spyOn(cloudCopy, 'restore')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishRestore = resolve)))
      .mockImplementationOnce(() => new Promise<void>(() => {}));

    chooser.mockResolvedValueOnce(ann);
    await googleSignIn.signIn();
    // 3000 ms is past the 2-second delay, so only the unfinished restore is still holding the
    // routing back.
    await jest.advanceTimersByTimeAsync(3000);
    expect(routeAfterSignIn).not.toHaveBeenCalled();
    finishRestore();
    // Moves no time, but lets the callbacks behind the finished restore run.
    await jest.advanceTimersByTimeAsync(0);
    expect(routeAfterSignIn).toHaveBeenCalledTimes(1);

    chooser.mockResolvedValueOnce(ann);
    await googleSignIn.signIn();
    // The first sign-in's own limit timer fires during this stretch and adds no call, since its
    // race was settled by the finished restore.
    await jest.advanceTimersByTimeAsync(RESTORE_WAIT_MS - 1);
    expect(routeAfterSignIn).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(routeAfterSignIn).toHaveBeenCalledTimes(2);
    restore.mockRestore();
  });

  // Without the reset the last dismissal would be the second in a row and read 2/3.
  it('starts the count again after a success', async () => {
    chooser.mockResolvedValueOnce(null).mockResolvedValueOnce(ann).mockResolvedValueOnce(null);
    await googleSignIn.signIn();
    await googleSignIn.signIn();
    expect(googleSignIn.failedAttempts).toBe(0);
    await googleSignIn.signIn();
    expect(shown()).toEqual([
      'Login failed  1/3',
      '  Logged in successfully  ',
      'Login failed  1/3',
    ]);
  });

  // The stored backup is keyed by e-mail address, the same key `signIn` hands to `restore`.
  it('restores the cloud copy of the account that signed in', async () => {
    const backup = await stores.host.openStore('local_backup');
    await backup.put(
      ann.email,
      new Map<string, unknown>([
        ['next', 4],
        ['seen', true],
      ]),
    );
    chooser.mockResolvedValueOnce(ann);
    await googleSignIn.signIn();
    // `signIn` returns without waiting for the restore; the real `setImmediate` gives it a turn to
    // land.
    await new Promise((settled) => setImmediate(settled));
    expect(stores.save.get('next')?.intValue).toBe(4);
    expect(stores.save.get('seen')?.boolValue).toBe(true);
    // The backup holds no key '3', yet with `next` at 4 the store is expected to have one.
    expect(stores.save.has('3')).toBe(true);
  });
});

describe('googleSignIn.signOut', () => {
  it('signs out, says so and returns to the splash, keeping the stored data', async () => {
    chooser.mockResolvedValueOnce(ann);
    await googleSignIn.signIn();
    await stores.save.put('seen', SaveAll.of({ boolValue: true }));
    const before = stores.save.entries();
    jest.mocked(toast.show).mockClear();

    // Awaited without moving the clock, so the revoking has to answer by itself; the frozen time
    // limit could not end the wait.
    await googleSignIn.signOut();
    await jest.advanceTimersByTimeAsync(0);

    expect(currentUser()).toBeNull();
    expect(shown()).toEqual(['   Logged Out   ']);
    expect(replaceStack).toHaveBeenCalledWith('Splash', 'fade', { fromShortcut: false });
    expect(stores.save.entries()).toEqual(before);
  });

  // With no current user the revoking and the ending of the session are skipped, while the toast
  // and the navigation still follow.
  it('still says so and returns to the splash when nobody is signed in', async () => {
    await googleSignIn.signOut();
    expect(shown()).toEqual(['   Logged Out   ']);
    expect(replaceStack).toHaveBeenCalledWith('Splash', 'fade', { fromShortcut: false });
  });

  // A rejection is swallowed and ends the wait at once; silence is ended by the time limit. Both
  // must lead to the same result.
  it.each([
    ['fails, as offline', () => Promise.reject(new Error('offline'))],
    ['never answers', () => new Promise<void>(() => {})],
  ])('still ends the session and returns to the splash when revoking %s', async (_, disconnect) => {
    // Installing the services again replaces those from `beforeEach`, so this case has to use the
    // new chooser.
    const { chooser: failing } = await installLocalServices(stores, (service) => ({
      ...service,
      disconnect,
    }));
    failing.mockResolvedValueOnce(ann);
    await googleSignIn.signIn();
    jest.mocked(toast.show).mockClear();

    // Awaiting this right away would hang in the silent case: the clock has to reach the limit
    // first.
    const loggedOut = googleSignIn.signOut();
    await jest.advanceTimersByTimeAsync(REVOKE_WAIT_MS);
    await loggedOut;
    expect(currentUser()).toBeNull();
    expect(shown()).toEqual(['   Logged Out   ']);
    expect(replaceStack).toHaveBeenCalledWith('Splash', 'fade', { fromShortcut: false });
  });
});
