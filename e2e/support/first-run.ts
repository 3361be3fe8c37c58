import { expect, type Page } from '@playwright/test';

import type { SaveAll } from '../../src/storage/records';

import { runClockUntil, seedApp, signInLocally } from './app-state';

export const nextButton = (page: Page) => page.getByRole('button', { name: 'NEXT', exact: true });
export const pageTitle = (page: Page, text: string) => page.getByText(text, { exact: true });

type Account = { name: string; email: string };

/**
 * Opens the app at its first run, through the sign-in gate with a new account kept on the
 * device, or as a guest who gave up signing in. The page clock is installed at `start` and held
 * still, so that only the test moves time on. `save` adds stored keys, such as a language.
 */
export async function openFirstRun(
  page: Page,
  start: Date,
  signIn?: Account,
  save: Record<string, Partial<SaveAll>> = {},
) {
  await seedApp(page, signIn ? save : { failed: { boolValue: true }, ...save });
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start.getTime() + 1000);
  await page.goto('/');
  await expect(page.getByText('POSTURE', { exact: true })).toBeVisible();
  await page.clock.runFor(5500);
  if (signIn) {
    await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
    await signInLocally(page, signIn);
    await page.clock.runFor(500);
  }
  await expect(pageTitle(page, 'Meet Bolu')).toBeInViewport();
}

/** Taps NEXT and lets the next page slide in (animations run on the page clock). */
export async function tapNext(page: Page, nextTitle: string) {
  await nextButton(page).click();
  await page.clock.runFor(500);
  await expect(pageTitle(page, nextTitle)).toBeInViewport();
}

/** The age shown large in the middle of the wheel. */
export function middleAge(page: Page) {
  return page.getByRole('slider').evaluate((wheel) => {
    const texts = [...wheel.querySelectorAll('div[dir="auto"]')] as HTMLElement[];
    return texts.find((t) => getComputedStyle(t).fontSize === '70px')?.textContent ?? null;
  });
}

/** Turns the age wheel one entry up and waits until it rests there. */
export async function turnWheelUp(page: Page, expectedAge: string) {
  const wheel = page.getByRole('slider');
  await wheel.focus();
  await page.keyboard.press('ArrowRight');
  // The browser scrolls smoothly on its own clock; the page clock waits until it rests on the
  // entry (each is 100 wide), so that the wheel's settling does not cut the scroll short.
  const target = (Number(expectedAge) - 1) * 100;
  await expect.poll(() => wheel.evaluate((node) => node.scrollLeft)).toBe(target);
  await runClockUntil(page, async () => (await middleAge(page)) === expectedAge);
}
