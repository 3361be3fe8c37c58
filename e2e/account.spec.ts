import type { Page } from '@playwright/test';

import { holdClock, mainScreenTab, openGate, openSignedIn, readAppKey } from './support/app-state';
import { expect, test } from './support/fixtures';

/**
 * The sign-in test types these values, while the sign-out test starts with them already signed in
 * and later finds the account in the chooser by its address.
 */
const ann = { name: 'Ann', email: 'ann@example.com' };
/**
 * Seeded in all four tests, so that leaving the gate leads to the main screen.
 */
const finishedOnboarding = { seen: { boolValue: true } };

/** The toast's text with its blanks, which text matchers would fold. */
const toastText = (page: Page) => page.getByTestId('toast').textContent();

/**
 * The gate must be showing when this is called. The 400 ms are run by hand because under a held
 * clock the chooser would not finish opening by itself.
 */
async function openChooser(page: Page) {
  await page.getByRole('button', { name: 'Sign up with Google' }).click();
  await page.clock.runFor(400);
  await expect(page.getByTestId('account-chooser')).toBeVisible();
}

test.describe('signing in', () => {
  test('a first start shows the gate; the chooser keeps accounts on this device', async ({
    page,
    shot,
  }) => {
    await openGate(page, finishedOnboarding);
    await expect(page.getByText('Please sign-in or sign-up to continue')).toBeVisible();
    await expect(page.getByRole('button', { name: 'existing account? Sign in' })).toBeVisible();
    await shot('gate');

    await page.getByRole('button', { name: 'existing account? Sign in' }).click();
    await page.clock.runFor(400);
    await expect(
      page.getByText('Accounts are kept on this device only. Nothing is sent anywhere.'),
    ).toBeVisible();
    await page.getByLabel('Name', { exact: true }).fill(ann.name);
    await page.getByLabel('E-mail address', { exact: true }).fill('ann@example');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect(page.getByText('Enter a valid e-mail address')).toBeVisible();
    await shot('chooser');
  });

  test('a sign-in says so and routes on 2 seconds later; a reload keeps the user', async ({
    page,
    shot,
  }) => {
    await openGate(page, finishedOnboarding);
    await openChooser(page);
    await page.getByLabel('Name', { exact: true }).fill(ann.name);
    await page.getByLabel('E-mail address', { exact: true }).fill(ann.email);
    // The page clock runs on with real time unless held, and a slow machine would then route
    // before the check that it has not yet.
    await holdClock(page);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.clock.runFor(300);
    expect(await toastText(page)).toBe('  Logged in successfully  ');
    await shot('signed-in');

    await page.clock.runFor(1500);
    await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
    // The route waits for the cloud restore too, whose reads a busy machine may leave behind the
    // held clock: step it on a little at a time, far short of the restore's ten-second limit.
    await expect(async () => {
      await page.clock.runFor(100);
      await expect(mainScreenTab(page)).toBeVisible({ timeout: 500 });
    }).toPass();
    expect((await readAppKey(page, 'failed'))?.boolValue).toBe(false);

    await page.goto('/');
    await expect(page.getByText('POSTURE', { exact: true })).toBeVisible();
    await page.clock.runFor(5100);
    await expect(mainScreenTab(page)).toBeVisible();
    await expect(page.getByText('Welcome', { exact: true })).toHaveCount(0);
  });

  test('three dismissed choosers let a guest in, who then passes the gate at every start', async ({
    page,
    shot,
  }) => {
    await openGate(page, finishedOnboarding);
    // Each toast stays a few seconds: a busy machine's real time must not use them up.
    await holdClock(page);
    const dismissals: [string, () => Promise<void>][] = [
      ['Login failed  1/3', () => page.getByTestId('message-barrier').click()],
      ['Login failed  2/3', () => page.keyboard.press('Escape')],
      ['guest mode activated', () => page.getByTestId('message-barrier').click()],
    ];
    for (const [message, dismiss] of dismissals) {
      await openChooser(page);
      await dismiss();
      await page.clock.runFor(400);
      await expect(page.getByTestId('account-chooser')).toHaveCount(0);
      expect(await toastText(page)).toBe(message);
    }
    await shot('guest-mode');
    await page.clock.runFor(1700);
    await expect(mainScreenTab(page)).toBeVisible();
    expect((await readAppKey(page, 'failed'))?.boolValue).toBe(true);

    await page.goto('/');
    await expect(page.getByText('POSTURE', { exact: true })).toBeVisible();
    await page.clock.runFor(5100);
    await expect(mainScreenTab(page)).toBeVisible();
  });

  test('signing out returns to the splash, then the gate offers the account again', async ({
    page,
    shot,
  }) => {
    await openSignedIn(page, finishedOnboarding, ann);
    // The toast stays a few seconds: a busy machine's real time must not use them up.
    await holdClock(page);
    await expect(mainScreenTab(page)).toBeVisible();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await page.clock.runFor(600);
    await expect(page.getByText(ann.email, { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
    await page.clock.runFor(300);
    expect(await toastText(page)).toBe('   Logged Out   ');
    await expect(page.getByText('POSTURE', { exact: true })).toBeVisible();
    await page.clock.runFor(5100);
    await expect(page.getByText('Welcome', { exact: true })).toBeVisible();

    await openChooser(page);
    await expect(page.getByRole('button', { name: ann.email, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add another account' })).toBeVisible();
    await shot('chooser-with-account');
    await page.getByRole('button', { name: ann.email, exact: true }).click();
    // The sign-in, then the restore, land in real time: step the held clock on a little at a
    // time until the route has followed them.
    await expect(async () => {
      await page.clock.runFor(100);
      await expect(mainScreenTab(page)).toBeVisible({ timeout: 500 });
    }).toPass();
  });
});
