import { goBack } from '@/navigation/navigation';
import { showSuccessSnackBar, showWarningSnackBar } from '@/ui/messages';

import { GetCustomList } from './get-custom-list';
import { planOf, type PlanNumber } from './plan-kit';

/**
 * Replaces the plan's stored steps by the working list, each step a new record under the next
 * integer key, then closes the editor. When the store cannot write, it warns and resolves to
 * false with the editor and its working list left open, so that saving can be tried again.
 */
export async function savePlan(planNumber: PlanNumber): Promise<boolean> {
  const plan = planOf(planNumber);
  const store = plan.store();
  const records = GetCustomList.workingList().map((s) => plan.record(s.exercise, s.seconds));
  try {
    await store.replaceWithAdded(store.keys(), records);
  } catch {
    showWarningSnackBar("Couldn't save");
    return false;
  }
  goBack();
  showSuccessSnackBar('Saved Successfully');
  return true;
}
