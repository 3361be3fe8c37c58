// Everything the app needs once the stores are open, apart from what start-up itself needs.
import { exposeLanguageSwitch } from '@/i18n/page-language';
import { ignoreFailure } from '@/ignore-failure';
import { createNotificationChannels } from '@/platform/notifications/notifications';
import { orientation } from '@/platform/orientation/orientation';
import { systemBars } from '@/platform/system-bars/system-bars';
import { telemetry } from '@/platform/telemetry/telemetry';
import { wakeLock } from '@/platform/wake-lock/wake-lock';
import { startCalendar } from '@/workout-log/calendar-marks';
import { followSignIn } from '@/your-data/backup/cloud-backup';

import { registerOneTapStart } from './one-tap-start';

export { AppRoot } from './app-root';

export function startTheRest() {
  exposeLanguageSwitch();
  // Without its channel Android shows no reminder, which nobody would otherwise hear of.
  createNotificationChannels().catch((error: unknown) =>
    telemetry
      .recordError({ error, reason: 'notification channels', fatal: false })
      .catch(ignoreFailure('a report that cannot be sent has nowhere left to go')),
  );
  systemBars.apply({ barColor: '#131519', statusIcons: 'dark', navigationIcons: 'light' });
  orientation.lockPortrait();
  wakeLock.keepScreenAwake();
  startCalendar();
  followSignIn();
  registerOneTapStart();
}
