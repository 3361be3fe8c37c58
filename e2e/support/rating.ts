import { expect, type Page } from '@playwright/test';

/** The rating prompt's question, shown while it is open. */
export const ratingPrompt = (page: Page) =>
  page.getByText('Your opinion matters to us!', { exact: true });

/** Taps the star bar of the open rating prompt on its `stars`-th star. */
export async function rate(page: Page, stars: number) {
  const bar = await page.getByRole('slider', { name: 'Rating' }).boundingBox();
  await page.mouse.click(bar!.x + 40 * stars - 20, bar!.y + 20);
}

/** Answers the open rating prompt with four stars and waits until its thanks have slid away. */
export async function answerRatingPrompt(page: Page) {
  await rate(page, 4);
  await page.getByRole('button', { name: 'RATE', exact: true }).click();
  await page.clock.runFor(1000);
  await expect(ratingPrompt(page)).toBeHidden();
  // The thanks come in a snack bar over the tab bar, which slides away after a few seconds.
  const thanks = page.getByText('Thanks for your feedback!', { exact: true });
  await expect(thanks).toBeVisible();
  await page.clock.runFor(5000);
  await expect(thanks).toHaveCount(0);
}
