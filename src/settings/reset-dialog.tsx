import { ConfirmDialog } from '@/ui/confirm-dialog';
import { animatedDialog } from '@/ui/messages';

import { resetProgress } from './reset-progress';

/** Asks before "Reset progress" forgets everything. */
export function showResetDialog() {
  animatedDialog((close) => (
    <ConfirmDialog
      title="Are you sure"
      text="It will reset your progress. Are you sure to delete all data?"
      cancelLabel="Cancel"
      confirmLabel="Reset"
      width={220}
      onCancel={close}
      onConfirm={() => {
        close();
        void resetProgress();
      }}
    />
  ));
}
