import type { BootSplashService } from './boot-splash.types';

// The face index.html declares for its copy of the splash (scripts/lib/boot-splash.mjs): the
// same file as the app's splash face, so both draw the words alike.
const BOOT_SPLASH_FACE = 'boot-splash-900';

// Told to register-service-worker.js, which starts the offline copy only then: its downloads
// would otherwise compete with the start-up's own behind the splash.
export const SPLASH_PASSED = 'uprisal:splash-passed';

export const bootSplash = {
  // Removes the copy of the splash that index.html draws before the app has started.
  hide() {
    document.getElementById('boot-splash')?.remove();
  },
  loadedFace() {
    const faces = document.fonts ? [...document.fonts] : [];
    const loaded = faces.some(
      (face) => face.family.replace(/["']/g, '') === BOOT_SPLASH_FACE && face.status === 'loaded',
    );
    return loaded ? BOOT_SPLASH_FACE : null;
  },
  splashPassed() {
    window.dispatchEvent(new Event(SPLASH_PASSED));
  },
} satisfies BootSplashService;
