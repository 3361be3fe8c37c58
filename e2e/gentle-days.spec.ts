/*
 * Plays day 2 of the programme in its gentle version, from the offer on the preview to the line in
 * the History tab. Three seeded check-ins of 7 and 8 bring up the offer, and a fourth answer is
 * given after the workout. Expected rows, titles and durations come from `gentlePlan`, the app's
 * own source, so the test follows changes to the plan. Once the page clock is held, its runs add
 * up: each one starts where the previous one stopped.
 */
import type { Page } from '@playwright/test';

import { exerciseInfo, gentlePlan, dailyPlans } from '../src/programme';

import { holdClock, mainScreenTab, seedApp, startAt } from './support/app-state';
import { expect, test } from './support/fixtures';
import { GET_READY_MS, returningGuest } from './support/workout';
import { seedWorkoutLog } from './support/workout-log';

/**
 * Both dates are local time. `daysBefore(3)` is January 3 at 18:00, so the seeded entries fall on
 * January 3, 4 and 5, and the workout played here is the only one on January 6.
 */
const today = new Date(2027, 0, 6, 18, 0);
const daysBefore = (n: number) => new Date(2027, 0, 6 - n, 18, 0);
/**
 * The list counts from zero, so index 1 is day 2, the day that `next: 2` makes current.
 */
const gentle = gentlePlan(dailyPlans[1]);

// Each exercise lasts its seconds and one more; a rest of 20 and one more lies between two.
const gentleSeconds =
  gentle.reduce((sum, step) => sum + step.seconds + 1, 0) + 21 * (gentle.length - 1);

const row = (page: Page, index: number, seconds: number) =>
  page.getByRole('button', { name: `${exerciseInfo[index].name}, ${seconds} seconds` });

test('after three painful check-ins, day 2 is offered, played and logged in its gentle version', async ({
  page,
  shot,
}) => {
  test.setTimeout(180_000);
  await page.clock.install({ time: today });
  await seedApp(page, { ...returningGuest, next: { intValue: 2 }, reviewed: { boolValue: true } });
  await seedWorkoutLog(page, [
    { at: daysBefore(3), workout: 101, checkIn: 8 },
    { at: daysBefore(2), workout: 101, checkIn: 7 },
    { at: daysBefore(1), workout: 1, checkIn: 8 },
  ]);
  await startAt(page);
  await expect(mainScreenTab(page)).toBeVisible();
  await holdClock(page);

  await page.getByRole('button', { name: /^Day 2, / }).click();
  await page.clock.runFor(600);
  const offer = page.getByTestId('gentle-offer');
  await expect(offer.getByText('Your back hurt a lot at your last check-in.')).toBeVisible();
  await expect(offer.getByRole('radio', { name: 'Usual plan' })).toBeChecked();
  await expect(row(page, 14, 60)).toBeVisible();
  await shot('1-offer');

  await offer.getByRole('radio', { name: 'Gentle version' }).click();
  await expect(offer.getByRole('radio', { name: 'Gentle version' })).toBeChecked();
  for (const step of gentle)
    await expect(row(page, step.exercise, step.seconds).first()).toBeAttached();
  // The 60-second row seen under the usual plan must be gone, which shows that the list was
  // replaced and not added to.
  await expect(row(page, 14, 60)).toHaveCount(0);
  await row(page, gentle[2].exercise, gentle[2].seconds).scrollIntoViewIfNeeded();
  await page.clock.runFor(600);
  await shot('2-gentle-chosen');

  await page.getByRole('button', { name: 'START', exact: true }).click();
  // Stops one second into the first exercise. That second carries over into the next run, which is
  // why the second exercise then shows its seconds minus one.
  await page.clock.runFor(GET_READY_MS + 1000);
  await expect(page.getByText('SQUATS', { exact: true })).toBeVisible();
  // Through the first exercise and its rest, to the gentle stand-in for the sit-ups.
  await page.clock.runFor((gentle[0].seconds + 1 + 21) * 1000);
  await expect(page.getByText('PELVIC TILTS', { exact: true })).toBeVisible();
  // A second into its countdown.
  await expect(page.getByText(`00:${gentle[1].seconds - 1}`, { exact: true })).toBeVisible();
  await page.clock.runFor(1500);
  await shot('3-gentle-exercise');

  // Takes off the stretch already run, the first exercise and its rest. With the second and a half
  // of the earlier runs on top, the clock ends 2.5 seconds past the workout's end.
  await page.clock.runFor((gentleSeconds - (gentle[0].seconds + 1 + 21)) * 1000);
  await expect(page.getByText('completed', { exact: true })).toBeVisible();
  const question = page.getByRole('radiogroup', { name: 'How does your back feel today?' });
  await question.getByRole('radio', { name: /^6(,|$)/ }).click();
  await expect(question.getByRole('radio', { name: /^6(,|$)/ })).toBeChecked();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.clock.runFor(1000);

  await page.getByRole('tab', { name: 'History' }).click();
  await page.clock.runFor(600);
  const line = page.getByTestId('gentle-days');
  // The count is 1 because the three seeded workouts are not gentle days.
  await expect(line).toHaveText('Gentle days (1): Jan 6');
  await line.scrollIntoViewIfNeeded();
  await page.clock.runFor(1000);
  await shot('4-history-gentle-day');
});
