import type { RecordStore } from './record-store/store';
import type { PlanStepOne, PlanStepTwo, SaveAll } from './records';

type AppStores = {
  save: RecordStore<SaveAll>;
  planOne: RecordStore<PlanStepOne>;
  planTwo: RecordStore<PlanStepTwo>;
};

let open: AppStores | null = null;

/** Start-up hands over the three stores it opened; they stay open for the life of the process. */
export function setAppStores(stores: AppStores) {
  open = stores;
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
