// Everything the app needs once the stores are open, apart from what start-up itself needs.
import { exposeLanguageSwitch } from '@/i18n/page-language';
import { createNotificationChannels } from '@/platform/notifications/notifications';
import { lockPortrait } from '@/platform/orientation/orientation';
import { setSystemBars } from '@/platform/system-bars/system-bars';
import { keepScreenAwake } from '@/platform/wake-lock/wake-lock';
import { startCalendar } from '@/workout-log/get-calendar';
import { followSignIn } from '@/your-data/backup/cloud-backup';

import { StartFunctions } from './start-functions';

export { AppRoot } from './app-root';

export function startTheRest() {
  exposeLanguageSwitch();
  createNotificationChannels().catch(() => {});
  setSystemBars({ barColor: '#131519', statusIcons: 'dark', navigationIcons: 'light' });
  lockPortrait();
  keepScreenAwake();
  startCalendar();
  followSignIn();
  StartFunctions.shortCut();
}
