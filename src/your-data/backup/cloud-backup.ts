import { useAuthState } from '@/cloud-copy/auth-state';
import { ignoreFailure } from '@/ignore-failure';
import { cloudDocuments } from '@/platform/cloud-document/cloud-document';
import { recordStore } from '@/storage/open-stores';
import type { RecordStore } from '@/storage/record-store/store';
import type { Key } from '@/storage/record-store/values';

import { showStoredData } from '../show-stored-data';

import {
  type BackedUpRecord,
  documentFields,
  incomingRecords,
  localRecords,
  readDocument,
} from './backup-documents';
import { type BackupKind, backupKinds } from './backup-kinds';

/** What a reset's and an account deletion's confirmations add while a backup is kept. */
export const BACKUP_DELETED = 'The backup of your history in your account is deleted too.';

/** When each record last changed on this device, by kind and id: the newer of two copies wins. */
export const STAMPS_STORE = 'backup_stamps';
const FIRST_RETRY_MS = 15_000;
const LAST_RETRY_MS = 5 * 60_000;
const REMOVE_WAIT_MS = 15_000;

type Stores = Map<string, RecordStore<unknown>>;
type Running = {
  email: string;
  stores: Stores;
  stamps: RecordStore<unknown>;
  unwatch: (() => void)[];
  dirty: Map<BackupKind, Set<string>>;
  timer: ReturnType<typeof setTimeout> | null;
  retryMs: number;
  /** Set while restored records are written, whose stamps come from the cloud. */
  restoring: boolean;
  /** Stamps of changes not yet stored: written together, an import's thousands in one write. */
  newStamps: Map<string, number>;
  sending: Promise<void> | null;
  sendAgain: boolean;
};

let running: Running | null = null;

const collectionOf = (email: string, kind: BackupKind) => `backup/${email}/${kind.name}`;
const stampKey = (kind: BackupKind, id: string) => `${kind.name}/${id}`;

async function openStores(): Promise<{ stores: Stores; stamps: RecordStore<unknown> }> {
  const names = [...new Set(backupKinds.flatMap((kind) => kind.stores))];
  const opened = await Promise.all(names.map((name) => recordStore.openStore(name)));
  return {
    stores: new Map(names.map((name, i) => [name, opened[i]])),
    stamps: await recordStore.openStore(STAMPS_STORE),
  };
}

function recordsOf(run: Running, kind: BackupKind, only?: ReadonlySet<string>) {
  const stampOf = (id: string) => {
    const key = stampKey(kind, id);
    const stamp = run.newStamps.get(key) ?? run.stamps.get(key);
    return typeof stamp === 'number' ? stamp : 0;
  };
  return localRecords(kind, run.stores, stampOf, recordStore.registry, only);
}

/** The kind's records on this device, by the document each belongs in. */
function byDocument(
  run: Running,
  kind: BackupKind,
  only?: ReadonlySet<string>,
): Map<string, BackedUpRecord[]> {
  const documents = new Map<string, BackedUpRecord[]>();
  for (const record of recordsOf(run, kind, only).values()) {
    const held = documents.get(record.document);
    if (held) held.push(record);
    else documents.set(record.document, [record]);
  }
  return documents;
}

/** Writes each waiting document whole from what the device holds now; keeps those that failed. */
async function sendDirty(run: Running): Promise<void> {
  await Promise.all([...run.stores.values()].map((store) => store.flush()));
  if (run.newStamps.size > 0) {
    const stamps = [...run.newStamps];
    run.newStamps.clear();
    await run.stamps
      .putAll(stamps)
      .catch(() => stamps.forEach(([k, v]) => run.newStamps.set(k, v)));
  }
  for (const [kind, documents] of [...run.dirty]) {
    const held = byDocument(run, kind, documents);
    for (const document of [...documents]) {
      const fields = documentFields(document, held.get(document) ?? []);
      try {
        await cloudDocuments.write(collectionOf(run.email, kind), document, fields);
        documents.delete(document);
      } catch {
        // Offline, or the service failed: tried again later, with what the device holds then.
      }
    }
    if (documents.size === 0) run.dirty.delete(kind);
  }
}

async function flushDirty(run: Running): Promise<void> {
  run.timer = null;
  // One send at a time: a database that waits for the network holds its writes, and a change
  // made meanwhile goes in the next send.
  if (run.sending) {
    run.sendAgain = true;
    return run.sending;
  }
  run.sending = sendDirty(run);
  try {
    await run.sending;
  } finally {
    run.sending = null;
  }
  if (running !== run) return;
  if (run.sendAgain) {
    run.sendAgain = false;
    return flushDirty(run);
  }
  if (run.dirty.size > 0) {
    run.timer = setTimeout(() => void flushDirty(run), run.retryMs);
    run.retryMs = Math.min(LAST_RETRY_MS, run.retryMs * 2);
  } else run.retryMs = FIRST_RETRY_MS;
}

function markDirty(run: Running, kind: BackupKind, document: string) {
  const documents = run.dirty.get(kind) ?? new Set<string>();
  documents.add(document);
  run.dirty.set(kind, documents);
  if (run.timer) clearTimeout(run.timer);
  // After the writes already asked for: a write that fails is undone before this reads the store.
  run.timer = setTimeout(() => void flushDirty(run), 0);
}

