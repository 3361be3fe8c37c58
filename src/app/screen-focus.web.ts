import { navigationRef } from '@/navigation/navigation';

import type { installScreenFocusReturn as NativeTwin } from './screen-focus';

const RETRY_MS = 50;
const RETRIES = 12;

/**
 * A screen that comes back into view, when the one over it is left, gets the focus it had:
 * the keyboard user goes on from the control that opened the screen just left.
 */
export const installScreenFocusReturn: typeof NativeTwin = () => {
  const lastFocused = new Map<string, HTMLElement>();
  let current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const onFocusIn = (event: FocusEvent) => {
    if (current && event.target instanceof HTMLElement) lastFocused.set(current, event.target);
  };
  // The screen below may still be hidden, or a closing dialog may hand the focus to the screen
  // being left, for a moment: the focus is put back until it stays.
  const restore = (target: HTMLElement, tries: number) => {
    if (!target.isConnected || document.activeElement === target) return;
    target.focus({ preventScroll: true });
    if (tries > 0) retry = setTimeout(() => restore(target, tries - 1), RETRY_MS);
  };
  const onState = () => {
    const next = navigationRef.getCurrentRoute()?.key;
    if (next === current) return;
    const routes = new Set(navigationRef.getRootState()?.routes.map((r) => r.key));
    for (const key of lastFocused.keys()) if (!routes.has(key)) lastFocused.delete(key);
    current = next;
    clearTimeout(retry);
    const target = next ? lastFocused.get(next) : undefined;
    if (target) retry = setTimeout(() => restore(target, RETRIES), 0);
  };

  document.addEventListener('focusin', onFocusIn);
  const stop = navigationRef.addListener('state', onState);
  return () => {
    clearTimeout(retry);
    document.removeEventListener('focusin', onFocusIn);
    stop();
  };
};
