import { translate } from '@/i18n/locale-store';
import { ConfirmDialog } from '@/ui/confirm-dialog';
import { animatedDialog } from '@/ui/messages';
import { BACKUP_DELETED, backupEmail } from '@/your-data';

import { resetProgress } from './reset-progress';

/** Asks before "Reset progress" forgets everything. */
export function showResetDialog() {
  // A signed-in user's history has a backup in the cloud, which goes with it.
  const backup = backupEmail() ? `\n\n${translate(BACKUP_DELETED)}` : '';
  animatedDialog((close) => (
    <ConfirmDialog
      title={translate('Are you sure')}
      text={translate('It will reset your progress. Are you sure to delete all data?') + backup}
      cancelLabel={translate('Cancel')}
      confirmLabel={translate('Reset')}
      asWritten
      width={220}
      onCancel={close}
      onConfirm={() => {
        close();
        void resetProgress();
      }}
    />
  ));
}
