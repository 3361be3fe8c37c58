import type { Page } from '@playwright/test';

import type { SaveAll } from '../../src/storage/records';

type SeedWindow = Window & {
  lab: {
    seedApp(save: Record<string, Partial<SaveAll>>, planOne?: [number, number][]): Promise<void>;
    readApp(key: string): Promise<SaveAll | null>;
  };
};

async function onLab(page: Page) {
  await page.goto('/store-lab/');
  await page.waitForFunction(() => 'lab' in window);
}

/** Starts the app from stored state written beforehand, as a returning user's device holds it. */
export async function seedApp(
  page: Page,
  save: Record<string, Partial<SaveAll>>,
  planOne: [number, number][] = [],
) {
  await onLab(page);
  await page.evaluate(([s, p]) => (window as unknown as SeedWindow).lab.seedApp(s, p), [
    save,
    planOne,
  ] as const);
}

/** Reads one stored key of the app, after the app has been left. */
export async function readAppKey(page: Page, key: string) {
  await onLab(page);
  return page.evaluate((k) => (window as unknown as SeedWindow).lab.readApp(k), key);
}
