/*
 * Plays the same two-minute plan on two days running and checks what the history card makes of
 * them. Each run goes through the workout screens under a page clock that the test moves forward,
 * and ends with a back check-in. The app is then started again on the second day, so Saturday's
 * result has to come from storage. The card is read three times: empty, with both days in it, and
 * again in German.
 */
import type { Page } from '@playwright/test';

import { exerciseInfo } from '../src/programme';

import { mainScreenTab, seedApp, startAt } from './support/app-state';
import { expect, test } from './support/fixtures';
import { returningGuest } from './support/workout';

// Two exercises of a minute each: a short workout of 2 minutes of exercise.
const plan: [number, number][] = [
  [0, 60],
  [1, 60],
];
const firstExercise = exerciseInfo[plan[0][0]].name;
/**
 * Months count from zero, so this is 19 December. The chart's weeks start on Sunday: this day
 * belongs to the week of Dec 13, and the next day, though it continues the streak, opens the week
 * of Dec 20.
 */
const saturday = new Date(2026, 11, 19, 18, 0);
const sunday = new Date(2026, 11, 20, 8, 30);

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const card = (page: Page) => page.getByTestId('progress-card');

async function openHistory(page: Page) {
  await tab(page, 'History').click();
  await page.clock.runFor(600);
}

/** Plays custom plan one to its end from the main screen and answers the check-in. */
async function playPlanOne(page: Page, answers: number[]) {
  await tab(page, 'Custom').click();
  await page.getByRole('button', { name: /^1, .* Exercises$/ }).click();
  await page.clock.runFor(600);
  await page.getByRole('button', { name: 'START', exact: true }).click();
  // Three seconds pass before the first exercise, and the fourth is already its first. That is why
  // the sum below starts with 60 of its 61 seconds: 60 + 21 + 61 = 142.
  await page.clock.runFor(3000 + 1000);
  await expect(page.getByText(firstExercise, { exact: true })).toBeVisible();
  // Each exercise lasts its seconds and one more; a rest of 20 lies between the two.
  await page.clock.runFor((60 + 21 + 61) * 1000);
  await expect(page.getByText('completed', { exact: true })).toBeVisible();
  await expect(page.getByText('2 min 0 s · 2 exercises', { exact: true })).toBeVisible();
  const question = page.getByRole('radiogroup', { name: 'How does your back feel today?' });
  await expect(question).toBeVisible();
  for (const answer of answers) {
    // The name is the number alone or the number and a comma, so an answer of 1 cannot pick 10.
    await question.getByRole('radio', { name: new RegExp(`^${answer}(,|$)`) }).click();
  }
  await expect(
    question.getByRole('radio', { name: new RegExp(`^${answers.at(-1)}(,|$)`) }),
  ).toBeChecked();
}

test('two workouts on two days show a streak, minutes, charts and the back trend', async ({
  page,
  shot,
}) => {
  test.setTimeout(180_000);
  // The clock is set before the app first loads, so that the first workout is stored under
  // Saturday's date.
  await page.clock.install({ time: saturday });
  await seedApp(page, { ...returningGuest, reviewed: { boolValue: true } }, plan);
  await startAt(page);
  await expect(mainScreenTab(page)).toBeVisible();

  await openHistory(page);
  await expect(
    card(page).getByText('Finish a workout and your streak, minutes and charts will appear here.'),
  ).toBeVisible();
  await shot('1-card-empty');

  // Saturday: a first answer of 7, changed to 6 before leaving.
  await playPlanOne(page, [7, 6]);
  await page.getByTestId('check-in').scrollIntoViewIfNeeded();
  await shot('2-completion-check-in');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.clock.runFor(1000);

  // Sunday morning: the app starts again on the next day, and the back feels better.
  await page.clock.setSystemTime(sunday);
  await startAt(page);
  await expect(mainScreenTab(page)).toBeVisible();
  await playPlanOne(page, [4]);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.clock.runFor(1000);

  await openHistory(page);
  const progress = card(page);
  await expect(progress.getByText('Your progress')).toBeVisible();
  // The label's parent holds the number too. The locator is looked up afresh at each use, so it
  // also finds the German tiles later.
  const tile = (label: string) => progress.getByText(label, { exact: true }).locator('..');
  await expect(tile('Day streak')).toContainText('2');
  await expect(tile('Workouts')).toContainText('2');
  await expect(tile('Minutes')).toContainText('4');
  await expect(page.getByRole('img', { name: /^Minutes exercised in each/ })).toHaveAccessibleName(
    'Minutes exercised in each week since your first workout: Dec 13, 2; Dec 20, 2.',
  );
  // The changed answer replaces the first one: Saturday counts as 6, where averaging in the 7
  // would give 6.5.
  await expect(page.getByRole('img', { name: /^Weekly average/ })).toHaveAccessibleName(
    'Weekly average of the back check-in, from 0 for no pain to 10 for worst pain: ' +
      'Dec 13, 6; Dec 20, 4.',
  );
  await expect(progress.getByTestId('minutes-chart').locator('svg').first()).toBeVisible();
  await expect(progress.getByTestId('back-chart').locator('svg').first()).toBeVisible();
  // From 6 in the first week to 4 in the second: lower is less pain, so the drop reads as better.
  await expect(progress.getByText('2 points better than in your first week')).toBeVisible();
  await page.clock.runFor(1000);
  await shot('3-card-with-data');

  // The same card in German, after choosing the language in the settings.
  await tab(page, 'Settings').click();
  await page.getByRole('button', { name: 'Language' }).first().click();
  await page.clock.runFor(400);
  await page.getByRole('button', { name: 'Deutsch', exact: true }).click();
  await page.clock.runFor(600);
  await tab(page, 'Verlauf').click();
  await page.clock.runFor(600);
  await expect(progress.getByText('Dein Fortschritt')).toBeVisible();
  await expect(tile('Tage in Folge')).toContainText('2');
  await expect(tile('Minuten')).toContainText('4');
  // Only the end is matched: the last week, in December, with 2 minutes.
  await expect(page.getByRole('img', { name: /^Trainierte Minuten/ })).toHaveAccessibleName(
    /Dez\., 2\.$/,
  );
  await expect(progress.getByText('2 Punkte besser als in deiner ersten Woche')).toBeVisible();
  await page.clock.runFor(1000);
  await shot('4-card-german');
});
