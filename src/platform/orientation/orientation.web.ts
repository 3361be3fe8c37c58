type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

// Browsers allow an orientation lock only in full screen on phones; elsewhere the request fails quietly.
function lock(kind: string) {
  const orientation = screen.orientation as LockableOrientation | undefined;
  orientation?.lock?.(kind).catch(() => {});
}

export function lockPortrait() {
  lock('portrait-primary');
}

export function allowLandscape() {
  lock('landscape');
}
