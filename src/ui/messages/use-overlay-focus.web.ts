import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { useOverlayFocus as NativeTwin } from './use-overlay-focus';

const tabbableSelector =
  'button, input, select, textarea, a[href], [tabindex]:not([tabindex="-1"])';

/** The controls of `layer` that Tab stops at, in document order. */
function tabbables(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(tabbableSelector)].filter(
    (el) => !(el as HTMLButtonElement).disabled && el.getClientRects().length > 0,
  );
}

// The open layers, the top one last: only the top one holds the focus.
const layers: HTMLElement[] = [];

function onKeyDown(event: KeyboardEvent) {
  const layer = layers[layers.length - 1];
  if (event.key !== 'Tab' || !layer) return;
  const items = tabbables(layer);
  const at = items.indexOf(document.activeElement as HTMLElement);
  const wrapTo = event.shiftKey
    ? at <= 0 && items[items.length - 1]
    : (at === -1 || at === items.length - 1) && items[0];
  if (items.length === 0 || wrapTo) {
    event.preventDefault();
    if (wrapTo) wrapTo.focus();
  }
}

/**
 * While a dialog or sheet is open, the focus moves into it, Tab and Shift+Tab go round its own
 * controls, and once it closes the focus goes back to where it was.
 */
export const useOverlayFocus: typeof NativeTwin = (
  ref: RefObject<View | null>,
  closing: boolean,
) => {
  // Read as the layer is first drawn, before a field inside it can take the focus by itself.
  const [opener] = useState(() => document.activeElement as HTMLElement | null);
  useEffect(() => {
    const layer = ref.current as unknown as HTMLElement | null;
    if (!layer || closing) return;
    if (layers.length === 0) document.addEventListener('keydown', onKeyDown, true);
    layers.push(layer);
    // Not scrolled to: the layer is still sliding into place.
    if (!layer.contains(document.activeElement))
      tabbables(layer)[0]?.focus({ preventScroll: true });
    return () => {
      layers.splice(layers.lastIndexOf(layer), 1);
      if (layers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      const active = document.activeElement;
      const focusLeftHere = !active || active === document.body || layer.contains(active);
      if (focusLeftHere && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [ref, closing, opener]);
};
