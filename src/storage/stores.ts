import type { RecordStore } from './record-store/store';
import type { PlanStepOne, PlanStepTwo, SaveAll } from './records';

type AppStores = {
  save: RecordStore<SaveAll>;
  listOne: RecordStore<PlanStepOne>;
  listTwo: RecordStore<PlanStepTwo>;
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

/** The settings and progress store "save". */
export const sa = { ve: () => opened().save };

/** The stores of custom plan one ("list_one") and two ("list_two"). */
export const li = { stOne: () => opened().listOne, stTwo: () => opened().listTwo };
