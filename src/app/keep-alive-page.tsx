import type { ReactNode } from 'react';

/**
 * A page of a page view that keeps its state off screen. Our page views keep every page mounted,
 * so the wrapper only marks the intent where a page relies on it.
 */
export function KeepAlivePage({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
