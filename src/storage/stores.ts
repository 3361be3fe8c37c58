import type { RecordStoreHost } from './record-store/host';
import type { RecordStore } from './record-store/store';
import {
  type PlanStepOne,
  PlanStepOneAdapter,
  type PlanStepTwo,
  PlanStepTwoAdapter,
  PostureCheckAdapter,
  type SaveAll,
  SaveAllAdapter,
  WorkoutSessionAdapter,
} from './records';

export type AppStores = {
  save: RecordStore<SaveAll>;
  planOne: RecordStore<PlanStepOne>;
  planTwo: RecordStore<PlanStepTwo>;
};

let open: AppStores | null = null;
const prepared = new WeakSet<RecordStoreHost>();

/**
 * Uses the store directory at `path`, registers the record types and opens the three app stores,
 * which stay open for the life of the process. The app and the tests open them through this alone.
 * A failure names the store that could not open; called again after one, it goes on from there.
 */
export async function openStoresIn(host: RecordStoreHost, path: string): Promise<AppStores> {
  host.useDirectory(path);
  if (!prepared.has(host)) {
    host.registerAdapter(SaveAllAdapter);
    host.registerAdapter(PlanStepOneAdapter);
    host.registerAdapter(PlanStepTwoAdapter);
    host.registerAdapter(WorkoutSessionAdapter);
    host.registerAdapter(PostureCheckAdapter);
    prepared.add(host);
  }
  const [save, planOne, planTwo] = await Promise.all([
    host.openStore<SaveAll>('save'),
    host.openStore<PlanStepOne>('list_one'),
    host.openStore<PlanStepTwo>('list_two'),
  ]);
  open = { save, planOne, planTwo };
  return open;
}

function opened(): AppStores {
  if (!open) throw new Error('the app stores are read before start-up opened them');
  return open;
}

/** The open stores: settings and progress ("save"), custom plan one ("list_one") and two ("list_two"). */
export const stores = {
  save: () => opened().save,
  planOne: () => opened().planOne,
  planTwo: () => opened().planTwo,
};
