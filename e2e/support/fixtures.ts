import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { installRecorder, type RecordedCall } from './recorder';

type AppFixtures = {
  /** Saves a screenshot under artifacts/screenshots/<journey>/<name>.png. */
  shot: (name: string) => Promise<void>;
  /**
   * Console errors and warnings and uncaught page errors seen so far; checked empty after every
   * journey, used or not.
   */
  consoleProblems: string[];
};

export const test = base.extend<AppFixtures>({
  consoleProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error' || msg.type() === 'warning')
          problems.push(`${msg.type()}: ${msg.text()}`);
      });
      page.on('pageerror', (err) => problems.push(`uncaught: ${String(err)}`));
      await use(problems);
      expect(problems, 'console errors and warnings').toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    await page.addInitScript(installRecorder);
    await use(page);
  },
  shot: async ({ page }, use, testInfo) => {
    const dir = join('artifacts', 'screenshots', testInfo.titlePath.slice(1).join(' - '));
    mkdirSync(dir, { recursive: true });
    await use(async (name) => {
      // The browser eases some bars itself, in real time; the picture shows where they settle.
      await page.evaluate(() =>
        document.getAnimations().forEach((a) => a instanceof CSSTransition && a.finish()),
      );
      await page.screenshot({ path: join(dir, `${name}.png`) });
    });
  },
});

export async function recordedCalls(page: Page): Promise<RecordedCall[]> {
  return page.evaluate(() => (window as unknown as { __calls: RecordedCall[] }).__calls);
}

export { expect };
