import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Turns the mouse wheel over `list`, a list that draws only the rows near the screen, a little at
 * a time until `row` is drawn, then brings that row into view. The list draws the rows it reaches
 * on its own timers, so the page clock (held by the journey) is run on between turns.
 */
export async function scrollUntilDrawn(page: Page, list: Locator, row: Locator) {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 4);
  await expect
    .poll(async () => {
      if ((await row.count()) > 0) return true;
      await page.mouse.wheel(0, box.height / 2);
      await page.clock.runFor(100);
      return (await row.count()) > 0;
    })
    .toBe(true);
  await row.scrollIntoViewIfNeeded();
}
