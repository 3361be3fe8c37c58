/*
 * Walks the History tab, the two-page articles opened from it, and the questions screen with its
 * answer sheets and feedback mail. Tests reach their screen through `openMain`, and `openQnA`
 * builds on that; swipes and sheet pulls both go through `drag`, which sends raw touch events. Two
 * kinds of time are at work: the app's timers follow the page clock and are stepped by hand, while
 * the browser snaps scrolling in real time and is polled. A swipe is therefore followed by a wait
 * for the pager to rest before the next one starts.
 */
import type { Locator, Page } from '@playwright/test';

import { openMainScreen } from './support/app-state';
import { expect, test } from './support/fixtures';

const returningGuest = {
  failed: { boolValue: true },
  seen: { boolValue: true },
  // An odd launch count keeps the rating prompt away.
  launch: { intValue: 2 },
};

/**
 * Leaves the app on the main screen as a guest, with 1.5 seconds of page time run so that what
 * opens with it has settled before the first click.
 */
async function openMain(page: Page) {
  await openMainScreen(page, returningGuest);
  await page.clock.runFor(1500);
}

type Point = { x: number; y: number };

/** A finger drawn across the screen from one point to another. */
async function drag(page: Page, from: Point, to: Point) {
  // The DevTools protocol delivers real touch input, so the browser itself scrolls and snaps as
  // under a finger; mouse events would not do that. It ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Counting starts at 1 because the touch start already marked the first point, and the last step
  // lands exactly on `to`. A swipe from x 60 to 340 moves 35 at a time: 95, 130 and so on to 340.
  for (let i = 1; i <= steps; i++) {
    const at = {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
  }
  // The protocol requires an empty list of points when the touch ends.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.clock.runFor(1000);
}

/**
 * The finger pulls the content along: from 60 to 340 brings back the previous page, from 340 to 60
 * the next one.
 */
const swipe = (page: Page, y: number, fromX: number, toX: number) =>
  drag(page, { x: fromX, y }, { x: toX, y });

/**
 * Waits until the sideways pager around `inside` has come to rest on page `index`: the browser
 * snaps a swipe in real time, which a busy machine may take a while over, and a swipe begun
 * while the last one still snaps would not start from its page.
 */
async function pagerRestsOn(inside: Locator, index: number) {
  // Nothing has been read yet, so the first position found cannot count as resting; at least two
  // equal readings in a row are needed.
  let before: number | null = null;
  await expect
    .poll(async () => {
      const at = await inside.evaluate((el) => {
        let scroller: Element | null = el;
        // Climbs to the nearest ancestor whose content is wider than its box. With none found the
        // result is null, which matches no page, and the poll goes on until it times out.
        while (scroller && scroller.scrollWidth <= scroller.clientWidth) {
          scroller = scroller.parentElement;
        }
        // The position in pages: on a page 393 wide, a scroll of 393 gives 1. A swipe stopped
        // halfway gives 0.5 and matches no index, even if two readings agree.
        return scroller ? scroller.scrollLeft / scroller.clientWidth : null;
      });
      const resting = at === before;
      before = at;
      return resting ? at : null;
    })
    .toBe(index);
}

/**
 * Listed in the order of the cards on screen, which the card check relies on. `first` and `second`
 * each match a text found only on that page of the article, so being in the viewport tells which
 * page is showing.
 */
const articles = [
  { title: 'Correct sleeping position', first: /^Incorrect :$/, second: /^Correct :$/ },
  {
    title: 'When will I see the results?',
    first: /^Correcting posture through exercise takes time/,
    second: /^3\. Current posture:/,
  },
  {
    title: 'Daily habits for better posture',
    first: /^Maintaining a healthy posture will improve/,
    second: /^4\. Adjust your workstation:/,
  },
  {
    title: 'Mistakes to avoid',
    first: /^● +Not warming up: Warming up before exercising is crucial/,
    second: /^● +Overdoing exercises:/,
  },
];

test.describe('the History tab', () => {
  test('shows the calendar above the four article cards', async ({ page, shot }) => {
    await openMain(page);
    await page.getByRole('tab', { name: 'History' }).click();
    await expect(page.getByText('History', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('calendar')).toBeVisible();
    await shot('history');
    const order = await Promise.all(
      ['History', 'Articles'].map(
        async (text) => (await page.getByText(text, { exact: true }).first().boundingBox())!.y,
      ),
    );
    const calendar = (await page.getByTestId('calendar').boundingBox())!.y;
    // Heights are compared from the top of the page down: heading, calendar, then the articles'
    // heading.
    expect(order[0]).toBeLessThan(calendar);
    expect(calendar).toBeLessThan(order[1]);

    const cards = page.getByTestId('article-cards').getByRole('button');
    // Given an array, this checks the number and order of the cards as well as their texts. A
    // pattern may match part of a card's text; the question mark is escaped because it would
    // otherwise make the "s" of "results" optional.
    await expect(cards).toHaveText(articles.map((a) => new RegExp(a.title.replace('?', '\\?'))));
    // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
    // page.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 3000);
    await page.clock.runFor(500);
    await shot('article-cards');
    await cards.last().scrollIntoViewIfNeeded();
    await expect(cards.last()).toBeInViewport();
    // The first card must have left the view, which shows that the row really scrolled.
    await expect(cards.first()).not.toBeInViewport();
    await shot('article-cards-scrolled');
  });

  for (const [i, article] of articles.entries()) {
    test(`article ${i + 1} pages with "Next", swipes back and closes`, async ({ page, shot }) => {
      await openMain(page);
      await page.getByRole('tab', { name: 'History' }).click();
      const card = page.getByRole('button', { name: article.title });
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await page.clock.runFor(600);
      const next = page.getByRole('button', { name: 'Next', exact: true });
      const gotIt = page.getByRole('button', { name: 'Got It', exact: true });
      await expect(page.getByText(article.first)).toBeInViewport();
      await expect(page.getByLabel('Page 1 of 2')).toBeVisible();
      await shot('page-1');

      await next.click();
      await page.clock.runFor(400);
      await expect(gotIt).toBeVisible();
      await expect(page.getByLabel('Page 2 of 2')).toBeVisible();
      await expect(page.getByText(article.second)).toBeInViewport();
      await shot('page-2');

      await swipe(page, 400, 60, 340);
      await pagerRestsOn(page.getByText(article.first), 0);
      await expect(next).toBeVisible();
      await expect(page.getByText(article.first)).toBeInViewport();
      await swipe(page, 400, 340, 60);
      // The first page's text serves here too: it lies in the same scroller even when off screen,
      // so the position measured from it is that of the whole pager.
      await pagerRestsOn(page.getByText(article.first), 1);
      await expect(gotIt).toBeVisible();

      await gotIt.click();
      await page.clock.runFor(600);
      await expect(page.getByText('Articles', { exact: true })).toBeVisible();
      await expect(next).toHaveCount(0);
    });
  }

  test('the back button and the system back close an article from either page', async ({
    page,
  }) => {
    await openMain(page);
    await page.getByRole('tab', { name: 'History' }).click();
    const open = async (title: string) => {
      const card = page.getByRole('button', { name: title });
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await page.clock.runFor(600);
    };
    await open(articles[0].title);
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.clock.runFor(600);
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toHaveCount(0);

    await open(articles[3].title);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.clock.runFor(400);
    // Escape stands in for the system back. It is pressed on the second page, while the Back
    // button above was tried on the first.
    await page.keyboard.press('Escape');
    await page.clock.runFor(600);
    await expect(page.getByRole('button', { name: 'Got It', exact: true })).toHaveCount(0);
    // Back must close only the article and leave the History tab selected.
    await expect(page.getByRole('tab', { name: 'History' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

test.describe('questions and answers', () => {
  async function openQnA(page: Page) {
    await openMain(page);
    // The comma after the number keeps the pattern from matching days 10 and up.
    await page.getByRole('button', { name: /^Day 1, / }).click();
    await page.getByRole('button', { name: 'Questions' }).click();
    await page.clock.runFor(600);
    await expect(page.getByText('QnA', { exact: true })).toBeVisible();
  }

  test('each question opens its own answer, which "CLOSE" puts away', async ({ page, shot }) => {
    await openQnA(page);
    await shot('qna');
    const question = 'How long does a workout take?';
    await page.getByRole('button', { name: question }).click();
    await page.clock.runFor(600);
    // The question stands in the list as well as on the sheet; the last match is the one on the
    // sheet.
    await expect(page.getByText(question, { exact: true }).last()).toBeVisible();
    await expect(page.getByText(/^Each programme day has between 9 and 12 minutes/)).toBeVisible();
    await shot('qna-sheet');
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    await page.clock.runFor(600);
    await expect(page.getByText(/^Each programme day has between/)).toHaveCount(0);

    const other = 'What if an exercise hurts?';
    await page.getByRole('button', { name: other }).click();
    await page.clock.runFor(600);
    await expect(page.getByText(/^Stop it\./)).toBeVisible();
    // A sheet opened for another question must not still hold the previous answer.
    await expect(page.getByText(/^Each programme day/)).toHaveCount(0);
    // A short pull puts the sheet back; a long one closes it.
    const pull = async (by: number) => {
      // Measured afresh at each pull, so that the finger lands on the answer wherever the sheet
      // now rests.
      const { y } = (await page.getByText(/^Stop it\./).boundingBox())!;
      await drag(page, { x: 200, y }, { x: 200, y: y + by });
    };
    // The two distances lie on either side of the closing limit: 40 pixels spring back, 200 close
    // the sheet.
    await pull(40);
    await expect(page.getByText(/^Stop it\./)).toBeInViewport();
    await pull(200);
    await expect(page.getByText(/^Stop it\./)).toHaveCount(0);

    await page.getByRole('button', { name: other }).click();
    await page.clock.runFor(600);
    // A tap beside the sheet closes it too.
    await page.mouse.click(200, 60);
    await page.clock.runFor(600);
    await expect(page.getByText(/^Stop it\./)).toHaveCount(0);
  });

  test('the back arrow returns to the screen that opened it', async ({ page }) => {
    await openQnA(page);
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.clock.runFor(600);
    await expect(page.getByText('QnA', { exact: true })).toHaveCount(0);
    await expect(page.getByText('preview', { exact: true })).toBeVisible();
  });

  test('"CONTACT US" opens a feedback mail to support with the device details', async ({
    page,
  }) => {
    await openQnA(page);
    const cdp = await page.context().newCDPSession(page);
    // Page events are delivered only once the domain is enabled, and the listener has to be in
    // place before the click, or the request could pass unseen.
    await cdp.send('Page.enable');
    // A `mailto:` link loads no page, so the page's own address would not show it; the requested
    // navigation carries the full link.
    const mail = new Promise<string>((resolve) =>
      cdp.on('Page.frameRequestedNavigation', (e) => resolve(e.url)),
    );
    await page.getByRole('button', { name: 'CONTACT US' }).click();
    const url = new URL(await mail);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('support@uprisal.app');
    expect(url.searchParams.get('subject')).toBe('Problem/Recommendation');
    // The body must open with four lines: the notice, the device details, a blank one and the
    // prompt. `searchParams` has already undone the escaping, so the line breaks are real.
    const [notice, details, gap, ask] = url.searchParams.get('body')!.split('\n');
    expect(notice).toBe(
      'Please do not remove this information. This will help us to find the solution faster',
    );
    // The name and version repeat those in `app.config.ts` and have to change with them; 393x851
    // is the size of the test's viewport.
    expect(details).toMatch(
      /^\(App: Uprisal: Posture Correction:30\.03\.6,Model: \S.*,DP: 393x851, Android: .+_.+\)$/,
    );
    expect([gap, ask]).toEqual(['', 'Describe Problem:']);
    // Handing over the mail must leave the questions screen in place.
    await expect(page.getByText('QnA', { exact: true })).toBeVisible();
  });
});
