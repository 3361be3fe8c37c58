/*
 * Drives the programme's home screen: week cards and day tiles, the rating prompt, a day played
 * through to the calendar, and the restart after day 56. A test seeds stored records, opens the
 * app through `openHome`, and lets `settle` run the start-up timers before reading tiles by their
 * accessible names. The done marks and `next` decide what the tiles say, while `launch` decides
 * whether the rating prompt appears. Tests that must not meet the prompt therefore begin from a
 * count that makes their start an odd one.
 */
import type { Page } from '@playwright/test';

import type { SaveAll } from '../src/storage/records';

import { openMainScreen, readAppKey } from './support/app-state';
import { expect, test } from './support/fixtures';
import { rate, ratingPrompt } from './support/rating';
import { healthChecked } from './support/workout';

/**
 * Maps a storage key to the fields of its record. Keys are names such as `next`, or a day number
 * written as text.
 */
type Seed = Record<string, Partial<SaveAll>>;

const returningGuest: Seed = {
  ...healthChecked,
  failed: { boolValue: true },
  seen: { boolValue: true },
};

/** Done marks for the given days, as the player stores them. */
function doneDays(...days: number[]): Seed {
  // `doneDays(1, 2)` gives the keys "1" and "2", each with `boolValue: true`. With no days it
  // gives an empty seed.
  return Object.fromEntries(days.map((day) => [String(day), { boolValue: true }]));
}

async function openHome(page: Page, seed: Seed = {}) {
  // The test's seed is spread last, so a key it shares with the guest's records replaces that
  // whole record.
  await openMainScreen(page, { ...returningGuest, ...seed });
}

/** Lets the home screen's start-up work run: the jump to the current week and the tiles' fade. */
async function settle(page: Page) {
  await page.clock.runFor(1500);
}

const progressFill = (page: Page, week: number) => page.getByTestId(`week-${week}-progress`);

/** Drags the week cards one card to the left, as a finger would. */
async function swipeCards(page: Page) {
  // The box is null when the Level 1 card is not visible, so this works only while week 1 is on
  // screen.
  const card = await page.getByText('Level 1', { exact: true }).boundingBox();
  const y = card!.y + 40;
  await page.mouse.move(330, y);
  await page.mouse.down();
  // Moves in steps, so that the page sees a drag under way and not one jump. From 330 to 100 the
  // pointer travels 230 pixels to the left.
  for (const x of [300, 250, 200, 150, 100]) await page.mouse.move(x, y);
  await page.mouse.up();
  await page.clock.runFor(1500);
}

/**
 * The comma and space after the number keep Day 1 from also matching Day 10 to Day 19.
 */
const tile = (page: Page, day: number) =>
  page.getByRole('button', { name: new RegExp(`^Day ${day}, `) });

