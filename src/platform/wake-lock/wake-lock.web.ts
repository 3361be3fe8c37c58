type WakeLockNavigator = Navigator & {
  wakeLock?: { request(type: 'screen'): Promise<{ released: boolean }> };
};

/** Browsers drop the wake lock whenever the page is hidden, so it is taken again on every return. */
export function keepScreenAwake() {
  const nav = navigator as WakeLockNavigator;
  if (!nav.wakeLock) return;
  const take = () => {
    if (document.visibilityState === 'visible') nav.wakeLock?.request('screen').catch(() => {});
  };
  document.addEventListener('visibilitychange', take);
  take();
}
