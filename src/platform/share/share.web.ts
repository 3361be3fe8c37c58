import type { ShareOutcome, ShareService } from './share.types';

export type { ShareOutcome } from './share.types';

async function copy(text: string): Promise<ShareOutcome> {
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'unavailable';
  }
}

/** The Web Share API where the browser has one; elsewhere the text goes to the clipboard. */
export const share = {
  async shareText(text: string): Promise<ShareOutcome> {
    if (typeof navigator.share !== 'function' || navigator.canShare?.({ text }) === false) {
      return copy(text);
    }
    try {
      await navigator.share({ text });
      return 'shown';
    } catch (error) {
      // The user closed the sheet: nothing more to do.
      if (error instanceof DOMException && error.name === 'AbortError') return 'shown';
      return copy(text);
    }
  },
} satisfies ShareService;
