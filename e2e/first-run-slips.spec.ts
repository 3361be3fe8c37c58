import type { Page } from '@playwright/test';

import { openApp } from './support/app-state';
import { nextButton, openFirstRun, pageTitle, tapNext } from './support/first-run';
import { expect, test } from './support/fixtures';
import { returningGuest } from './support/workout';

/** How the page itself, where every list's overscroll ends up, treats a swipe past its end. */
const pageOverscroll = (page: Page) =>
  page.evaluate(() =>
    [document.documentElement, document.body].map((el) => getComputedStyle(el).overscrollBehaviorX),
  );

test.describe('at 390 x 844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the gender page shows NEXT for a gender stored before a reload, and goes on with it', async ({
    page,
    shot,
  }) => {
    // The onboarding was begun, "Female" tapped, and the app closed before the reminder page.
    await openFirstRun(page, new Date(2026, 11, 28, 9), undefined, { male: { intValue: 2 } });
    await tapNext(page, 'My Gender is');
    await expect(page.getByRole('radio', { name: 'Female' })).toBeChecked();
    await expect(nextButton(page)).toBeVisible();
    await shot('gender-stored');
    await tapNext(page, 'My Name is');
    await expect(pageTitle(page, 'My Name is')).toBeInViewport();
  });

  test("no sideways list hands a swipe past its end to the browser's history", async ({
    page,
    shot,
  }) => {
    await openApp(page, returningGuest);
    expect(await pageOverscroll(page)).toEqual(['none', 'none']);

    // Headless Chromium has no history swipe of its own to try, so the rule it obeys is checked.
    await shot('home');
  });
});
