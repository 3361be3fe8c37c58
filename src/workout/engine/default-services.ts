/*
 * Builds the object through which the engine reaches the device, the stores and navigation.
 * `useWorkoutEngine` asks for it once per mounted screen, and the engine then calls out only when
 * a cue, a finish or a back action needs it.
 */
import { cloudCopy } from '@/cloud-copy/cloud-copy';
import { ignoreFailure } from '@/ignore-failure';
import { replaceStack, goBack } from '@/navigation/navigation';
import { appLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { immersive } from '@/platform/immersive/immersive';
import { speech } from '@/platform/speech/speech';
import { telemetry } from '@/platform/telemetry/telemetry';
import { vibration } from '@/platform/vibration/vibration';
import { calendarMarks } from '@/workout-log/calendar-marks';
import { logWorkout, saveCheckIn } from '@/workout-log/workout-log';

import { showQuitDialog } from './quit-dialog';
import type { Clock, EngineServices } from './types';

/**
 * `performance.now()` never jumps when the system time is changed, so the due times `Ticker`
 * counts from its start stay right.
 */
const systemClock: Clock = {
  now: () => performance.now(),
  setTimeout: (action, ms) => setTimeout(action, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The engine's services in the running app. */
export function defaultEngineServices(): EngineServices {
  return {
    speech,
    vibration,
    lifecycle: appLifecycle,
    display: immersive,
    clock: systemClock,
    markCalendar: () => calendarMarks.markToday(),
    uploadProgress: () => cloudCopy.upload(),
    logWorkout: (played) => logWorkout(played),
    saveCheckIn,
    navigation: { toMainScreen: () => replaceStack('Main', 'fade'), closePlayer: goBack },
    showQuitDialog,
    // Nobody waits for this call, so a report that fails must be caught here or it would surface
    // as an unhandled rejection.
    reportError: (error) => {
      telemetry
        .recordError({ error, reason: 'workout', fatal: false })
        .catch(ignoreFailure('a report that cannot be sent has nowhere left to go'));
    },
  };
}
