/*
 * Layout checks in a window of 320 by 568, where boxes, words and buttons have the least room to
 * stay apart. The helpers compare bounding boxes, which are measured once and not retried, so a
 * test has to bring its screen to rest before it measures.
 */
import type { Locator, Page } from '@playwright/test';

import { holdClock, openApp, openGate } from './support/app-state';
import { openFirstRun, tapNext } from './support/first-run';
import { expect, test } from './support/fixtures';
import { openDay, returningGuest, startWorkout } from './support/workout';

test.use({ viewport: { width: 320, height: 568 } });

/**
 * `boundingBox` gives null for an element that is not drawn. The `!` hides that from the compiler,
 * so a locator that is not visible fails at the first use of its coordinates.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
/**
 * True when the two rectangles share some area. The comparisons are strict, so boxes that merely
 * touch do not overlap: one ending at x 100 and one starting at x 100 give 100 < 100, which is
 * false.
 */
const overlap = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Looks at the horizontal extent alone; a box may reach exactly to either edge.
 */
async function expectWithinWindow(page: Page, locator: Locator) {
  const { x, width } = await box(locator);
  expect(x).toBeGreaterThanOrEqual(0);
  expect(x + width).toBeLessThanOrEqual(page.viewportSize()!.width);
}

test("the rest screen's boxes keep clear of the coming exercise's animation", async ({
  page,
  shot,
}) => {
  await openDay(page, 1);
  await holdClock(page);
  await startWorkout(page);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.clock.runFor(500);
  await shot('rest');
  const chip = page.getByText('Next  2/10', { exact: true });
  await expect(chip).toBeVisible();
  const animation = page
    .getByRole('button', { name: /^Next: / })
    .locator('canvas')
    .first();
  expect(overlap(await box(chip), await box(animation))).toBe(false);
  await expectWithinWindow(page, chip);
});

test('the sign-in button keeps its words clear of the Google logo', async ({ page, shot }) => {
  await openGate(page, {});
  await holdClock(page);
  await shot('sign-in-gate');
  const pill = await box(page.getByRole('button', { name: 'Sign up with Google' }));
  const words = await box(page.getByText('Sign up with Google', { exact: true }));
  // The logo's white circle sits 8 from the pill's left end and is 49 wide.
  expect(words.x).toBeGreaterThanOrEqual(pill.x + 8 + 49);
  expect(words.x + words.width).toBeLessThanOrEqual(pill.x + pill.width);
});

test("the sign-in toast is gone once the questionnaire's answers show", async ({ page, shot }) => {
  await openFirstRun(page, new Date(2026, 11, 28, 9), {
    name: 'Ana Lima',
    email: 'ana@example.com',
  });
  await tapNext(page, 'My Gender is');
  await shot('gender');
  await expect(page.getByTestId('toast')).toBeHidden();
  // An element scrolled out of sight still counts as visible to Playwright, so this asks whether
  // the answer lies within the window.
  await expect(page.getByRole('radio', { name: 'Other' })).toBeInViewport();
});

test('the language dialog fits the screen', async ({ page, shot }) => {
  await openApp(page, returningGuest);
  await holdClock(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Language' }).first().click();
  await page.clock.runFor(500);
  await shot('language-dialog');
  const dialog = page.getByLabel('Select Language', { exact: true });
  await expectWithinWindow(page, dialog);
  // Measured before the list scrolls, so the comparison below counts on the button staying in
  // place while the entries move.
  const close = await box(dialog.getByRole('button', { name: 'Close', exact: true }));
  const last = page.getByRole('button', { name: /عربي/ });
  // Brings the entry into view, where it could come to lie under the Close button.
  await last.scrollIntoViewIfNeeded();
  await page.clock.runFor(300);
  expect(overlap(await box(last), close)).toBe(false);
});
