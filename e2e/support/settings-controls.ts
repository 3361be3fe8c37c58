import { expect, type Page } from '@playwright/test';

/** A settings row, by the label it shows. */
export const row = (page: Page, label: string) => page.getByRole('button', { name: label }).first();

/** An open wheel picker, by its name. */
export const wheel = (page: Page, name: string) => page.getByRole('slider', { name });

/** Taps an entry of an open wheel and waits until the wheel rests on it. */
export async function turnWheelTo(page: Page, wheelName: string, entry: string) {
  await wheel(page, wheelName).getByRole('button', { name: entry, exact: true }).click();
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return wheel(page, wheelName).getAttribute('aria-valuetext');
    })
    .toBe(entry);
}
