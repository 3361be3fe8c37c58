/** Phones draw their launch screen natively, and it leaves by itself with the first frame. */
export function hideBootSplash() {}

/** Phones load no face before the app runs. */
export function loadedBootSplashFace(): string | null {
  return null;
}

/** Phones keep no service worker to start once the splash has passed. */
export function splashPassed() {}
