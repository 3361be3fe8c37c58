let drawnAt: number | undefined;

/** Marks when the early splash was drawn: the splash's five seconds count from then. */
export function markSplashDrawn() {
  drawnAt ??= Date.now();
}

/**
 * How much of `ms` is left since the early splash was drawn, or all of it when none was (a
 * splash opened again after the start has routed). A splash that replaces the first before it
 * has routed (the home-screen shortcut's) keeps the same end.
 */
export function splashTimeLeft(ms: number): number {
  return drawnAt === undefined ? ms : Math.max(0, drawnAt + ms - Date.now());
}

/** The start's splash has routed: a splash opened from now on waits its whole time. */
export function endStartSplash() {
  drawnAt = undefined;
}