function watch(run: Running) {
  for (const kind of backupKinds) {
    for (const name of kind.stores) {
      const store = run.stores.get(name)!;
      const stop = store.watch(({ key, value }) => {
        const changed = kind.name === 'plans' ? store.values() : value;
        const id = kind.idOf(name, key as Key, changed);
        if (id === null || (value === undefined && kind.name !== 'plans')) return;
        if (!run.restoring) run.newStamps.set(stampKey(kind, id), Date.now());
        markDirty(run, kind, kind.documentOf(changed));
      });
      run.unwatch.push(stop);
    }
  }
}

/** Puts the cloud's newer records on this device; the log and the checks stay in time order. */
async function take(run: Running, kind: BackupKind, incoming: readonly BackedUpRecord[]) {
  if (incoming.length === 0) return;
  const [name] = kind.stores;
  if (kind.name === 'plans') {
    for (const record of incoming) {
      const store = run.stores.get(record.id)!;
      await store.replaceWithAdded(store.keys(), record.value as unknown[]);
    }
  } else if (kind.name === 'calendar') {
    await run.stores.get(name)!.putAll(incoming.map((record) => [record.id, record.value]));
  } else {
    const store = run.stores.get(name)!;
    const byId = new Map([...recordsOf(run, kind)].map(([id, record]) => [id, record.value]));
    for (const record of incoming) byId.set(record.id, record.value);
    const time = (id: string) => Number(id.split('-')[0]);
    const ordered = [...byId].sort(([a], [b]) => time(a) - time(b)).map(([, value]) => value);
    await store.replaceWithAdded(store.keys(), ordered);
  }
  await run.stamps.putAll(incoming.map((record) => [stampKey(kind, record.id), record.stamp]));
}

/** Merges the cloud's copy of one kind into the device's by record id, then sends what the cloud lacks. */
async function syncKind(run: Running, kind: BackupKind): Promise<void> {
  const documents = await cloudDocuments.list(collectionOf(run.email, kind));
  // Signed out while the cloud answered: its records are no longer this device's to take.
  if (running !== run) return;
  const cloud = new Map<string, string>();
  const records: BackedUpRecord[] = [];
  for (const fields of documents) {
    if (typeof fields.document !== 'string') continue;
    cloud.set(fields.document, String(fields.records));
    records.push(...readDocument(fields, kind, recordStore.registry));
  }
  run.restoring = true;
  try {
    await take(run, kind, incomingRecords(recordsOf(run, kind), records));
  } finally {
    run.restoring = false;
  }
  for (const [document, held] of byDocument(run, kind)) {
    if (cloud.get(document) !== documentFields(document, held).records)
      markDirty(run, kind, document);
  }
}

/** Stops the backup: on sign-out, and before the backup is removed. */
export function stopBackup() {
  if (!running) return;
  for (const unwatch of running.unwatch) unwatch();
  if (running.timer) clearTimeout(running.timer);
  running = null;
}

/** Starts backing up for `email`: the cloud's copy is merged in, then every change is sent. */
export async function startBackup(email: string): Promise<void> {
  stopBackup();
  const { stores, stamps } = await openStores();
  const run: Running = {
    email,
    stores,
    stamps,
    unwatch: [],
    dirty: new Map(),
    timer: null,
    retryMs: FIRST_RETRY_MS,
    restoring: false,
    newStamps: new Map(),
    sending: null,
    sendAgain: false,
  };
  running = run;
  watch(run);
  for (const kind of backupKinds) {
    if (running !== run) return;
    try {
      await syncKind(run, kind);
    } catch {
      // The cloud could not be read: this kind is merged at the next sign-in; changes still go up.
    }
  }
  await showStoredData();
}

/** Sends the changes waiting to go now, rather than when their timer ends. */
export async function sendPendingBackup(): Promise<void> {
  const run = running;
  if (!run) return;
  if (run.timer) clearTimeout(run.timer);
  await flushDirty(run);
}

/** Whether the backup is running, for whom. */
export function backupEmail(): string | null {
  return running?.email ?? null;
}

/**
 * Deletes every record of the backup of `email` and forgets this device's stamps; for a reset
 * and for deleting the account. The backup stops first, so that nothing is sent again.
 */
export async function removeBackup(email: string): Promise<void> {
  stopBackup();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Offline, the database waits for the network to delete: a reset must not wait with it.
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the cloud did not answer')), REMOVE_WAIT_MS);
  });
  const removal = Promise.all(
    backupKinds.map((kind) => cloudDocuments.removeAll(collectionOf(email, kind))),
  );
  try {
    await Promise.race([removal, limit]);
  } finally {
    clearTimeout(timer);
  }
  await forgetStamps();
}

/** Forgets when this device changed each record; a cleared device has nothing to weigh. */
export async function forgetStamps(): Promise<void> {
  await (await recordStore.openStore(STAMPS_STORE)).clear();
}

let followed = false;

/** Runs the backup while a user with an e-mail address is signed in; start-up calls it once. */
export function followSignIn(): void {
  if (followed) return;
  followed = true;
  let email: string | null = null;
  const follow = (user: { email: string | null } | null) => {
    const next = user?.email ?? null;
    if (next === email) return;
    email = next;
    if (next)
      startBackup(next).catch(
        ignoreFailure(
          'stores that will not open say so on their screens; the next sign-in tries again',
        ),
      );
    else stopBackup();
  };
  follow(useAuthState.getState().user);
  useAuthState.subscribe((state) => follow(state.user));
}
