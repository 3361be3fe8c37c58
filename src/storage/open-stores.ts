import { storeLocation } from '@/platform/files/files';

import { RecordStoreHost } from './record-store/host';
import { openStoresIn } from './stores';

/** The host of every store of the app, the history store included. */
export const recordStore = new RecordStoreHost(storeLocation.port);

/** Opens the three app stores in the app's store directory. */
export async function openAppStores() {
  await openStoresIn(recordStore, storeLocation.directory());
}
