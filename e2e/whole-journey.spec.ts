import type { Page } from '@playwright/test';

import { exerciseInfo, programmePlan } from '../src/programme';

import { expectAccessible } from './support/accessibility';
import { signInLocally } from './support/app-state';
import { middleAge, pageTitle, tapNext, turnWheelUp } from './support/first-run';
import { expect } from './support/fixtures';
import { test } from './support/persistent-profile';
import { answerRatingPrompt, ratingPrompt } from './support/rating';
import { passHealthCheck } from './support/workout';

// A Monday evening, so the reminder picker opens at 19:05.
const START = new Date(2025, 2, 10, 19, 4, 0);
const account = { name: 'Sam', email: 'sam@example.com' };
const jacks = exerciseInfo[0].name;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** From the splash, past its five seconds, to the gate or the main screen. */
async function pastSplash(page: Page) {
  await expect(page.getByText('POSTURE', { exact: true })).toBeVisible();
  await page.clock.runFor(5500);
}

/** Plays on until the completion screen shows; a programme day lasts a quarter of an hour at most. */
async function playToCompletion(page: Page) {
  const done = button(page, 'CONTINUE');
  for (let minute = 0; minute < 20 && !(await done.isVisible()); minute++)
    await page.clock.runFor(60_000);
  await expect(page.getByText('completed', { exact: true })).toBeVisible();
}

