/*
 * Cuts a day 1 workout off in its third exercise and checks whether the next start offers to
 * continue it. A shared helper plays up to that point on a held page clock, then the app is
 * started again and the alert looked for. The tests differ in what happens in between: ten minutes
 * pass, over an hour passes, the offer is declined, or the workout is quit by its own button. The
 * three negative tests wait for the Home tab first, because a missing alert proves nothing until
 * the app has drawn.
 */
import type { Page } from '@playwright/test';

import { exerciseInfo, programmePlan } from '../src/programme';

import { holdClock, startAt } from './support/app-state';
import { expect, test } from './support/fixtures';
import { openDay, startWorkout } from './support/workout';

test.use({ viewport: { width: 390, height: 844 } });

const question = (page: Page) => page.getByRole('alert', { name: 'Continue where you left off?' });
/**
 * Serials count from 1, the plan's array from 0: nameOf(3) reads index 2.
 */
const nameOf = (serial: number) => exerciseInfo[programmePlan(1)[serial - 1].exercise].name;

/** Moves the page's clock on without running its timers: the page was closed meanwhile. */
async function laterBy(page: Page, ms: number) {
  // The base is the page's own clock, which the tests hold and run by hand, so it can differ from
  // the test process's.
  const now = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(now + ms);
}

/** Plays day 1 to its third exercise, then reloads the page, as a browser closed mid-workout. */
async function leaveAtThirdExercise(page: Page) {
  await openDay(page, 1);
  await holdClock(page);
  await startWorkout(page);
  // Two rounds of Next and Skip lead from exercise 1 to exercise 3.
  for (let i = 0; i < 2; i++) {
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
  }
  await page.clock.runFor(1000);
  await expect(page.getByText(nameOf(3), { exact: true })).toBeVisible();
}

test('a workout cut off by a reload is offered at the next start, and goes on from its exercise', async ({
  page,
  shot,
}) => {
  await leaveAtThirdExercise(page);
  await laterBy(page, 10 * 60 * 1000);
  await startAt(page);
  await page.clock.runFor(600);
  await expect(question(page)).toBeVisible();
  await expect(question(page)).toContainText('Day 1 · Exercise 3 of 10');
  await page.clock.runFor(400);
  await shot('offer');

  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  // Straight into the player's get-ready countdown.
  await page.clock.runFor(3000 + 500);
  await expect(page.getByText(nameOf(3), { exact: true })).toBeVisible();
  await expect(page.getByText('3/10', { exact: true })).toBeVisible();
  await shot('resumed');
});

test('a workout left over an hour ago is not offered', async ({ page }) => {
  await leaveAtThirdExercise(page);
  // 61 minutes lies just past the hour; the first test's 10 minutes lie within it.
  await laterBy(page, 61 * 60 * 1000);
  await startAt(page);
  await page.clock.runFor(600);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(question(page)).toBeHidden();
});

test('a workout declined once is not offered again', async ({ page }) => {
  await leaveAtThirdExercise(page);
  // No laterBy here: the workout is still recent, so its age cannot be what keeps the question
  // away at the second start.
  await startAt(page);
  await page.clock.runFor(600);
  await page.getByRole('button', { name: 'Not now' }).click();
  await page.clock.runFor(500);
  await startAt(page);
  await page.clock.runFor(600);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(question(page)).toBeHidden();
});

test('a workout quit on purpose is not offered', async ({ page }) => {
  await leaveAtThirdExercise(page);
  await page.getByRole('button', { name: 'Leave workout' }).click();
  await page.clock.runFor(400);
  await page.getByRole('button', { name: 'Quit', exact: true }).click();
  await page.clock.runFor(1000);
  await startAt(page);
  await page.clock.runFor(600);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(question(page)).toBeHidden();
});
