import { googleSignIn } from '@/account';
import { ignoreFailure } from '@/ignore-failure';
import { mainTab } from '@/navigation/main-tab';
import { backupEmail, removeBackup, clearDevice } from '@/your-data';

/**
 * Forgets everything kept on this device, and the cloud backup of the history, and signs out; the
 * cloud copy of the profile stays. The stores are emptied before the sign-out leads to the
 * splash, so that it routes as for a new user.
 */
export async function resetProgress(): Promise<void> {
  mainTab.select(0);
  try {
    const email = backupEmail();
    if (email)
      await removeBackup(email).catch(
        ignoreFailure('the history stays in the cloud; the device is cleared all the same'),
      );
    await clearDevice();
  } finally {
    await googleSignIn.signOut();
  }
}
