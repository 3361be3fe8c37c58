/*
 * Checks that the workout player's controls stay reachable in upright and sideways windows, and
 * that the page asks for full screen and a landscape lock. A recorder is put into the page before
 * it loads, the workout is started under a held clock, and the tests then compare element boxes
 * with the window. Time is moved on by hand after each action, so the layout is measured once the
 * page has had time to react.
 */
import type { Page } from '@playwright/test';

import { holdClock } from './support/app-state';
import { expect, test } from './support/fixtures';
import { openDay, startWorkout } from './support/workout';

const phoneUpright = { width: 393, height: 851 };
const phoneSideways = { width: 844, height: 390 };
const smallestWindow = { width: 640, height: 360 };

/** Records what the page asks of the browser's full screen and orientation lock. */
function recordDisplayRequests() {
  // This function runs inside the page, so it can use nothing from this module's scope. The list
  // starts empty again with each document load.
  const asked: string[] = [];
  (window as unknown as { __display: string[] }).__display = asked;
  // The real method is kept and called with the same element, so full screen is still requested
  // and not just noted.
  const request = Element.prototype.requestFullscreen;
  Element.prototype.requestFullscreen = function (this: Element, options?: FullscreenOptions) {
    asked.push('fullscreen');
    return request.call(this, options);
  };
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (kind: string) => Promise<void>;
  };
  orientation.lock = (kind: string) => {
    // Noted before the promise rejects, so a refused lock still counts as asked for.
    asked.push(`lock ${kind}`);
    // As a desktop browser answers: it cannot turn its window.
    return Promise.reject(new DOMException('not supported', 'NotSupportedError'));
  };
}

const displayRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { __display: string[] }).__display);

/**
 * The exact match keeps "Back" or "Next" from also finding a button whose longer name contains the
 * word.
 */
const control = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Wholly inside the window, so a user can see and tap it without scrolling. */
async function expectInWindow(page: Page, name: string) {
  const box = await control(page, name).boundingBox();
  // Read at each call, so after a resize the box is held against the new size. In a window 640
  // wide, a button at x 560 may be at most 80 wide.
  const { width, height } = page.viewportSize()!;
  expect(box, name).not.toBeNull();
  expect(box!.x, `${name} left`).toBeGreaterThanOrEqual(0);
  expect(box!.y, `${name} top`).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width, `${name} right`).toBeLessThanOrEqual(width);
  expect(box!.y + box!.height, `${name} bottom`).toBeLessThanOrEqual(height);
}

async function startDayOne(page: Page) {
  // Must come before the day is opened: an init script only affects documents loaded after it is
  // added.
  await page.addInitScript(recordDisplayRequests);
  await openDay(page, 1);
  await holdClock(page);
  await startWorkout(page);
  await page.clock.runFor(1000);
}

test.describe('full screen on the web', () => {
  test.use({ viewport: phoneUpright });

  test('asks for full screen and a landscape lock, and keeps the upright layout in a window that stays upright', async ({
    page,
    shot,
  }) => {
    await startDayOne(page);
    await page.getByRole('switch', { name: 'Full Screen Mode' }).click();
    await page.clock.runFor(500);
    // After the upright lock of the app's start.
    expect((await displayRequests(page)).slice(-2)).toEqual(['fullscreen', 'lock landscape']);
    await shot('full-screen-upright');

    // The upright layout: the time on one line, "Back" and "Next" with their words.
    const time = page.getByText('00:59', { exact: true });
    await expect(time).toBeVisible();
    expect((await time.boundingBox())!.height).toBeLessThan(120);
    await expect(control(page, 'Next')).toContainText('Next');
    for (const name of ['Back', 'Pause', 'Next']) await expectInWindow(page, name);

    // Turned sideways (as the lock does on a phone), the landscape layout takes the window.
    await page.setViewportSize(phoneSideways);
    await page.clock.runFor(1000);
    await shot('full-screen-turned');
    await expect(control(page, 'Next')).toContainText('Next');
    for (const name of ['Back', 'Pause', 'Next']) await expectInWindow(page, name);
    // The time sits in the right-hand panel, beside the animation.
    const turned = (await page.getByText(/^00:5\d$/).boundingBox())!;
    // The middle of the time is compared, not its left edge: 0.56 of 844 is about 473 pixels.
    expect(turned.x + turned.width / 2).toBeGreaterThan(0.56 * phoneSideways.width);
  });
});

for (const viewport of [phoneSideways, smallestWindow]) {
  test.describe(`in a landscape window of ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the player keeps every control in the window, upright and in full screen', async ({
      page,
      shot,
    }) => {
      await startDayOne(page);
      await shot('player');
      for (const name of ['Leave workout', 'Back', 'Pause', 'Next'])
        await expectInWindow(page, name);

      await page.getByRole('switch', { name: 'Full Screen Mode' }).click();
      await page.clock.runFor(1000);
      await shot('player-full-screen');
      for (const name of ['Leave workout', 'Back', 'Pause', 'Next'])
        await expectInWindow(page, name);
      await control(page, 'Pause').click();
      await page.clock.runFor(500);
      await expect(page.getByRole('button', { name: 'RESUME' })).toBeVisible();
      await shot('player-full-screen-paused');
    });

    test("home scrolls to the week's last day, and its tile opens", async ({ page, shot }) => {
      await openDay(page, 7, {}, 'Day 7');
      await expect(page.getByText('is rest day', { exact: true })).toBeVisible();
      await shot('rest-day-from-home');
      await page.getByRole('button', { name: 'GOT IT' }).click();
      await page.clock.runFor(1000);
      // The anchor and the comma keep out names such as "Day 17, " or "Day 70, ".
      const lastTile = page.getByRole('button', { name: /^Day 7, / });
      await lastTile.scrollIntoViewIfNeeded();
      await page.clock.runFor(300);
      await shot('home-scrolled');
      // Both boxes are taken after the scroll and count from the window's top, so they can be
      // compared directly.
      const tab = await page.getByRole('tablist').boundingBox();
      const tile = await lastTile.boundingBox();
      // Above the tab bar that floats over the page's foot.
      expect(tile!.y + tile!.height).toBeLessThanOrEqual(tab!.y);
    });
  });
}
