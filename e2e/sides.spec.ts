/*
 * Takes a custom plan with one side of a two-sided pose through the editor: the missing side is
 * offered, accepted and saved. The expected names are read from the app's own exercise table, so a
 * renamed exercise does not break the test.
 */
import { exerciseInfo } from '../src/programme';

import { openApp } from './support/app-state';
import { expect, test } from './support/fixtures';
import { returningGuest } from './support/workout';

/**
 * The plan below names its steps by these same indexes: [5, 45] is `exerciseInfo[5]`, the left
 * side, for 45 seconds.
 */
const [left, right, tadasana] = [5, 6, 3].map((i) => exerciseInfo[i].name);

test('a plan holding one side of the triangle pose is offered the other, with the same seconds', async ({
  page,
  shot,
}) => {
  await openApp(page, { ...returningGuest, reviewed: { boolValue: true } }, '/', [
    [3, 30],
    [5, 45],
  ]);
  await page.getByRole('tab', { name: 'Custom' }).click();
  await page.getByRole('button', { name: /^1, .* Exercises$/ }).click();
  await page.clock.runFor(600);
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.clock.runFor(600);

  const offer = page.getByTestId('other-side-offer');
  await expect(offer.getByText(`${left} has no other side in this plan.`)).toBeVisible();
  await shot('1-offer');
  await offer.getByRole('button', { name: `Add ${right}, 45 seconds` }).click();
  await expect(offer).toHaveCount(0);
  const rows = page.getByRole('button', { name: /^Reorder / });
  // `evaluateAll` reads once without waiting, hence the poll. The order counts too: the added side
  // must follow its partner.
  await expect
    .poll(() => rows.evaluateAll((all) => all.map((row) => row.getAttribute('aria-label'))))
    .toEqual([`Reorder ${tadasana}`, `Reorder ${left}`, `Reorder ${right}`]);
  await page.clock.runFor(300);
  await shot('2-both-sides');

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.clock.runFor(600);
  await expect(page.getByRole('button', { name: `${right}, 45 seconds` })).toBeVisible();
  await expect(page.getByRole('button', { name: `${left}, 45 seconds` })).toBeVisible();
});
