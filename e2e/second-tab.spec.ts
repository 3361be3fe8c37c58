import type { BrowserContext, Page } from '@playwright/test';

import { mainScreenTab, openMainScreen } from './support/app-state';
import { expect, test } from './support/fixtures';

const returningUser = {
  failed: { boolValue: true },
  seen: { boolValue: true },
  reviewed: { boolValue: true },
};

/** The app on its main screen in `page`, and a second tab opened beside it that finds it open. */
async function openTwoTabs(page: Page, context: BrowserContext): Promise<Page> {
  await openMainScreen(page, returningUser);
  const second = await context.newPage();
  await second.clock.install();
  await second.goto('/');
  await expect(second.getByText('Uprisal is open in another tab', { exact: true })).toBeVisible();
  return second;
}

/** `tab` has the app now: its splash runs and hands over to the main screen. */
async function startsInIt(tab: Page) {
  await expect(tab.getByText('POSTURE', { exact: true })).toBeVisible();
  await tab.clock.runFor(5100);
  await expect(mainScreenTab(tab)).toBeVisible();
}

test('a second tab says the app is open in another, and takes it over when asked', async ({
  page,
  context,
  shot,
}) => {
  const second = await openTwoTabs(page, context);
  await expect(second.locator('#boot-splash')).toHaveCount(0);
  await second.screenshot({ path: 'artifacts/screenshots/second-tab/open-elsewhere.png' });

  await second.getByRole('button', { name: 'Use it here' }).click();
  await expect(page.getByText('Uprisal moved to another tab', { exact: true })).toBeVisible();
  await expect(mainScreenTab(page)).toHaveCount(0);
  await shot('moved');
  await startsInIt(second);
  await second.screenshot({ path: 'artifacts/screenshots/second-tab/taken-over.png' });

  // The first tab can have it back the same way.
  await page.getByRole('button', { name: 'Use it here' }).click();
  await expect(second.getByText('Uprisal moved to another tab', { exact: true })).toBeVisible();
  await startsInIt(page);
});

test('a second tab goes on by itself once the first is closed', async ({ page, context }) => {
  const second = await openTwoTabs(page, context);
  await page.close();
  await startsInIt(second);
});
