import { useTranslate } from '@/i18n/locale-store';
import { ConfirmDialog } from '@/ui/confirm-dialog';
import { animatedDialog } from '@/ui/messages';
import { BACKUP_DELETED, backupEmail } from '@/your-data';

import { resetProgress } from './reset-progress';

function ResetDialog({ close, backedUp }: { close: () => void; backedUp: boolean }) {
  const t = useTranslate();
  // A signed-in user's history has a backup in the cloud, which goes with it.
  const backup = backedUp ? `\n\n${t(BACKUP_DELETED)}` : '';
  return (
    <ConfirmDialog
      title={t('Are you sure')}
      text={t('It will reset your progress. Are you sure to delete all data?') + backup}
      cancelLabel={t('Cancel')}
      confirmLabel={t('Reset')}
      asWritten
      width={220}
      onCancel={close}
      onConfirm={() => {
        close();
        void resetProgress();
      }}
    />
  );
}

/** Asks before "Reset progress" forgets everything. */
export function showResetDialog() {
  const backedUp = Boolean(backupEmail());
  animatedDialog((close) => <ResetDialog close={close} backedUp={backedUp} />);
}
