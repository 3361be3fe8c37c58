import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { RecordStoreHost } from '@/storage/record-store/host';
import { nodeFilePort } from '@/storage/record-store/node-file-port';
import { type AppStores, openStoresIn } from '@/storage/stores';

export type TestStores = AppStores & {
  /** The host of the temporary folder, as `recordStore` of '@/storage/open-stores' is in the app. */
  host: RecordStoreHost;
  path: string;
  /** Closes every store and opens the same folder anew, as the next start of the app does. */
  reopen(): Promise<TestStores>;
  /** Closes every store and deletes the folder. */
  close(): Promise<void>;
};

// On the global object, so that modules loaded again by jest.isolateModules (a restart of the
// app in a test) still find the host.
const slot = globalThis as { uprisalTestHost?: RecordStoreHost | null };

async function openIn(path: string): Promise<TestStores> {
  const host = new RecordStoreHost(nodeFilePort, { log: () => {} });
  const opened = await openStoresIn(host, path);
  slot.uprisalTestHost = host;
  const stores: TestStores = {
    ...opened,
    host,
    path,
    async reopen() {
      await host.closeAll();
      return openIn(path);
    },
    async close() {
      await host.closeAll();
      if (slot.uprisalTestHost === host) slot.uprisalTestHost = null;
      await rm(path, { recursive: true, force: true });
    },
  };
  return stores;
}

/**
 * The app's real stores on the Node file port, in `path` or a fresh temporary folder: "save",
 * "list_one" and "list_two", opened as the app opens them and handed to `stores.save()`,
 * `stores.planOne()` and `stores.planTwo()`. Open them with real timers (the store's file lock
 * waits on them), and close them in `afterEach`.
 */
export async function openTestStores(path?: string): Promise<TestStores> {
  return openIn(path ?? (await mkdtemp(join(tmpdir(), 'uprisal-stores-'))));
}

/**
 * A stand-in for '@/storage/open-stores' whose `recordStore` is the host of the latest
 * `openTestStores()`:
 *   jest.mock('@/storage/open-stores', () => require('@/testing/open-test-stores').openStoresStandIn);
 */
export const openStoresStandIn = {
  get recordStore(): RecordStoreHost {
    if (!slot.uprisalTestHost) throw new Error('openTestStores() has not run');
    return slot.uprisalTestHost;
  },
  openAppStores: async () => {},
};
