import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { create } from 'zustand';

import { registerLocalAccountChooser } from '@/account/local-account-chooser';
import { followAuthService } from '@/cloud-copy/auth-state';
import { loadTexts } from '@/i18n/loaded-texts';
import { MENDED } from '@/i18n/store-texts';
import { ignoreFailure } from '@/ignore-failure';
import { appInstance } from '@/platform/app-instance/app-instance';
import { errorHooks } from '@/platform/error-hooks/error-hooks';
import { initOutsideServices } from '@/platform/outside-services/outside-services';
import {
  closeServiceStores,
  setServiceStoreAside,
} from '@/platform/outside-services/service-stores';
import { telemetry } from '@/platform/telemetry/telemetry';
import { openAppStores, recordStore } from '@/storage/open-stores';
import type { RecordStoreError } from '@/storage/record-store/errors';
import { loadAppFonts, loadSplashFont } from '@/ui/fonts';
import { showWarningSnackBar } from '@/ui/messages/snack-bar';

import { EarlySplash } from './early-splash';
import { MovedScreen, OpenElsewhereScreen } from './other-tab-screens';
import { AppCodeError, describeStartFailure, type StartFailure } from './start-failure';
import { StartFailureScreen } from './start-failure-screen';

type Stage =
  | { name: 'starting' }
  | { name: 'started'; AppRoot: ComponentType }
  | { name: 'elsewhere'; asked: boolean }
  | { name: 'moved'; saved: boolean }
  | { name: 'failed'; failure: StartFailure; setAside: (() => Promise<unknown>) | null };

const useStage = create<{ stage: Stage; busy: boolean }>(() => ({
  stage: { name: 'starting' },
  busy: false,
}));

function StartedApp() {
  const { stage, busy } = useStage();
  if (stage.name === 'started') return <stage.AppRoot />;
  if (stage.name === 'elsewhere') {
    return <OpenElsewhereScreen asked={stage.asked} onUseHere={askForTheStores} />;
  }
  if (stage.name === 'moved') {
    return <MovedScreen saved={stage.saved} onUseHere={() => void comeBack()} />;
  }
  if (stage.name === 'failed') {
    const setAside = stage.setAside;
    return (
      <StartFailureScreen
        failure={stage.failure}
        busy={busy}
        onTryAgain={() => void openEverything()}
        onStartAfresh={setAside ? () => void startAfresh(setAside) : undefined}
      />
    );
  }
  return <EarlySplash />;
}

function reportFatal(error: unknown, reason: string) {
  telemetry
    .recordError({ error, reason, fatal: true })
    .catch(ignoreFailure('a report that cannot be sent has nowhere left to go'));
}

// Each step runs once: a retry after a failure goes on from the step that failed.
let claimed = false;
let outsideServices: Promise<void> | null = null;
let shell: Promise<typeof import('./app-shell')> | null = null;

/**
 * The navigator, every screen and every language's texts: code of its own, fetched and run while
 * the stores open, each in a task of its own.
 */
function loadShell() {
  shell ??= import('./navigation-kit')
    .then(() => import('./app-shell'))
    .then(async (app) => {
      await loadTexts();
      return app;
    })
    .catch((error: unknown) => {
      shell = null;
      throw new AppCodeError(error);
    });
  return shell;
}

function askForTheStores() {
  useStage.setState({ stage: { name: 'elsewhere', asked: true } });
  appInstance.askToHandOver();
}

/** Another tab asked for the stores: the writes asked for so far finish, then the stores close. */
async function letGo() {
  const closed = await Promise.allSettled([recordStore.closeAll(), closeServiceStores()]);
  const saved = closed.every((result) => result.status === 'fulfilled');
  useStage.setState({ busy: false, stage: { name: 'moved', saved } });
}

async function comeBack() {
  appInstance.askToHandOver();
  await appInstance.waitForClaim();
  appInstance.restart();
}

/** The awaited part of start-up; every failure ends on the failure screen, never the splash. */
async function openEverything() {
  if (!claimed && !(claimed = await appInstance.claim())) {
    useStage.setState({ stage: { name: 'elsewhere', asked: false } });
    await appInstance.waitForClaim();
    claimed = true;
  }
  useStage.setState({ busy: true });
  // The fonts download while the services and stores open; the splash routes once they have.
  loadAppFonts().catch(ignoreFailure('the system font stands in for a face that will not load'));
  let app: Awaited<ReturnType<typeof loadShell>>;
  let step: 'services' | 'stores' | 'code' = 'services';
  try {
    outsideServices ??= initOutsideServices().then(
      // The signed-in user is known from here on.
      followAuthService,
      (error: unknown) => {
        outsideServices = null;
        throw error;
      },
    );
    const [services, stores, code] = await Promise.allSettled([
      outsideServices,
      openAppStores(),
      loadShell(),
    ]);
    if (services.status === 'rejected') throw services.reason;
    step = 'stores';
    if (stores.status === 'rejected') throw stores.reason;
    step = 'code';
    if (code.status === 'rejected') throw code.reason;
    app = code.value;
  } catch (error) {
    reportFatal(error, 'start-up failed');
    const failure = describeStartFailure(error);
    const store = failure.fileAtFault ? failure.store : null;
    const setAside =
      step === 'services' ? setServiceStoreAside : recordStore.setStoreAside.bind(recordStore);
    useStage.setState({
      busy: false,
      stage: { name: 'failed', failure, setAside: store ? () => setAside(store) : null },
    });
    return;
  }
  app.startTheRest();
  useStage.setState({ busy: false, stage: { name: 'started', AppRoot: app.AppRoot } });
  // Mended at this opening, so said once: the next opening finds the file whole.
  if (recordStore.recoveredStores().length > 0) showWarningSnackBar(MENDED);
}

/**
 * A store failed where no caller waits (an automatic compaction). Reported; and if the store no
 * longer knows its file, the app stops on the failure screen, whose "Try again" opens it anew.
 */
async function onStoreTrouble(error: RecordStoreError) {
  telemetry
    .recordError({ error, reason: 'a store failed in the background', fatal: false })
    .catch(ignoreFailure('a report that cannot be sent has nowhere left to go'));
  const store = recordStore.isStoreOpen(error.store) ? recordStore.store(error.store) : null;
  if (!store?.isBroken) return;
  await store.close().catch(ignoreFailure('broken already, it is opened anew on "Try again"'));
  const failure = describeStartFailure(error);
  useStage.setState({ busy: false, stage: { name: 'failed', failure, setAside: null } });
}

async function startAfresh(setAside: () => Promise<unknown>) {
  useStage.setState({ busy: true });
  try {
    await setAside();
  } catch (error) {
    reportFatal(error, 'setting a store aside failed');
    useStage.setState({
      busy: false,
      stage: { name: 'failed', failure: describeStartFailure(error), setAside: null },
    });
    return;
  }
  await openEverything();
}

/** The entry: registers the root at once, brings the services up in order, then shows the app. */
export function main() {
  // First of all, so that nothing start-up does can fail unreported.
  errorHooks.install(reportFatal);
  loadSplashFont().catch(ignoreFailure('the system font stands in for a face that will not load'));
  registerLocalAccountChooser();
  registerRootComponent(StartedApp);
  appInstance.onHandOverAsked(letGo);
  recordStore.onBackgroundError((error) => void onStoreTrouble(error));
  void openEverything();
}
