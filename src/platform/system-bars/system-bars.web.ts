import type { SystemBarStyle } from './system-bars.types';

/** A browser's bars follow the page's theme colour. */
export function setSystemBars({ barColor }: SystemBarStyle) {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = barColor;
}
