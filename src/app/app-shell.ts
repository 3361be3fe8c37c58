// Everything the app needs once the stores are open, apart from what start-up itself needs.
import { exposeLanguageSwitch } from '@/i18n/page-language';
import { createNotificationChannels } from '@/platform/notifications/notifications';
import { orientation } from '@/platform/orientation/orientation';
import { systemBars } from '@/platform/system-bars/system-bars';
import { wakeLock } from '@/platform/wake-lock/wake-lock';
import { startCalendar } from '@/workout-log/calendar-marks';
import { followSignIn } from '@/your-data/backup/cloud-backup';

import { registerOneTapStart } from './one-tap-start';

export { AppRoot } from './app-root';

export function startTheRest() {
  exposeLanguageSwitch();
  createNotificationChannels().catch(() => {});
  systemBars.apply({ barColor: '#131519', statusIcons: 'dark', navigationIcons: 'light' });
  orientation.lockPortrait();
  wakeLock.keepScreenAwake();
  startCalendar();
  followSignIn();
  registerOneTapStart();
}
