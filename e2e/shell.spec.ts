import type { Page } from '@playwright/test';

import { seedApp } from './support/app-state';
import { expect, test } from './support/fixtures';

const returningGuest = { failed: { boolValue: true }, seen: { boolValue: true } };

async function openMainScreen(page: Page) {
  await page.clock.install();
  await seedApp(page, returningGuest);
  await page.goto('/');
  await expect(page.getByText('POSTURE', { exact: true })).toBeVisible();
  await page.clock.runFor(5100);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

test.describe('the main screen', () => {
  test('a first start shows the splash for five seconds, then the sign-in gate', async ({
    page,
    shot,
  }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByText('POSTURE', { exact: true })).toBeVisible();
    await page.clock.runFor(4500);
    await expect(page.getByText('EXERCISES', { exact: true })).toBeVisible();
    await shot('splash');
    await page.clock.runFor(1000);
    await expect(page.getByText('POSTURE', { exact: true })).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  });

  test('a returning user lands on Home and every tab can be shown', async ({ page, shot }) => {
    await openMainScreen(page);
    for (const tab of ['Home', 'Custom', 'History', 'Settings']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await shot(`tab-${tab.toLowerCase()}`);
    }
  });

  test('back on another tab goes Home; on Home it asks for a second press', async ({
    page,
    shot,
  }) => {
    await openMainScreen(page);
    await page.getByRole('tab', { name: 'Custom' }).click();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Double Tap to exit')).toHaveCount(0);

    await page.goBack();
    await expect(page.getByText('Double Tap to exit')).toBeVisible();
    await page.clock.runFor(1000);
    await shot('double-tap-to-exit');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });
});
