/*
 * Browser tests of the app's shell: the start-up splash and the screen that follows it, the tabs,
 * what going back does, and starts through the `?shortcut=tap` address. A test puts stored state
 * in place first, or starts with none, and then drives the page by its roles and visible texts.
 * Timed steps rest on Playwright's fake clock, which has to be installed before the app's page
 * loads; `runFor` then carries the page past the splash or a delay without waiting in real time.
 */
import type { Page } from '@playwright/test';

import { mainScreenTab, openMainScreen, seedApp } from './support/app-state';
import { expect, test } from './support/fixtures';
import { healthChecked } from './support/workout';

/**
 * Stored entries by key, each value wrapped in its type, in the form `seedApp` takes.
 * `healthChecked` is spread last, so a key of its own would win over the two flags written here.
 */
const returningGuest = { failed: { boolValue: true }, seen: { boolValue: true }, ...healthChecked };

test.describe('the main screen', () => {
  test('a first start shows the splash for five seconds, then the sign-in gate', async ({
    page,
    shot,
  }) => {
    // Held still, so that a busy machine's real time cannot end the five seconds early.
    await page.clock.install({ time: new Date(2025, 2, 10, 9, 0, 0) });
    // Installing the clock alone lets time flow on; pausing stops it. The pause has to lie after
    // the installed time, hence one second later. From here the page's time moves only through
    // `runFor`.
    await page.clock.pauseAt(new Date(2025, 2, 10, 9, 0, 1));
    await page.goto('/');
    await expect(page.getByText('POSTURE', { exact: true })).toBeVisible();
    // 4500 ms is still within the five seconds, so the splash must be up. The further 1000 ms
    // below bring the total to 5500, past its end.
    await page.clock.runFor(4500);
    await expect(page.getByText('EXERCISES', { exact: true })).toBeVisible();
    await shot('splash');
    await page.clock.runFor(1000);
    await expect(page.getByText('POSTURE', { exact: true })).toBeHidden();
    // No Home tab means that the start stopped before the main screen.
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  });

  test('a returning user lands on Home and every tab can be shown', async ({ page, shot }) => {
    await openMainScreen(page, returningGuest);
    for (const tab of ['Home', 'Custom', 'History', 'Settings']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await shot(`tab-${tab.toLowerCase()}`);
    }
  });

  test('every tab keeps its scroll position while another is shown', async ({ page }) => {
    await openMainScreen(page, returningGuest);
    const scrolled = async (tab: string, by: number) => {
      await page.getByRole('tab', { name: tab }).click();
      // A wheel event goes to whatever lies under the pointer, so the pointer is first put over
      // the tab's content.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, by);
      await page.clock.runFor(500);
    };
    // The page's scrolling boxes that are drawn, each with how far it is scrolled.
    const offsets = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('*')]
          .filter(
            (el) =>
              el.scrollHeight > el.clientHeight + 1 &&
              el.checkVisibility({ visibilityProperty: true }),
          )
          .map((el) => el.scrollTop),
      );
    for (const tab of ['History', 'Settings']) {
      await scrolled(tab, 300);
      // A wheel scroll lands in real time, which a busy machine may take a while over: wait
      // until it has moved the tab and come to rest.
      let before = await offsets();
      // Passes once two samples in a row agree and some box is off its top; without the second
      // condition a page that has not moved yet would count as resting. Starting from [0], polls
      // of [120], [300] and [300] pass at the third. `before` then holds the resting offsets that
      // the return to the tab is measured against.
      await expect
        .poll(async () => {
          const now = await offsets();
          const resting = JSON.stringify(now) === JSON.stringify(before);
          before = now;
          return resting && now.some((top) => top > 0);
        })
        .toBe(true);
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.clock.runFor(500);
      await page.getByRole('tab', { name: tab }).click();
      await page.clock.runFor(500);
      // The whole list is compared, so the same number of boxes must be drawn again, in document
      // order, each at its old offset.
      await expect.poll(offsets).toEqual(before);
    }
  });

  test('back on another tab goes Home; on Home it asks for a second press', async ({
    page,
    shot,
  }) => {
    await openMainScreen(page, returningGuest);
    await page.getByRole('tab', { name: 'Custom' }).click();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // The first back was used up by the change of tab, so it must not also count as a first press
    // towards leaving.
    await expect(page.getByText('Double Tap to exit')).toHaveCount(0);

    await page.goBack();
    await expect(page.getByText('Double Tap to exit')).toBeVisible();
    await page.clock.runFor(1000);
    await shot('double-tap-to-exit');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });

  test('as the first page of its tab, a double back cannot leave and back keeps working', async ({
    page,
  }) => {
    await page.clock.install();
    await seedApp(page, returningGuest);
    // A tab of its own whose first page is the app, as an installed app or a link opened anew.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.evaluate(() => void window.open('/')),
    ]);
    // The new tab belongs to the same browser context, so it shares the seeded storage and the
    // installed clock, and its splash can be run through in the same way.
    await expect(tab.getByText('POSTURE', { exact: true })).toBeVisible();
    await tab.clock.runFor(5100);
    await expect(mainScreenTab(tab)).toBeVisible();

    await tab.goBack();
    await expect(tab.getByText('Double Tap to exit')).toBeVisible();
    await tab.clock.runFor(500);
    // The second press comes 500 ms after the first, as a double back. This tab has no earlier
    // page to return to, so the main screen must still stand.
    await tab.goBack();
    await expect(mainScreenTab(tab)).toBeVisible();

    // Two rounds, because back has to work again after it has been used, not just once.
    for (const name of ['Settings', 'History']) {
      await tab.getByRole('tab', { name }).click();
      await tab.goBack();
      await expect(mainScreenTab(tab)).toHaveAttribute('aria-selected', 'true');
    }
    // Sets the next press well apart from the quick double back above.
    await tab.clock.runFor(3000);
    await tab.keyboard.press('Escape');
    await expect(tab.getByText('Double Tap to exit')).toBeVisible();
  });
});

