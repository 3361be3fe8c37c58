import { expect, type Page } from '@playwright/test';

import { keptInEnglish, mayStayEnglish } from '../../src/i18n/testing/same-words';
import { quoteList } from '../../src/programme';

/** The texts drawn on the page, each once: text nodes of shown elements and controls' labels. */
export function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (el: Element) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) < 0.05)
          return false;
        if (e.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    const texts = new Set<string>();
    document.body.querySelectorAll('*').forEach((el) => {
      if (el.closest('noscript') || !shown(el)) return;
      for (const node of el.childNodes) {
        const text = node.nodeType === Node.TEXT_NODE ? node.textContent?.trim() : '';
        if (text) texts.add(text);
      }
      const label = el.getAttribute('aria-label')?.trim();
      if (label) texts.add(label);
      if (el instanceof HTMLInputElement && el.placeholder) texts.add(el.placeholder.trim());
    });
    return [...texts];
  });
}

const quotes = new Set(quoteList.map((q) => q.text));

/**
 * Fails (softly) on each text that the screen shows in a language exactly as it showed it in
 * English, but for the user's own texts, the quotes and words allowed to stay the same.
 */
export function expectTranslated(
  english: readonly string[],
  shown: readonly string[],
  languageCode: string,
  screenName: string,
  userTexts: readonly string[] = [],
) {
  const inEnglish = new Set(english);
  const left = shown.filter(
    (text) =>
      inEnglish.has(text) &&
      !quotes.has(text) &&
      !(text in keptInEnglish) &&
      !userTexts.some((own) => text.includes(own)) &&
      !mayStayEnglish(text, languageCode),
  );
  expect.soft(left, `English left on ${screenName}:\n    ${left.join('\n    ')}`).toEqual([]);
}
