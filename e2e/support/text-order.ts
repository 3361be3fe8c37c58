import type { Page } from '@playwright/test';

/**
 * Where on the screen parts of one drawn text lie: the left edge of the first character of
 * each, so that a test can tell which a reader meets first.
 */
export const leftEdges = (page: Page, text: string, parts: readonly string[]) =>
  page.evaluate(
    ([text, parts]) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent !== text) continue;
        return parts.map((part) => {
          const range = document.createRange();
          const at = text.indexOf(part);
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          return range.getBoundingClientRect().left;
        });
      }
      throw new Error(`"${text}" is not on the page`);
    },
    [text, parts] as const,
  );
