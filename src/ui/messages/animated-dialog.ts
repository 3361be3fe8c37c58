import type { ReactNode } from 'react';

import { openOverlay, type OverlayOptions } from './messages-store';

/**
 * Shows a dialog over a dark barrier. The dialog's own buttons (given `close`) and the back
 * action close it, a barrier tap only with `dismissOnBarrier`; the returned function closes it.
 */
export function animatedDialog(
  renderDialog: (close: () => void) => ReactNode,
  options: OverlayOptions = {},
): () => void {
  return openOverlay('dialog', renderDialog, options);
}
