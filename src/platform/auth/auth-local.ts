import { opaqueId } from '@/platform/opaque-id/opaque-id';
import type { RecordStore } from '@/storage/record-store/store';

import type { AuthService, AuthUser } from './auth.types';

/** An account kept on this device: the name and e-mail address its user gave. */
export type LocalAccount = { name: string; email: string };

/** Shows the accounts used here before and lets the user pick one or add one; null when dismissed. */
export type AccountChooser = (known: readonly LocalAccount[]) => Promise<LocalAccount | null>;

type LocalAuthStores = {
  /**
   * Every account used on this device, under the opaque id of its e-mail address (an address can
   * be longer than a key); accounts kept under the address itself by earlier versions still count.
   */
  accounts: RecordStore<unknown>;
  /** The signed-in account's address under `SESSION_KEY`, while one is signed in. */
  session: RecordStore<unknown>;
};

const SESSION_KEY = 'user';

export function isValidEmail(text: string): boolean {
  return text.length <= 254 && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text);
}

/** The form an address is kept and compared in, so that one mailbox is one account. */
export function normalEmail(text: string): string {
  return text.trim().toLowerCase();
}

function accountRecord(account: LocalAccount, lastUsed: number) {
  return new Map<string, string | number>([
    ['name', account.name],
    ['email', account.email],
    ['lastUsed', lastUsed],
  ]);
}

/** The accounts, the one used last first, each address once. */
function knownAccounts(store: RecordStore<unknown>): LocalAccount[] {
  const seen = new Set<string>();
  return store
    .entries()
    .map(([key, value]) => {
      const record = value as Map<string, unknown>;
      return { email: String(record.get('email') ?? key), record };
    })
    .sort((a, b) => Number(b.record.get('lastUsed')) - Number(a.record.get('lastUsed')))
    .filter(({ email }) => !seen.has(email) && seen.add(email))
    .map(({ email, record }) => ({ email, name: String(record.get('name') ?? '') }));
}

function userOf(account: LocalAccount): AuthUser {
  return { email: account.email, displayName: account.name || null, photoUrl: null };
}

/**
 * Sign-in without an outside service: the accounts live in a record store on this device, and
 * the signed-in one is remembered in another, so it survives a restart.
 */
export function createLocalAuth(
  { accounts, session }: LocalAuthStores,
  chooseAccount: AccountChooser,
  now: () => number = Date.now,
): AuthService {
  const listeners = new Set<(user: AuthUser | null) => void>();
  const signedIn = session.get(SESSION_KEY);
  const remembered = knownAccounts(accounts).find((a) => a.email === signedIn);
  let user: AuthUser | null = remembered ? userOf(remembered) : null;

  const report = (next: AuthUser | null) => {
    user = next;
    for (const listener of listeners) listener(next);
  };

  return {
    currentUser: () => user,
    onUserChanged(listener) {
      listeners.add(listener);
      listener(user);
      return () => listeners.delete(listener);
    },
    async signIn() {
      const chosen = await chooseAccount(knownAccounts(accounts));
      if (!chosen) throw new Error('the account chooser was dismissed');
      const account = { name: chosen.name.trim(), email: normalEmail(chosen.email) };
      if (!isValidEmail(account.email)) throw new Error('not an e-mail address');
      await accounts.put(opaqueId(account.email), accountRecord(account, now()));
      if (accounts.has(account.email)) await accounts.delete(account.email);
      await session.put(SESSION_KEY, account.email);
      const next = userOf(account);
      report(next);
      return next;
    },
    // Nothing was granted beyond this device, and the chooser opens at every sign-in anyway.
    async disconnect() {},
    // Holding the account on this device is proof enough.
    async reauthenticate() {},
    async deleteUser() {
      const email = user?.email;
      if (!email) throw new Error('nobody is signed in');
      await accounts.deleteAll([opaqueId(email), email]);
      report(null);
      await session.delete(SESSION_KEY);
    },
    // Signed out at once, as the caller does not wait; the stored session follows.
    signOut() {
      report(null);
      return session.delete(SESSION_KEY);
    },
  };
}
