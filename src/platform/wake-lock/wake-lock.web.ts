import { ignoreFailure } from '@/ignore-failure';

import type { WakeLockService } from './wake-lock.types';

type WakeLockNavigator = Navigator & {
  wakeLock?: { request(type: 'screen'): Promise<{ released: boolean }> };
};

export const wakeLock = {
  // Browsers drop the wake lock whenever the page is hidden, so it is taken again on every return.
  keepScreenAwake() {
    const nav = navigator as WakeLockNavigator;
    if (!nav.wakeLock) return;
    const take = () => {
      if (document.visibilityState === 'visible')
        nav.wakeLock
          ?.request('screen')
          .catch(ignoreFailure('the screen then dims on its own schedule; the workout goes on'));
    };
    document.addEventListener('visibilitychange', take);
    take();
  },
} satisfies WakeLockService;
