/*
 * Tests the device-only sign-in on real record stores, with the account chooser mocked and the
 * clock counted by hand. A restart is played by reopening the stores and building a second service
 * from them, so whatever the new service knows must have been stored. `stores` is shared by the
 * helper and the hooks, and must be reassigned after each reopening.
 */
import { openTestStores, type TestStores } from '@/testing/open-test-stores';

import { createLocalAuth, isValidEmail, type LocalAccount } from './auth-local';

let stores: TestStores;
let clock: number;
const chooser = jest.fn<Promise<LocalAccount | null>, [readonly LocalAccount[]]>();

/**
 * The default is evaluated at each call, so a call made after a reopening gets the new stores.
 */
async function localAuth(on = stores) {
  const [accounts, session] = await Promise.all([
    on.host.openStore('local_accounts'),
    on.host.openStore('local_session'),
  ]);
  // Each completed sign-in takes one tick, giving 1000, 1001 and so on: `lastUsed` never ties and
  // the order of the known accounts is certain.
  return createLocalAuth({ accounts, session }, chooser, () => clock++);
}

beforeEach(async () => {
  // Also drops answers queued with `mockResolvedValueOnce` that a test left unused.
  chooser.mockReset();
  clock = 1000;
  stores = await openTestStores();
});

afterEach(() => stores.close());

describe('the sign-in kept on this device', () => {
  it('keeps the signed-in account across a restart until it signs out', async () => {
    const auth = await localAuth();
    chooser.mockResolvedValueOnce({ name: ' Ann ', email: ' Ann@Example.com ' });
    const user = await auth.signIn();
    expect(user).toEqual({ email: 'ann@example.com', displayName: 'Ann', photoUrl: null });

    stores = await stores.reopen();
    const restarted = await localAuth();
    expect(restarted.currentUser()).toEqual(user);

    await restarted.signOut();
    expect(restarted.currentUser()).toBeNull();
    stores = await stores.reopen();
    expect((await localAuth()).currentUser()).toBeNull();
  });

  it('offers the accounts used before, the latest first, each once', async () => {
    const auth = await localAuth();
    chooser
      .mockResolvedValueOnce({ name: 'Ann', email: 'ann@example.com' })
      .mockResolvedValueOnce({ name: 'Bo', email: 'bo@example.com' })
      .mockResolvedValueOnce({ name: 'Ann', email: 'ANN@example.com' })
      .mockResolvedValueOnce(null);
    // Ann is stored at 1000, Bo at 1001, then Ann again at 1002 under the same lower-cased
    // address. The fourth chooser therefore sees Ann before Bo, and its null answer makes that
    // sign-in reject.
    for (let i = 0; i < 3; i++) await auth.signIn();
    await expect(auth.signIn()).rejects.toThrow();

    expect(chooser.mock.calls.map(([known]) => known.map((a) => a.email))).toEqual([
      [],
      ['ann@example.com'],
      ['bo@example.com', 'ann@example.com'],
      ['ann@example.com', 'bo@example.com'],
    ]);
  });

  it.each([
    ['a dismissed chooser', null],
    ['an address that is not one', { name: 'Ann', email: 'ann@' }],
  ])('refuses %s and remembers nothing', async (_, chosen) => {
    const auth = await localAuth();
    chooser.mockResolvedValueOnce(chosen);
    await expect(auth.signIn()).rejects.toThrow();
    expect(auth.currentUser()).toBeNull();
    // Both refusals come before the first `put`, so the store stays empty.
    expect((await stores.host.openStore('local_accounts')).size).toBe(0);
  });

  it('signs in with an address longer than a key can hold, and keeps it across a restart', async () => {
    // Each 'ü' takes two bytes in UTF-8: 412 bytes in all but only 212 characters, which still
    // passes the 254-character limit of `isValidEmail`.
    const long = `${'ü'.repeat(200)}@example.com`;
    expect(new TextEncoder().encode(long).length).toBeGreaterThan(255);
    const auth = await localAuth();
    chooser.mockResolvedValueOnce({ name: 'Ü', email: long });
    await expect(auth.signIn()).resolves.toMatchObject({ email: long });
    stores = await stores.reopen();
    expect((await localAuth()).currentUser()?.email).toBe(long);
  });

  it('still knows an account kept under its address by an earlier version, and keeps it once', async () => {
    const accounts = await stores.host.openStore('local_accounts');
    // The record has no 'email' entry, so `knownAccounts` falls back to the key for the address.
    await accounts.put(
      'ann@example.com',
      new Map<string, string | number>([
        ['name', 'Ann'],
        ['lastUsed', 5],
      ]),
    );
    await (await stores.host.openStore('local_session')).put('user', 'ann@example.com');
    const auth = await localAuth();
    expect(auth.currentUser()?.email).toBe('ann@example.com');

    // Picks the old account itself, so the sign-in writes it under its opaque id and then deletes
    // the entry under the plain address.
    chooser.mockImplementation(async (known) => known[0]);
    await auth.signIn();
    expect(chooser.mock.calls[0][0]).toEqual([{ name: 'Ann', email: 'ann@example.com' }]);
    expect(accounts.has('ann@example.com')).toBe(false);
    await auth.signIn();
    expect(chooser.mock.calls[1][0]).toEqual([{ name: 'Ann', email: 'ann@example.com' }]);
    await auth.deleteUser();
    expect(accounts.size).toBe(0);
  });

  it('tells its listeners the user at once and at every change', async () => {
    const auth = await localAuth();
    const seen: (string | null)[] = [];
    const stop = auth.onUserChanged((user) => seen.push(user?.email ?? null));
    chooser.mockResolvedValueOnce({ name: '', email: 'cy@example.org' });
    await auth.signIn();
    await auth.signOut();
    stop();
    chooser.mockResolvedValueOnce({ name: '', email: 'cy@example.org' });
    await auth.signIn();
    // The first null is the immediate call on subscribing; the sign-in after `stop` adds nothing.
    expect(seen).toEqual([null, 'cy@example.org', null]);
  });
});

describe('isValidEmail', () => {
  it.each([
    ['ann@example.com', true],
    ['a.b+c@mail.example.co.uk', true],
    ['ann@example', false],
    ['ann@@example.com', false],
    ['ann example@x.com', false],
    ['@example.com', false],
    ['ann@example.', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