test('a new user goes from the splash through onboarding, day 1, a custom plan, Français, a reset and an offline day 2', async ({
  page,
  context,
  shot,
}) => {
  test.setTimeout(600_000);
  await context.grantPermissions(['notifications']);
  const check = async (name: string) => {
    await shot(name);
    await expectAccessible(page, name);
  };

  // The splash, the gate, and a new account kept on the device.
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START.getTime() + 1000);
  await page.goto('/');
  await expect(page.getByText('EXERCISES', { exact: true })).toBeVisible();
  await check('01-splash');
  await pastSplash(page);
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  await check('02-gate');
  await signInLocally(page, account);
  await page.clock.runFor(500);

  // The whole onboarding; the reminder is left for the completion card.
  await expect(pageTitle(page, 'Meet Bolu')).toBeInViewport();
  await check('03-meet-bolu');
  await tapNext(page, 'My Gender is');
  await page.getByRole('radio', { name: 'Female' }).click();
  await page.clock.runFor(500);
  await check('04-gender');
  await tapNext(page, 'My Name is');
  await page.getByLabel('Name', { exact: true }).fill('Sam');
  await check('05-name');
  await tapNext(page, 'My Age is');
  await expect.poll(() => middleAge(page)).toBe('21');
  await turnWheelUp(page, '22');
  await check('06-age');
  await tapNext(page, 'My Weight is');
  await page.getByLabel('Weight', { exact: true }).fill('60');
  await page.clock.runFor(500);
  await check('07-weight');
  await tapNext(page, 'Set Reminder');
  await check('08-reminder');
  await tapNext(page, 'Generating');
  await check('09-generating');
  await page.clock.runFor(4500);
  await expect(pageTitle(page, 'Generated')).toBeInViewport();
  await check('10-generated');
  await button(page, 'GET STARTED').click();
  await page.clock.runFor(1500);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await check('11-home');

  // Day 1 from its tile to the completion screen.
  await button(page, 'Day 1, START').click();
  await page.clock.runFor(500);
  await expect(page.getByRole('heading', { name: 'Day 1' })).toBeVisible();
  await check('12-exercise-list');
  await button(page, 'START').click();
  // The health check comes once, before the first workout.
  await page.clock.runFor(500);
  await check('12b-health-check');
  await passHealthCheck(page);
  await page.clock.runFor(1200);
  await check('13-get-ready');
  await page.clock.runFor(1800 + 10_000);
  await expect(page.getByText('1/10', { exact: true })).toBeVisible();
  await check('14-exercise');
  await page.clock.runFor(55_000);
  await expect(page.getByText('REST', { exact: true })).toBeVisible();
  await check('15-rest');
  await playToCompletion(page);
  await page.clock.runFor(2000);
  await check('16-completion');

  // The reminder, set on the completion card.
  const card = page.getByRole('button', { name: 'Reminders, 10:30 AM' });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.clock.runFor(500);
  // The picker opens a minute after now, which the played day has moved on.
  const hour = await page.getByLabel('Hour', { exact: true }).inputValue();
  const minute = await page.getByLabel('Minute', { exact: true }).inputValue();
  await check('17-time-picker');
  await button(page, 'OK').click();
  await page.clock.runFor(500);
  const set = page.getByRole('button', { name: /^Reminders, / });
  await expect(set.getByText(`${hour}:${minute} PM`, { exact: true })).toBeVisible();
  await expect(set.getByRole('switch', { name: 'Daily reminder' })).toBeChecked();
  await page.clock.runFor(4500);
  await check('18-reminder-set');
  await button(page, 'CONTINUE').click();
  await page.clock.runFor(1500);
  await expect(button(page, 'Day 1, done')).toBeVisible();
  await expect(button(page, 'Day 2, START')).toBeVisible();

  // The History calendar marks today.
  await tab(page, 'History').click();
  await page.clock.runFor(600);
  const today = await page.evaluate(() => new Date().toLocaleDateString('sv'));
  await expect(page.getByTestId(`exercised-${today}`)).toBeVisible();
  await check('19-history');

  // A custom plan of one short exercise, made and played.
  await tab(page, 'Custom').click();
  await page.clock.runFor(600);
  await check('20-custom');
  await page.getByRole('button', { name: /^1, Plan 1, 0 Exercises$/ }).click();
  await page.clock.runFor(600);
  await check('21-plan-preview-empty');
  await button(page, 'ADD').click();
  await page.clock.runFor(600);
  await check('22-plan-editor');
  await button(page, 'ADD').click();
  await page.clock.runFor(600);
  for (let i = 0; i < 10; i++) await button(page, `Shorter, ${jacks}`).click();
  await check('23-add-sheet');
  await button(page, `ADD ${jacks}`).click();
  await page.clock.runFor(600);
  await button(page, 'Save').click();
  await page.clock.runFor(600);
  await expect(button(page, `${jacks}, 10 seconds`)).toBeVisible();
  await page.clock.runFor(4000);
  await check('24-plan-preview');
  await button(page, 'START').click();
  await page.clock.runFor(3000 + 1000);
  await expect(page.getByText('1/1', { exact: true })).toBeVisible();
  await check('25-plan-playing');
  await page.clock.runFor(21_000);
  await expect(page.getByText('completed', { exact: true })).toBeVisible();
  await button(page, 'CONTINUE').click();
  await page.clock.runFor(600);
  await expect(page.getByRole('button', { name: /^1, Plan 1, 1 Exercise$/ })).toBeVisible();

  // Français and back.
  await tab(page, 'Settings').click();
  await page.clock.runFor(600);
  await check('26-settings');
  const languageRow = page.getByRole('button', { name: 'Language' }).first();
  await languageRow.click();
  await page.clock.runFor(400);
  await check('27-language-picker');
  await button(page, 'Français').click();
  await page.clock.runFor(400);
  await expect(page.getByRole('tab', { name: 'Paramètres' })).toBeVisible();
  await check('28-settings-french');
  await page.getByRole('button', { name: 'Langue' }).first().click();
  await page.clock.runFor(400);
  await button(page, 'English').click();
  await page.clock.runFor(400);
  await expect(page.getByText('Paramètres', { exact: true })).toHaveCount(0);
  await expect(page.getByText('English', { exact: true })).toBeVisible();

  // A reload is a new start: everything is kept, and this second start asks for a rating.
  await page.reload();
  await pastSplash(page);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await page.clock.runFor(1000);
  await expect(ratingPrompt(page)).toBeVisible();
  await check('29-rating-prompt');
  await answerRatingPrompt(page);
  await expect(button(page, 'Day 1, done')).toBeVisible();
  await tab(page, 'Custom').click();
  await page.clock.runFor(600);
  await expect(page.getByRole('button', { name: /^1, Plan 1, 1 Exercise$/ })).toBeVisible();

  // The reset: back to the splash, signed out, and the gate again.
  await tab(page, 'Settings').click();
  await page.clock.runFor(600);
  await page.getByRole('button', { name: 'Reset progress' }).first().click();
  await page.clock.runFor(400);
  await check('30-reset-dialog');
  await button(page, 'Reset').click();
  await page.clock.runFor(600);
  await pastSplash(page);
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  await check('31-gate-again');

  // The same profile with the network gone: it opens, and signing in again on the device brings
  // back the programme position from the account's copy, so day 2 plays.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 60_000,
    })
    .toBe(true);
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  await context.route('**/*', (route) => route.abort('internetdisconnected'));
  await context.setOffline(true);
  await page.reload();
  await pastSplash(page);
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  await signInLocally(page, account);
  // The main screen comes once the restore has landed, which takes real time; the prompt follows
  // its creation on the page clock. A loaded machine may take a while over it.
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 60_000 });
  await page.clock.runFor(1500);
  await expect(ratingPrompt(page)).toBeVisible();
  // Signing in brought back the launch count, not the answer, which the reset cleared.
  await check('32-offline-rating-prompt');
  await answerRatingPrompt(page);
  await expect(button(page, 'Day 1, done')).toBeVisible();
  await expect(button(page, 'Day 2, START')).toBeVisible();
  await check('33-offline-home');
  await button(page, 'Day 2, START').click();
  await page.clock.runFor(500);
  await expect(page.getByRole('heading', { name: 'Day 2' })).toBeVisible();
  await button(page, 'START').click();
  // The reset cleared the health check's answers with everything else, so it asks again.
  await passHealthCheck(page);
  await page.clock.runFor(3000 + 2000);
  await expect(page.getByText(`1/${programmePlan(2).length}`, { exact: true })).toBeVisible();
  await check('34-offline-day-2');
  expect(failed).toEqual([]);
});