test.describe('the programme home screen', () => {
  test('a fresh install shows week 1 with day 1 current and nothing done', async ({
    page,
    shot,
  }) => {
    await openHome(page);
    await settle(page);
    await expect(page.getByText('Level 1', { exact: true })).toBeInViewport();
    await expect(tile(page, 1)).toHaveAccessibleName('Day 1, START');
    await expect(tile(page, 2)).toHaveAccessibleName('Day 2, not done');
    // One label for each of the eight week cards, including those out of view.
    await expect(page.getByText('Completed 0.0%', { exact: true })).toHaveCount(8);
    await expect(page.getByText('Beginner level', { exact: true })).toBeVisible();
    await shot('fresh');
  });

  test('with "next" 8 it opens on week 2 with day 8 current', async ({ page, shot }) => {
    await openHome(page, { next: { intValue: 8 } });
    // Long enough for the jump to the current week. The further second below lets the tiles finish
    // fading in before they are read.
    await page.clock.runFor(600);
    await expect(page.getByText('Level 2', { exact: true })).toBeInViewport();
    await expect(page.getByText('Level 1', { exact: true })).not.toBeInViewport();
    await page.clock.runFor(1000);
    await expect(tile(page, 8)).toHaveAccessibleName('Day 8, START');
    // Only the shown week's tiles count as visible, so day 1 is hidden while week 2 is open.
    await expect(tile(page, 1)).toBeHidden();
    await shot('week-2');
  });

  test('six days done show 85.5, and the rest day after them fills the week', async ({
    page,
    shot,
  }) => {
    // Each done day adds 14.25 percent, so six make 85.5. The bar is 200 pixels wide when full,
    // and 85.5 percent of that is the 171 pixels checked below.
    await openHome(page, { next: { intValue: 7 }, ...doneDays(1, 2, 3, 4, 5, 6) });
    await settle(page);
    await expect(page.getByText('Completed 85.5%', { exact: true })).toBeVisible();
    await expect(tile(page, 3)).toHaveAccessibleName('Day 3, done');
    await expect(tile(page, 7)).toHaveAccessibleName('Day 7, START');
    await expect(progressFill(page, 1)).toHaveCSS('width', '171px');
    await shot('mid-week');

    await tile(page, 7).click();
    await expect(page.getByText('is rest day', { exact: true })).toBeVisible();
    await page.clock.runFor(1500);
    // Closing the rest-day screen with this button is what marks the day as done. Seven times
    // 14.25 would be 99.75, yet a full week must read 100%.
    await page.getByRole('button', { name: 'GOT IT' }).click();
    await page.clock.runFor(1000);
    await expect(page.getByText('Completed 100%', { exact: true })).toBeVisible();
    await expect(progressFill(page, 1)).toHaveCSS('width', '200px');
    await expect(tile(page, 7)).toHaveAccessibleName('Day 7, done');
    // Week 1 is still shown after the rest day, as its day 7 tile has just been read. The tap on
    // the title comes before day 8 is looked for.
    await page.getByText('Exercises', { exact: true }).click();
    await page.clock.runFor(1500);
    await expect(tile(page, 8)).toHaveAccessibleName('Day 8, START');
    await shot('week-complete');
  });

  test('a swipe shows the next week, whose rest day and later days all open', async ({ page }) => {
    await openHome(page);
    await settle(page);
    await swipeCards(page);
    await expect(page.getByText('Level 2', { exact: true })).toBeInViewport();
    await expect(tile(page, 14)).toBeVisible();

    // Nothing is done and day 1 is still current, so opening days 14 and 13 shows that later days
    // are not locked.
    await tile(page, 14).click();
    await expect(page.getByText('is rest day', { exact: true })).toBeVisible();
    // The rest-day screen's heading, beside the tile still drawn under it.
    await expect(page.getByText('Day 14', { exact: true })).toHaveCount(2);
    await page.keyboard.press('Escape');
    await page.clock.runFor(1000);

    await tile(page, 13).click();
    await expect(page.getByText('preview', { exact: true })).toBeVisible();
    await expect(page.getByText('Day 13', { exact: true })).toHaveCount(2);
  });

  test('the mascot introduces itself', async ({ page, shot }) => {
    await openHome(page);
    await settle(page);
    await page.getByRole('button', { name: 'Meet Bolu the Avocado' }).click();
    await page.clock.runFor(500);
    // The button has the same words as its accessible name, but this looks for visible text, which
    // is the dialog's title.
    await expect(page.getByText('Meet Bolu the Avocado', { exact: true })).toBeVisible();
    await expect(page.getByText("World's most powerful fitness AI", { exact: true })).toBeVisible();
    await shot('mascot-dialog');
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    await page.clock.runFor(500);
    await expect(page.getByText('Meet Bolu the Avocado', { exact: true })).toBeHidden();
  });
});

test.describe('the rating prompt', () => {
  /** Opens the app again, as a new start of it does: the home screen is created anew. */
  async function reopen(page: Page) {
    // A reload keeps the stored records, so the launch count goes on from the previous start.
    await page.reload();
    // The app has to be on screen before the clock is moved, or the time would pass before its
    // timers are set.
    await expect(page.getByText('POSTURE', { exact: true })).toBeVisible();
    await page.clock.runFor(5100);
    await settle(page);
  }

  // Exact, because "RATE" would otherwise also match "RATE ON GOOGLE PLAY".
  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  test('comes at the second start, changes with the stars and stays away once answered', async ({
    page,
    shot,
  }) => {
    // No launch count is seeded, so this is start 1 and the prompt stays away. The reload that
    // follows is start 2.
    await openHome(page);
    await settle(page);
    await expect(ratingPrompt(page)).toBeHidden();

    await reopen(page);
    await expect(ratingPrompt(page)).toBeVisible();
    await expect(button(page, 'RATE')).toBeDisabled();
    await shot('1-no-stars');
    // A tap beside the home screen's prompt does not close it.
    await page.mouse.click(20, 20);
    await page.clock.runFor(500);
    await expect(ratingPrompt(page)).toBeVisible();

    await rate(page, 2);
    await expect(page.getByRole('img', { name: 'sad' })).toBeVisible();
    await expect(button(page, 'RATE')).toBeEnabled();
    await shot('2-two-stars');

    // Drags along the stars from 50 to 195 pixels into the bar, ending on the fifth. This covers
    // sliding as well as the taps made by `rate`.
    const bar = await page.getByRole('slider', { name: 'Rating' }).boundingBox();
    await page.mouse.move(bar!.x + 50, bar!.y + 20);
    await page.mouse.down();
    for (const dx of [90, 130, 170, 195]) await page.mouse.move(bar!.x + dx, bar!.y + 20);
    await page.mouse.up();
    await expect(page.getByText('We like you too!', { exact: true })).toBeVisible();
    await expect(page.getByText('Please rate on play store', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'launch' })).toBeVisible();
    await shot('3-five-stars');

    // Back to four stars, since five turn the button into the one that leads to the store.
    await rate(page, 4);
    await expect(page.getByRole('img', { name: 'emoji' })).toBeVisible();
    await button(page, 'RATE').click();
    await expect(page.getByText('Thanks for your feedback!', { exact: true })).toBeVisible();
    await page.clock.runFor(1000);
    await expect(ratingPrompt(page)).toBeHidden();

    // Launches 3 and 4: even counts, but the answer is stored.
    await reopen(page);
    await reopen(page);
    await expect(ratingPrompt(page)).toBeHidden();
    // Both records are read back: the answer that keeps the prompt away, and the count, which goes
    // on rising after it.
    expect((await readAppKey(page, 'reviewed'))?.boolValue).toBe(true);
    expect((await readAppKey(page, 'launch'))?.intValue).toBe(4);
  });

  test('five stars send the user to the store page', async ({ page }) => {
    // The route is set on the context because the store opens in a new page, which a route on this
    // page would not cover. The stub answer keeps the test off the network.
    await page
      .context()
      .route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
      );
    // A stored count of 1 makes this the second start, so the prompt comes without a reload.
    await openHome(page, { launch: { intValue: 1 } });
    await settle(page);
    await rate(page, 5);
    // Waiting begins before the click. Begun after it, the wait could miss a page that had already
    // opened.
    const storePage = page.context().waitForEvent('page');
    await button(page, 'RATE ON GOOGLE PLAY').click();
    expect((await storePage).url()).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details/);
    await expect(ratingPrompt(page)).toBeHidden();
    await expect(page.getByText('We like you too!', { exact: true })).toBeHidden();
  });
});

