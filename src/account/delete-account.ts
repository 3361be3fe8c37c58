import { currentUser } from '@/cloud-copy/auth-state';
import { cloudCopy } from '@/cloud-copy/cloud-copy';
import { ignoreFailure } from '@/ignore-failure';
import { replaceStack } from '@/navigation/navigation';
import { auth } from '@/platform/auth/auth';
import { toast } from '@/platform/toast/toast';
import { removeBackup, clearDevice } from '@/your-data';

import { signInToasts } from './sign-in-toasts';

/** Longest the cloud document's deletion may take: offline, the database waits for the network. */
export const CLOUD_DELETE_WAIT_MS = 15_000;

function withinLimit(work: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the cloud did not answer')), CLOUD_DELETE_WAIT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * Deletes the signed-in account (its history's backup and cloud document, then the account itself), then clears the
 * device as "Reset progress" does and starts again at the splash. Rejects, with the device as it
 * was, when the account could not be deleted; a document already deleted then stays deleted.
 */
export async function deleteAccount(): Promise<void> {
  const user = currentUser();
  if (!user) throw new Error('nobody is signed in');
  const lift = cloudCopy.holdUntilRestore();
  try {
    await auth.reauthenticate();
    if (user.email) {
      await withinLimit(cloudCopy.removeDocument(user.email));
      await withinLimit(removeBackup(user.email));
    }
    await auth.deleteUser();
  } catch (error) {
    lift();
    throw error;
  }
  void auth
    .disconnect()
    .catch(ignoreFailure("the account is gone already; revoking Google's grant is a courtesy"));
  await clearDevice();
  toast.show(signInToasts.accountDeleted());
  replaceStack('Splash', 'fade', { fromShortcut: false });
}
