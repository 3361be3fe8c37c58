let drawnAt: number | undefined;

/** Marks when the early splash was drawn: the splash's five seconds count from then. */
export function markSplashDrawn() {
  drawnAt ??= Date.now();
}

/**
 * How much of `ms` is left since the early splash was drawn, or all of it when none was (a
 * splash opened again later); the mark is used up.
 */
export function splashTimeLeft(ms: number): number {
  const since = drawnAt;
  drawnAt = undefined;
  return since === undefined ? ms : Math.max(0, since + ms - Date.now());
}