test.describe('the "One Tap Start" shortcut', () => {
  // Starts the app through the shortcut address and runs past the splash. `save` is spread after
  // the guest's entries, so its keys win; `planOne` stays empty unless a test passes steps.
  async function openShortcut(
    page: Page,
    save: Record<string, object>,
    planOne: [number, number][] = [],
  ) {
    await page.clock.install();
    await seedApp(page, { ...returningGuest, ...save }, planOne);
    await page.goto('/?shortcut=tap');
    await expect(page.getByText('POSTURE', { exact: true })).toBeVisible();
    await page.clock.runFor(5100);
  }

  test('on a rest day it opens the rest-day screen for that day', async ({ page }) => {
    // `next` carries the day: 14 leads to the rest-day screen here, while 15 in the next test
    // leads to the player.
    await openShortcut(page, { next: { intValue: 14 } });
    await expect(page.getByText('is rest day')).toBeVisible();
    await expect(page.getByText('Day 14', { exact: true })).toBeVisible();
  });

  test('on a workout day it opens the player for that day', async ({ page }) => {
    await openShortcut(page, { next: { intValue: 15 } });
    await page.clock.runFor(1000);
    await expect(page.getByLabel('Day 15')).toBeVisible();
  });

  test('an empty plan one falls back to the programme day', async ({ page }) => {
    // `lastPage` 1 points at plan one, but no steps are passed, so `next` decides and day 9 opens.
    await openShortcut(page, { next: { intValue: 9 }, lastPage: { intValue: 1 } });
    await page.clock.runFor(1000);
    await expect(page.getByLabel('Day 9')).toBeVisible();
  });

  test('plan one started last, with steps, resumes plan one', async ({ page }) => {
    // The same entries as in the test above; the single step in plan one is all that turns "Day 9"
    // into "Plan 1".
    await openShortcut(page, { next: { intValue: 9 }, lastPage: { intValue: 1 } }, [[3, 30]]);
    await page.clock.runFor(1000);
    await expect(page.getByLabel('Plan 1')).toBeVisible();
  });
});
