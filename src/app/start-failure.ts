import { DecodeError, messageOf, RecordStoreError } from '@/storage/record-store/errors';

/** What start-up tells the user when it cannot go on: which store, and why, in plain words. */
export type StartFailure = {
  /** The store that could not open, or null when something else failed. */
  store: string | null;
  reason: string;
  /** True when the store's own file is at fault, so that starting it afresh can help. */
  fileAtFault: boolean;
};

/** The app's own code, fetched while the stores open, did not arrive or did not run. */
export class AppCodeError extends Error {
  override name = 'AppCodeError';

  constructor(cause: unknown) {
    super('The app could not load its code', { cause });
  }
}

const CODE_NOT_LOADED =
  'Part of the app could not be loaded. Check the connection, then try again; your data is untouched.';

/** Failures of the app's own code, not of the store being opened when they struck. */
const notTheStore = new Set(['AppCodeError', 'StoreWorkerError']);

const byErrorName: Record<string, string> = {
  NoFileSystemError: 'This browser keeps no files for web apps: it has no private file storage.',
  SecurityError:
    'The browser refused the app its private file storage. Private windows and some privacy settings do that.',
  NotAllowedError:
    'The browser refused the app its private file storage. Private windows and some privacy settings do that.',
  NoSyncAccessError:
    'This browser cannot write files the way the app needs (it has no synchronous file access). An up-to-date Chrome, Edge, Firefox or Safari can.',
  QuotaExceededError: "The device has no room left for the app's data.",
  AppCodeError: CODE_NOT_LOADED,
  StoreWorkerError: CODE_NOT_LOADED,
};

function causes(error: unknown): unknown[] {
  const chain: unknown[] = [];
  for (let e = error; e !== undefined && chain.length < 10; e = (e as Error).cause) {
    chain.push(e);
    if (!(e instanceof Error)) break;
  }
  return chain;
}

/** Stores that hold something the user knows by another name than the store's. */
const storeWords: Record<string, string> = {
  local_accounts: 'your accounts on this device',
};

/** The store as the failure screen names it: in the user's words where there are some. */
export function nameOfStore(store: string): string {
  return storeWords[store] ?? `its store "${store}"`;
}

export function describeStartFailure(error: unknown): StartFailure {
  const store = error instanceof RecordStoreError ? error.store : null;
  const chain = causes(error);
  for (const e of chain) {
    if (e instanceof DecodeError && e.offset >= 0) {
      return {
        store,
        reason: `Its file is damaged at byte ${e.offset}, where a record cannot be read (${e.reason}).`,
        fileAtFault: true,
      };
    }
    const known = e instanceof Error ? byErrorName[e.name] : undefined;
    if (known) {
      return {
        store: notTheStore.has((e as Error).name) ? null : store,
        reason: known,
        fileAtFault: false,
      };
    }
  }
  const reason = `The device reported: ${messageOf(chain[chain.length - 1])}`;
  return { store, reason, fileAtFault: store !== null };
}
