/*
 * Plays a short plan to its end and checks where the back check-in stands on the completion
 * screen, both while it is open and after it is skipped. The clock is held once the app is open,
 * so the runFor steps move the screen on.
 */
import type { Locator } from '@playwright/test';

import { holdClock, openApp } from './support/app-state';
import { expect, test } from './support/fixtures';
import { playTenSecondPlan, returningGuest, TEN_SECOND_PLAN } from './support/workout';

/**
 * An element that isn't visible has a null box, and the later read of y then throws and fails the
 * test.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

test.use({ viewport: { width: 390, height: 844 } });

test('the back check-in shows above CONTINUE on the first screen, and CONTINUE stays on it', async ({
  page,
  shot,
}) => {
  await openApp(page, returningGuest, '/', TEN_SECOND_PLAN);
  await holdClock(page);
  await playTenSecondPlan(page);
  await expect(page.getByText('completed', { exact: true })).toBeVisible();
  await page.clock.runFor(2000);
  await shot('completion');

  const question = page.getByRole('radiogroup', { name: 'How does your back feel today?' });
  const proceed = page.getByRole('button', { name: 'CONTINUE' });
  // Seen without scrolling, before the way on.
  await expect(question).toBeInViewport({ ratio: 1 });
  await expect(proceed).toBeInViewport({ ratio: 1 });
  // y grows downwards, so the smaller value is the higher element.
  expect((await box(question)).y).toBeLessThan((await box(proceed)).y);

  // One tap skips it, and nothing of the screen moves below the fold.
  await page.getByTestId('check-in').getByRole('button', { name: 'Skip' }).click();
  await page.clock.runFor(500);
  await expect(question).toBeHidden();
  await expect(proceed).toBeInViewport({ ratio: 1 });
  await shot('completion-skipped');
});
