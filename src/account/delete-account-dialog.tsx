/*
 * Asks for confirmation, runs the account deletion and closes the dialog on either outcome, with a
 * warning when it failed.
 */
import { useState } from 'react';

import { useTranslate } from '@/i18n/locale-store';
import { ConfirmDialog } from '@/ui/confirm-dialog';
import { animatedDialog, showWarningSnackBar } from '@/ui/messages';
import { BACKUP_DELETED } from '@/your-data';

import { deleteAccount } from './delete-account';

function DeleteAccountDialog({ close }: { close: () => void }) {
  const t = useTranslate();
  const [busy, setBusy] = useState(false);
  const confirm = () => {
    // Set before the deletion starts and never reset, because both outcomes close the dialog.
    setBusy(true);
    // The failure handler is the second argument of then, not a later catch, so an error thrown by
    // close after a successful deletion would not be reported as a failed one.
    deleteAccount().then(close, () => {
      close();
      showWarningSnackBar("Couldn't delete the account. Please try again.");
    });
  };
  return (
    <ConfirmDialog
      title={t('Delete account?')}
      text={`${t('This deletes your account and the copy of your profile kept with it, then everything the app keeps on this device. It cannot be undone.')}\n\n${t(BACKUP_DELETED)}`}
      cancelLabel={t('Keep account')}
      confirmLabel={t('Delete')}
      asWritten
      width={290}
      busy={busy}
      onCancel={close}
      onConfirm={confirm}
    />
  );
}

/** Asks before "Delete account" deletes the account and clears the device. */
export function showDeleteAccountDialog() {
  animatedDialog((close) => <DeleteAccountDialog close={close} />);
}
