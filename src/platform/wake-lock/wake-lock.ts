import { activateKeepAwakeAsync } from 'expo-keep-awake';

import type { WakeLockService } from './wake-lock.types';

export const wakeLock = {
  keepScreenAwake() {
    activateKeepAwakeAsync('uprisal').catch(() => {});
  },
} satisfies WakeLockService;
