import { storeLocation } from '@/platform/files';

import { RecordStoreHost } from './record-store/host';
import {
  type PlanStepOne,
  PlanStepOneAdapter,
  type PlanStepTwo,
  PlanStepTwoAdapter,
  type SaveAll,
  SaveAllAdapter,
} from './records';
import { setAppStores } from './stores';

/** The host of every store of the app, the history store included. */
export const recordStore = new RecordStoreHost(storeLocation.port);

/** Initialises the store directory, registers the record types and opens the three app stores. */
export async function openAppStores() {
  await recordStore.init(storeLocation.directory());
  recordStore.registerAdapter(SaveAllAdapter);
  recordStore.registerAdapter(PlanStepOneAdapter);
  recordStore.registerAdapter(PlanStepTwoAdapter);
  const save = await recordStore.openStore<SaveAll>('save');
  const planOne = await recordStore.openStore<PlanStepOne>('list_one');
  const planTwo = await recordStore.openStore<PlanStepTwo>('list_two');
  setAppStores({ save, planOne, planTwo });
}
