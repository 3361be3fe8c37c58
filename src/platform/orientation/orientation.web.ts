import { ignoreFailure } from '@/ignore-failure';

import type { OrientationService } from './orientation.types';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

// Browsers allow an orientation lock only in full screen on phones; elsewhere the request fails quietly.
function lock(kind: string) {
  const screenOrientation = screen.orientation as LockableOrientation | undefined;
  screenOrientation?.lock?.(kind).catch(ignoreFailure('every screen works in either orientation'));
}

export const orientation = {
  lockPortrait() {
    lock('portrait-primary');
  },
  allowLandscape() {
    lock('landscape');
  },
} satisfies OrientationService;
