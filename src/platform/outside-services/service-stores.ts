import { storeLocation } from '@/platform/files/files';
import { RecordStoreHost } from '@/storage/record-store/host';
import type { RecordStore } from '@/storage/record-store/store';

/**
 * The stores of the outside services' stand-ins and of the sign-in persistence. They open before
 * the app's own stores do, so they have a host of their own in the same folder.
 */
const host = new RecordStoreHost(storeLocation.port);
let directorySet = false;

export function openServiceStore(name: string): Promise<RecordStore<unknown>> {
  if (!directorySet) host.useDirectory(storeLocation.directory());
  directorySet = true;
  return host.openStore(name);
}

/** Moves a service store's file aside when it cannot open, so that it starts afresh. */
export function setServiceStoreAside(name: string): Promise<string> {
  if (!directorySet) host.useDirectory(storeLocation.directory());
  directorySet = true;
  return host.setStoreAside(name);
}

/** Closes every service store, once the writes asked for so far have finished. */
export function closeServiceStores(): Promise<void> {
  return host.closeAll();
}
