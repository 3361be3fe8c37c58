import type { BootSplashService } from './boot-splash.types';

export const bootSplash = {
  // Phones draw their launch screen natively, and it leaves by itself with the first frame.
  hide() {},
  // Phones load no face before the app runs.
  loadedFace: (): string | null => null,
  // Phones keep no service worker to start once the splash has passed.
  splashPassed() {},
} satisfies BootSplashService;
