/*
 * Opens the History tab over five years of seeded data and pages its charts back and forth. The
 * clock is fixed first, then the stores are filled relative to that same date, and only then does
 * the app start, so the week labels can be written out as constants. Each chart has its own window
 * of weeks and its own Earlier and Later buttons, and the checks go down the tab from the progress
 * card to the calendar.
 */
import { mainScreenTab, seedApp, startAt } from './support/app-state';
import { expect, test } from './support/fixtures';
import { heavyUser, seedStores } from './support/seed-stores';
import { returningGuest } from './support/workout';

/**
 * A Sunday, and the chart labels name Sundays too. The newest week therefore starts today, and
 * moving this date shifts the expected labels below.
 */
const today = new Date(2026, 11, 20, 19);

test('five years of workouts and checks: the History charts show recent weeks and step back', async ({
  page,
  shot,
}) => {
  test.setTimeout(120_000);
  await page.clock.install({ time: today });
  await seedApp(page, { ...returningGuest, reviewed: { boolValue: true } });
  await seedStores(page, heavyUser(today, 5 * 365));
  await startAt(page);
  await expect(mainScreenTab(page)).toBeVisible();
  await page.getByRole('tab', { name: 'History' }).click();
  await page.clock.runFor(1500);

  const progress = page.getByTestId('progress-card');
  // The figure stands beside its label, so the check goes up to their common parent. 1,825 is 5 *
  // 365, one workout for each seeded day.
  await expect(progress.getByText('Workouts', { exact: true }).locator('..')).toContainText(
    '1,825',
  );
  await expect(progress.getByText('Lower is better: 0 is no pain.')).toBeVisible();
  const minutesWeeks = page.getByTestId('minutes-weeks');
  await expect(minutesWeeks).toContainText('Nov 1 – Dec 20');
  await expect(page.getByRole('img', { name: /^Minutes exercised/ })).toHaveAccessibleName(
    /^Minutes exercised in each of the last eight weeks: Nov 1, \d+;/,
  );
  // A step moves by a whole window of eight weeks: November 1 to December 20 becomes September 6
  // to October 25, with no week shared or skipped.
  await minutesWeeks.getByRole('button', { name: 'Earlier weeks' }).click();
  await page.clock.runFor(500);
  await expect(minutesWeeks).toContainText('Sep 6 – Oct 25');
  await expect(page.getByRole('img', { name: /^Minutes exercised/ })).toHaveAccessibleName(
    /^Minutes exercised in each of these weeks: Sep 6, \d+; .*Oct 25, \d+\.$/,
  );
  await minutesWeeks.getByRole('button', { name: 'Later weeks' }).click();
  await page.clock.runFor(500);
  await expect(minutesWeeks).toContainText('Nov 1 – Dec 20');
  const backWeeks = page.getByTestId('back-weeks');
  // This chart spans twelve weeks, not eight, and was not moved by the paging of the minutes
  // chart. At its newest window it has no Later button.
  await expect(backWeeks).toContainText('Oct 4 – Dec 20');
  await expect(backWeeks.getByRole('button', { name: 'Later weeks' })).toHaveCount(0);
  await progress.scrollIntoViewIfNeeded();
  await shot('1-progress-card');

  await backWeeks.getByRole('button', { name: 'Earlier weeks' }).click();
  await page.clock.runFor(500);
  await expect(backWeeks).toContainText('Jul 12 – Sep 27');
  await expect(page.getByRole('img', { name: /^Weekly average/ })).toHaveAccessibleName(
    /^Weekly average .*: Jul 12, [\d.]+; .*Sep 27, [\d.]+\.$/,
  );
  await shot('2-back-chart-earlier');

  const posture = page.getByTestId('posture-card');
  const postureWeeks = page.getByTestId('posture-weeks');
  await expect(postureWeeks).toContainText('Weeks 256 to 261');
  await posture.scrollIntoViewIfNeeded();
  // Six weeks, 256 to 261, in three series make 18 points. One step back shows weeks 250 to 255.
  await expect(posture.locator('circle')).toHaveCount(3 * 6);
  await shot('3-posture-card');
  await postureWeeks.getByRole('button', { name: 'Earlier weeks' }).click();
  await page.clock.runFor(500);
  await expect(postureWeeks).toContainText('Weeks 250 to 255');
  await expect(posture.getByText('Week 255', { exact: true })).toHaveCount(3);
  await shot('4-posture-card-earlier');

  await page.getByTestId('calendar').scrollIntoViewIfNeeded();
  await page.clock.runFor(1000);
  const calendar = page.getByTestId('calendar');
  await expect(calendar.getByTestId('exercised-2026-12-20')).toBeVisible();
  await expect(calendar.getByTestId('exercised-2026-12-01')).toBeVisible();
  // Tomorrow has no mark, so the marks end with today.
  await expect(calendar.getByTestId('exercised-2026-12-21')).toHaveCount(0);
  await shot('5-calendar');
});
