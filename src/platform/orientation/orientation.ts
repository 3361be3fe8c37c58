/*
 * Locks the phone's screen orientation without making callers wait; a failed lock goes to
 * `ignoreFailure` and never reaches them.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { ignoreFailure } from '@/ignore-failure';

import type { OrientationService } from './orientation.types';

export const orientation = {
  lockPortrait() {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      ignoreFailure('every screen works in either orientation'),
    );
  },
  allowLandscape() {
    // `LANDSCAPE` accepts both sideways positions, left and right.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(
      ignoreFailure('every screen works in either orientation'),
    );
  },
} satisfies OrientationService;
