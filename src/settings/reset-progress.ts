import { FireStore } from '@/account/fire-store';
import { GoogleAuths } from '@/account/google-auths';
import { GetNavBar } from '@/app/get-nav-bar';
import { GetCalendar } from '@/history/get-calendar';
import { switchReminderOff } from '@/reminders/set-reminder';
import { li, sa } from '@/storage/settings';

const ignore = () => {};

/**
 * Forgets everything kept on this device and signs out; the cloud copy stays. The stores are
 * emptied before the sign-out leads to the splash, so that it routes as for a new user.
 */
export async function resetProgress(): Promise<void> {
  FireStore.holdUntilRestore();
  GetNavBar.changePage(0);
  try {
    // An emptied "reminder_one" shows the reminder as off, so it must not go on firing. Its own
    // write comes before the clearing, which then takes it away with the rest.
    await switchReminderOff().catch(ignore);
    await sa.ve().clear();
    await GetCalendar.reset().catch(ignore);
    await Promise.all([li.stOne().clear(), li.stTwo().clear()]);
  } finally {
    await GoogleAuths.logout();
  }
}
