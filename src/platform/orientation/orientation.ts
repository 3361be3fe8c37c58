import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationService } from './orientation.types';

export const orientation = {
  lockPortrait() {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
  },
  allowLandscape() {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => {});
  },
} satisfies OrientationService;
