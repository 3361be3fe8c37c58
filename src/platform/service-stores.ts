import { RecordStoreHost } from '@/storage/record-store/host';
import type { RecordStore } from '@/storage/record-store/store';

import { storeLocation } from './files';

/**
 * The stores of the outside services' stand-ins and of the sign-in persistence. They open before
 * the app's own stores do, so they have a host of their own in the same folder.
 */
const host = new RecordStoreHost(storeLocation.port);
let ready: Promise<void> | null = null;

export async function openServiceStore(name: string): Promise<RecordStore<unknown>> {
  ready ??= host.init(storeLocation.directory());
  await ready;
  return host.openStore(name);
}
