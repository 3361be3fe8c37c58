import { registerRootComponent } from 'expo';
import { View } from 'react-native';
import { create } from 'zustand';

import { followAuthService } from '@/account/auth-state';
import { registerLocalAccountChooser } from '@/account/local-account-chooser';
import { startCalendar } from '@/history/get-calendar';
import { exposeLanguageSwitch } from '@/i18n/page-language';
import { installErrorHooks } from '@/platform/error-hooks';
import { createNotificationChannels } from '@/platform/notifications';
import { lockPortrait } from '@/platform/orientation';
import { initOutsideServices } from '@/platform/outside-services';
import { setSystemBars } from '@/platform/system-bars';
import { telemetry } from '@/platform/telemetry';
import { keepScreenAwake } from '@/platform/wake-lock';
import { openAppStores } from '@/storage/open-stores';
import { loadAppFonts } from '@/ui/fonts';

import { AppRoot } from './app-root';
import { StartFunctions } from './start-functions';

const useStarted = create(() => ({ started: false }));

function StartedApp() {
  const ready = useStarted((s) => s.started);
  return ready ? <AppRoot /> : <View style={{ flex: 1, backgroundColor: '#131519' }} />;
}

function reportFatal(error: unknown, reason: string) {
  telemetry.recordError({ error, reason, fatal: true }).catch(() => {});
}

async function startUp() {
  registerLocalAccountChooser();
  // The fonts download while the services and stores open; the splash routes once they have.
  loadAppFonts().catch(() => {});
  await Promise.all([initOutsideServices(), openAppStores()]);
  // The signed-in user is known from here on.
  followAuthService();
  exposeLanguageSwitch();
  createNotificationChannels().catch(() => {});
  setSystemBars({ barColor: '#131519', statusIcons: 'dark', navigationIcons: 'light' });
  lockPortrait();
  keepScreenAwake();
  startCalendar();
  StartFunctions.shortCut();
  installErrorHooks(reportFatal);
  useStarted.setState({ started: true });
}

/** The entry: registers the root at once, brings the services and stores up, then shows the app. */
export function main() {
  registerRootComponent(StartedApp);
  void startUp();
}
