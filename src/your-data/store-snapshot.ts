import type { RecordStoreHost } from '@/storage/record-store/host';
import type { RecordStore } from '@/storage/record-store/store';
import type { Key } from '@/storage/record-store/values';

import type { DataSnapshot, StoreRecords } from './data-file';
import { dataStores } from './data-stores';

type Stores = ReadonlyMap<string, RecordStore<unknown>>;

async function openDataStores(host: RecordStoreHost): Promise<Stores> {
  const opened = await Promise.all(dataStores.map(({ name }) => host.openStore(name)));
  return new Map(dataStores.map(({ name }, i) => [name, opened[i]]));
}

/** Every record the user's stores hold now, for a data file. */
export async function takeSnapshot(
  host: RecordStoreHost,
  appVersion: string,
  now = new Date(),
): Promise<DataSnapshot> {
  const stores = await openDataStores(host);
  const records = new Map<string, StoreRecords>();
  for (const [name, store] of stores) records.set(name, store.entries());
  return { appVersion, exportedAt: now.toISOString(), stores: records };
}

/** Puts `records` and then deletes every other key: each of the two writes is all or nothing. */
async function replaceStore(store: RecordStore<unknown>, records: StoreRecords): Promise<void> {
  const kept = new Set<Key>(records.map(([key]) => key));
  await store.putAll(records);
  await store.deleteAll(store.keys().filter((key) => !kept.has(key)));
}

/** An import that failed and then could not put every store back as it was. */
export class PartialImportError extends Error {
  constructor(options: { cause: unknown }) {
    super('the import failed part way and the earlier data could not all be put back', options);
    this.name = 'PartialImportError';
  }
}

/**
 * Replaces every store's records by the snapshot's. When a write fails, the stores already
 * changed get their earlier records back before the error is passed on; should that fail too, a
 * PartialImportError says so.
 */
export async function replaceStores(host: RecordStoreHost, snapshot: DataSnapshot): Promise<void> {
  const stores = await openDataStores(host);
  const before = new Map([...stores].map(([name, store]) => [name, store.entries()] as const));
  const touched: string[] = [];
  try {
    for (const [name, store] of stores) {
      touched.push(name);
      await replaceStore(store, snapshot.stores.get(name) ?? []);
    }
  } catch (error) {
    const restored = await Promise.allSettled(
      touched.map((name) => replaceStore(stores.get(name)!, before.get(name)!)),
    );
    if (restored.some((result) => result.status === 'rejected'))
      throw new PartialImportError({ cause: error });
    throw error;
  }
}
