import { googleSignIn } from '@/account/google-sign-in';
import { mainTab } from '@/navigation/main-tab';
import { backupEmail, removeBackup } from '@/your-data/backup/cloud-backup';
import { clearDevice } from '@/your-data/clear-device';

const ignore = () => {};

/**
 * Forgets everything kept on this device, and the cloud backup of the history, and signs out; the
 * cloud copy of the profile stays. The stores are emptied before the sign-out leads to the
 * splash, so that it routes as for a new user.
 */
export async function resetProgress(): Promise<void> {
  mainTab.select(0);
  try {
    const email = backupEmail();
    if (email) await removeBackup(email).catch(ignore);
    await clearDevice();
  } finally {
    await googleSignIn.signOut();
  }
}
