import { goBack } from '@/navigation/navigation';
import { showSuccessSnackBar, showWarningSnackBar } from '@/ui/messages';

import { planDraft } from './plan-draft';
import { planOf, type PlanNumber } from './plan-kit';

/**
 * Replaces the plan's stored steps by the draft's, each step a new record under the next
 * integer key, then closes the editor. When the store cannot write, it warns and resolves to
 * false with the editor and its draft left open, so that saving can be tried again.
 */
export async function savePlan(planNumber: PlanNumber): Promise<boolean> {
  const plan = planOf(planNumber);
  const store = plan.store();
  const records = planDraft.steps().map((s) => plan.record(s.exercise, s.seconds));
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
