/*
 * Writes the screen's bar colour into the page's `theme-color` meta tag, which is created if the
 * page has none and reused by later calls.
 */
import type { SystemBarsService } from './system-bars.types';

export const systemBars = {
  // A browser's bars follow the page's theme colour.
  apply({ barColor }) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = barColor;
  },
} satisfies SystemBarsService;
