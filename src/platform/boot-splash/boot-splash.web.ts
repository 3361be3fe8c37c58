// The face index.html declares for its copy of the splash (scripts/lib/boot-splash.mjs): the
// same file as the app's splash face, so both draw the words alike.
const BOOT_SPLASH_FACE = 'boot-splash-900';

/** Removes the copy of the splash that index.html draws before the app has started. */
export function hideBootSplash() {
  document.getElementById('boot-splash')?.remove();
}

/** The face index.html's splash has already loaded, or null if there is none or not yet. */
export function loadedBootSplashFace(): string | null {
  const faces = document.fonts ? [...document.fonts] : [];
  const loaded = faces.some(
    (face) => face.family.replace(/["']/g, '') === BOOT_SPLASH_FACE && face.status === 'loaded',
  );
  return loaded ? BOOT_SPLASH_FACE : null;
}

// Told to register-service-worker.js, which starts the offline copy only then: its downloads
// would otherwise compete with the start-up's own behind the splash.
export const SPLASH_PASSED = 'uprisal:splash-passed';

/** The splash has routed to the first screen. */
export function splashPassed() {
  window.dispatchEvent(new Event(SPLASH_PASSED));
}
