import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { installRecorder, type RecordedCall } from './recorder';

type AppFixtures = {
  /** Saves a screenshot under artifacts/screenshots/<journey>/<name>.png. */
  shot: (name: string) => Promise<void>;
  /** Console errors and uncaught page errors seen so far; checked empty after every journey, used or not. */
  consoleErrors: string[];
};

export const test = base.extend<AppFixtures>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(String(err)));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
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
      await page.screenshot({ path: join(dir, `${name}.png`) });
    });
  },
});

export async function recordedCalls(page: Page): Promise<RecordedCall[]> {
  return page.evaluate(() => (window as unknown as { __calls: RecordedCall[] }).__calls);
}

export { expect };