test('a day played from its tile comes back to the next day and a marked calendar', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // A stored count of 2 makes this start 3, an odd one, so no prompt covers the tiles.
  await openHome(page, { launch: { intValue: 2 } });
  await settle(page);
  await tile(page, 1).click();
  await page.getByRole('button', { name: 'START', exact: true }).click();
  // The locator is looked up afresh at each use, so the loop can ask every minute whether the
  // button has appeared. It stops then, or after 20 minutes on the page's clock, and the click
  // below fails if the workout has not ended.
  const continueButton = page.getByRole('button', { name: 'CONTINUE' });
  // A programme day lasts a quarter of an hour at most, rests included.
  for (let minute = 0; minute < 20 && !(await continueButton.isVisible()); minute++)
    await page.clock.runFor(60_000);
  await continueButton.click();
  await page.clock.runFor(1000);
  await expect(tile(page, 2)).toHaveAccessibleName('Day 2, START');
  await expect(tile(page, 1)).toHaveAccessibleName('Day 1, done');
  await expect(page.getByText('Completed 14.25%', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'History' }).click();
  // The date is taken inside the page, whose clock may differ from the test runner's. It is built
  // from local parts, with the month counted from zero and padded: March 5 ends in "03-05".
  const today = await page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });
  await expect(page.getByTestId(`exercised-${today}`)).toBeVisible();
});

test('after the last day the programme can be started again', async ({ page, shot }) => {
  // Eight weeks of seven days, 1 to 56. The seeded `next` of 57 points past the last day, so no
  // tile is current.
  const everyDay = Array.from({ length: 56 }, (_, i) => i + 1);
  await openHome(page, {
    next: { intValue: 57 },
    launch: { intValue: 2 },
    ...doneDays(...everyDay),
  });
  await settle(page);
  await expect(page.getByText('Level 8', { exact: true })).toBeInViewport();
  await expect(page.getByText('Programme complete!', { exact: true })).toBeVisible();
  await expect(page.getByText('Completed 100%', { exact: true })).toHaveCount(8);
  await expect(page.getByRole('button', { name: /, START$/ })).toHaveCount(0);
  await shot('complete');

  await page.getByRole('button', { name: 'START AGAIN' }).click();
  await page.clock.runFor(500);
  await expect(page.getByText('Start the programme again?', { exact: true })).toBeVisible();
  await shot('confirm-restart');
  // Cancelling must change nothing. The notice is checked again before the restart is confirmed.
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await page.clock.runFor(500);
  await expect(page.getByText('Programme complete!', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'START AGAIN' }).click();
  await page.clock.runFor(500);
  // The dialog's confirm button has the same name as the one that opened it, which is still on the
  // page. The dialog's is the later of the two.
  await page.getByRole('button', { name: 'START AGAIN' }).last().click();
  await page.clock.runFor(1500);
  await expect(page.getByText('Programme complete!', { exact: true })).toBeHidden();
  await expect(page.getByText('Level 1', { exact: true })).toBeInViewport();
  await expect(tile(page, 1)).toHaveAccessibleName('Day 1, START');
  await expect(page.getByText('Completed 0.0%', { exact: true })).toHaveCount(8);
  await shot('restarted');
  expect((await readAppKey(page, 'next'))?.intValue).toBe(1);
  // The restart removes the done marks and does not only move `next` back. The last day's record
  // stands for them here.
  expect(await readAppKey(page, '56')).toBeNull();
});
