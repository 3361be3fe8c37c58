import { mainScreenTab, openMainScreen } from './support/app-state';
import { expect, test } from './support/fixtures';

test('a second tab says the app is open in another, and takes it over when asked', async ({
  page,
  context,
  shot,
}) => {
  await openMainScreen(page, {
    failed: { boolValue: true },
    seen: { boolValue: true },
    reviewed: { boolValue: true },
  });

  const second = await context.newPage();
  await second.clock.install();
  await second.goto('/');
  await expect(second.getByText('Uprisal is open in another tab', { exact: true })).toBeVisible();
  await expect(second.locator('#boot-splash')).toHaveCount(0);
  await second.screenshot({ path: 'artifacts/screenshots/second-tab/open-elsewhere.png' });

  await second.getByRole('button', { name: 'Use it here' }).click();
  await expect(page.getByText('Uprisal moved to another tab', { exact: true })).toBeVisible();
  await expect(mainScreenTab(page)).toHaveCount(0);
  await shot('moved');
  await expect(second.getByText('POSTURE', { exact: true })).toBeVisible();
  await second.clock.runFor(5100);
  await expect(mainScreenTab(second)).toBeVisible();
  await second.screenshot({ path: 'artifacts/screenshots/second-tab/taken-over.png' });

  // The first tab can have it back the same way.
  await page.getByRole('button', { name: 'Use it here' }).click();
  await expect(second.getByText('Uprisal moved to another tab', { exact: true })).toBeVisible();
  await expect(page.getByText('POSTURE', { exact: true })).toBeVisible();
  await page.clock.runFor(5100);
  await expect(mainScreenTab(page)).toBeVisible();
});

test('a second tab goes on by itself once the first is closed', async ({ page, context }) => {
  await openMainScreen(page, {
    failed: { boolValue: true },
    seen: { boolValue: true },
    reviewed: { boolValue: true },
  });
  const second = await context.newPage();
  await second.clock.install();
  await second.goto('/');
  await expect(second.getByText('Uprisal is open in another tab', { exact: true })).toBeVisible();
  await page.close();
  await expect(second.getByText('POSTURE', { exact: true })).toBeVisible();
  await second.clock.runFor(5100);
  await expect(mainScreenTab(second)).toBeVisible();
});
