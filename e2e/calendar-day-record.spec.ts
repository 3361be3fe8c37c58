/*
 * Plays a ten-second plan on a fixed evening, answers the check-in, then taps that day in the
 * History tab and reads the record it opens. One `today` sets the page clock and names the
 * calendar day to tap, so the two cannot drift apart. Clock and seeds are in place before the app
 * starts.
 */
import { dayString } from '@/workout-log/calendar-dates';

import { holdClock, seedApp, startAt } from './support/app-state';
import { expect, test } from './support/fixtures';
import { playTenSecondPlan, returningGuest, TEN_SECOND_PLAN } from './support/workout';

test.use({ viewport: { width: 390, height: 844 } });

test('a tap on a day with a workout shows what was done that day', async ({ page, shot }) => {
  // Month 11 is December, and 29 December 2026 is the Tuesday that the record's heading must show.
  const today = new Date(2026, 11, 29, 18, 30);
  await page.clock.install({ time: today });
  await seedApp(page, { ...returningGuest, reviewed: { boolValue: true } }, TEN_SECOND_PLAN);
  await startAt(page);
  await holdClock(page);

  await playTenSecondPlan(page);
  await expect(page.getByText('completed', { exact: true })).toBeVisible();
  // This answer must come back in the record as "Back: 3 of 10".
  await page.getByRole('radio', { name: '3', exact: true }).click();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.clock.runFor(1000);

  await page.getByRole('tab', { name: 'History' }).click();
  await page.clock.runFor(600);
  const day = page.getByTestId(`exercised-${dayString(today)}`);
  await day.click();
  await page.clock.runFor(500);
  const record = page.getByRole('alert', { name: 'Tuesday, December 29' });
  await expect(record).toBeVisible();
  await expect(record.getByText('Plan 1', { exact: true })).toBeVisible();
  await expect(record.getByText('0 min 10 s · 1 exercise', { exact: true })).toBeVisible();
  await expect(record.getByText('Back: 3 of 10', { exact: true })).toBeVisible();
  await shot('day-record');

  await record.getByRole('button', { name: 'CLOSE' }).click();
  await page.clock.runFor(500);
  await expect(record).toBeHidden();
  // A day without a workout stays a plain day.
  await expect(
    page.getByRole('button', { name: `${dayString(new Date(2026, 11, 28))}` }),
  ).toHaveCount(0);
});
