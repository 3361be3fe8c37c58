import { expect, type Page } from '@playwright/test';

import { languages } from '../../src/i18n/languages';
import { LocalTexts } from '../../src/i18n/local-texts';
import { lookup } from '../../src/i18n/lookup';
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

// The Home tab's name in each of the languages, so that a journey in any of them finds it.
const homeNames = new Set(languages.map(({ locale }) => lookup('Home', locale, LocalTexts.keys())));

/** A Home tab on screen, in whatever language: the main screen is showing. */
export const mainScreenTab = (page: Page) =>
  page.getByRole('tab', { name: new RegExp(`^(${[...homeNames].join('|')})$`) });

/**
 * Signs in through the account chooser kept on the device, from the sign-in gate: a new account
 * with `name` and `email`, or the one of that address used here before. Needs `page.clock`
 * installed; ends 2 seconds after the sign-in, when the app has routed past the gate.
 */
export async function signInLocally(page: Page, account: { name: string; email: string }) {
  await page.getByRole('button', { name: 'Sign up with Google' }).click();
  await page.clock.runFor(400);
  const known = page.getByRole('button', { name: account.email, exact: true });
  if (await known.count()) {
    await known.click();
  } else {
    const add = page.getByRole('button', { name: 'Add another account' });
    if (await add.count()) {
      await add.click();
      await page.clock.runFor(300);
    }
    await page.getByLabel('Name', { exact: true }).fill(account.name);
    await page.getByLabel('E-mail address', { exact: true }).fill(account.email);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  }
  await page.clock.runFor(2100);
}

/** Opens the app at `path` and lets the splash pass. */
export async function startAt(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByText('POSTURE', { exact: true })).toBeVisible();
  await page.clock.runFor(5100);
  // The splash shows before the stores have opened; once they have, it routes at once.
  await expect(page.getByText('POSTURE', { exact: true })).toBeHidden();
}

/** Opens the app at `path` from stored state, with the page clock installed, past the splash. */
export async function openApp(
  page: Page,
  save: Record<string, Partial<SaveAll>>,
  path = '/',
  planOne: [number, number][] = [],
) {
  await page.clock.install();
  await seedApp(page, save, planOne);
  await startAt(page, path);
}

/** Opens the app from stored state as a returning user, on the main screen. */
export async function openMainScreen(
  page: Page,
  save: Record<string, Partial<SaveAll>>,
  planOne: [number, number][] = [],
) {
  await openApp(page, save, '/', planOne);
  await expect(mainScreenTab(page)).toBeVisible();
}

/** Opens the app from stored state where nobody is signed in: it stops at the sign-in gate. */
export async function openGate(page: Page, save: Record<string, Partial<SaveAll>>) {
  await openApp(page, save);
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
}

/** Opens the app from stored state as a user signed in on this device, past the splash and gate. */
export async function openSignedIn(
  page: Page,
  save: Record<string, Partial<SaveAll>>,
  account = { name: 'Ann', email: 'ann@example.com' },
) {
  await openApp(page, save);
  await signInLocally(page, account);
}

/**
 * Runs the page clock on a little at a time until `settled` holds. A scroll's last events come
 * on the browser's own frames, after a clock run all at once may already have ended; then the
 * wheel or pager that reads them waits for the clock to move again.
 */
export async function runClockUntil(page: Page, settled: () => Promise<boolean>) {
  await expect
    .poll(async () => {
      if (await settled()) return true;
      await page.clock.runFor(100);
      return settled();
    })
    .toBe(true);
}

/**
 * Stops the page clock about a second on from now, so only the journey's own steps move it from
 * there. It cannot stop in the past, where a machine busy for that second may already be by the
 * time it is asked: then it asks again from the new now.
 */
export async function holdClock(page: Page) {
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 1000);
      return;
    } catch (error) {
      if (attempt === 5 || !String(error).includes('to the past')) throw error;
    }
  }
}
