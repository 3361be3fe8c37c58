/*
 * Opens addresses from a web page: mail links in the current window, others in a new tab.
 */
import type { LinkService } from './links.types';

/**
 * `URL.protocol` includes the colon, so the entries do too.
 */
const openable = new Set(['http:', 'https:', 'mailto:']);

export const links = {
  async canOpen(url: string) {
    try {
      return openable.has(new URL(url).protocol);
    } catch {
      // Not an address at all.
      return false;
    }
  },
  async open(url: string) {
    if (url.startsWith('mailto:')) window.location.href = url;
    else window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies LinkService;
