/*
 * Keeps the screen on through Expo's keep-awake under the tag 'uprisal'; a rejection goes to
 * `ignoreFailure`, not to the caller.
 */
import { activateKeepAwakeAsync } from 'expo-keep-awake';

import { ignoreFailure } from '@/ignore-failure';

import type { WakeLockService } from './wake-lock.types';

export const wakeLock = {
  keepScreenAwake() {
    activateKeepAwakeAsync('uprisal').catch(
      ignoreFailure('the screen then dims on its own schedule; the workout goes on'),
    );
  },
} satisfies WakeLockService;
