import type { Page } from '@playwright/test';

import { programmePlan } from '../src/programme';
import { formatTime } from '../src/workout/engine/format-time';

import { mainScreenTab, seedApp } from './support/app-state';
import { expect } from './support/fixtures';
import { test } from './support/persistent-profile';
import { healthChecked } from './support/workout';

// Answered the rating prompt already, so that no dialog covers the second start.
const returningGuest = {
  ...healthChecked,
  failed: { boolValue: true },
  seen: { boolValue: true },
  reviewed: { boolValue: true },
};

/** From the splash to the main screen, past its five seconds. */
async function pastSplash(page: Page) {
  await expect(page.getByText('POSTURE', { exact: true })).toBeVisible();
  await page.clock.runFor(5000);
  await expect(mainScreenTab(page)).toBeVisible();
  await page.clock.runFor(1000);
}

test('once opened online, the app opens and plays a workout with the network gone', async ({
  page,
  context,
  shot,
}) => {
  test.setTimeout(120_000);
  await seedApp(page, { ...returningGuest, next: { intValue: 2 } });
  await page.clock.install();
  await page.goto('/');
  await pastSplash(page);
  // The worker takes the page once everything it keeps has been stored.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 60_000,
    })
    .toBe(true);
  await shot('1-online');

  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  await context.route('**/*', (route) => route.abort('internetdisconnected'));
  await context.setOffline(true);
  await page.reload();
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);
  await pastSplash(page);
  await expect(page.getByRole('button', { name: 'Day 2, START' })).toBeVisible();
  await shot('2-offline-home');

  await page.getByRole('button', { name: 'Day 2, START' }).click();
  await page.clock.runFor(500);
  await expect(page.getByRole('heading', { name: 'Day 2' })).toBeVisible();
  await page.getByRole('button', { name: 'START', exact: true }).click();
  await page.clock.runFor(3000 + 2000);
  const plan = programmePlan(2);
  await expect(page.getByText(`1/${plan.length}`, { exact: true })).toBeVisible();
  await expect(page.getByText(formatTime(plan[0].seconds - 2), { exact: true })).toBeVisible();
  await shot('3-offline-workout');

  // Every file the app asked for came from the worker: fonts, pictures and code alike.
  expect(failed).toEqual([]);
});
