import { exerciseInfo } from '../src/programme';

import { mainScreenTab, seedApp, startAt } from './support/app-state';
import { expect, test } from './support/fixtures';
import { returningGuest } from './support/workout';

const steps = 1000;
const plan = Array.from(
  { length: steps },
  (_, i) => [i % exerciseInfo.length, 10 + i] as [number, number],
);
// Seconds are written as English writes numbers: "1,009 seconds".
const row = (i: number) =>
  `${exerciseInfo[plan[i][0]].name}, ${plan[i][1].toLocaleString('en-US')} seconds`;

test('a plan of a thousand steps previews at once, drawing only the rows near the screen', async ({
  page,
  shot,
}) => {
  test.setTimeout(120_000);
  await page.clock.install();
  await seedApp(page, { ...returningGuest, reviewed: { boolValue: true } }, plan);
  await startAt(page);
  await expect(mainScreenTab(page)).toBeVisible();
  await page.getByRole('tab', { name: 'Custom' }).click();
  await page.getByRole('button', { name: /^1, .* Exercises$/ }).click();
  await page.clock.runFor(1000);

  const list = page.getByTestId('preview-steps');
  await expect(list.getByRole('button', { name: row(0) })).toBeVisible();
  await expect(page.getByRole('button', { name: 'START', exact: true })).toBeVisible();
  const drawn = () => list.getByRole('img').count();
  expect(await drawn()).toBeLessThan(60);
  await shot('1-top');

  // Scrolled to its end, the last steps are there, and still only the rows near the screen (and
  // the first screenful, kept for a quick way back to the top) are drawn.
  await list.evaluate((scroller) => (scroller.scrollTop = scroller.scrollHeight));
  await expect(async () => {
    await page.clock.runFor(200);
    await expect(list.getByRole('button', { name: row(steps - 1) })).toBeVisible({ timeout: 500 });
  }).toPass();
  expect(await drawn()).toBeLessThan(60);
  await shot('2-end');
});
