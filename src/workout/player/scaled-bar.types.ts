import type { ReactNode } from 'react';

export type ScaledBarProps = {
  /** How much of its width shows, 0 to 1, eased to over a second (at once back to 0). */
  share: number;
  /** Its whole width in logical pixels. */
  width: number;
  children: ReactNode;
};
