import { ignoreFailure } from '@/ignore-failure';
import { orientation } from '@/platform/orientation/orientation';

import type { ImmersiveService } from './immersive.types';

// A page cannot hide the browser's bars on its own, only ask for full screen on a tap: the
// "Full Screen Mode" switch does that, and the landscape lock needs full screen first.
export const immersive = {
  immersiveSticky() {},
  edgeToEdge() {},
  landscape() {
    const root = document.documentElement;
    if (!document.fullscreenEnabled || document.fullscreenElement || !root.requestFullscreen) {
      orientation.allowLandscape();
      return;
    }
    root.requestFullscreen().then(orientation.allowLandscape, () => {});
  },
  portrait() {
    orientation.lockPortrait();
    if (document.fullscreenElement)
      document.exitFullscreen().catch(ignoreFailure('the browser leaves full screen on Esc'));
  },
} satisfies ImmersiveService;
