/*
 * Brings the app to each of its back-care notices and checks that their text fits in every
 * language. Each test seeds a state, clicks through to the notice by its English labels, then
 * hands the page to `inEveryLanguage`, which switches language, takes a shot and looks for cut
 * text. The clock is held once the app is open, so each move to a new screen is followed by a
 * `runFor`.
 */
import type { Page } from '@playwright/test';

import { languages } from '../src/i18n/languages';

import { holdClock, mainScreenTab, openApp, seedApp, startAt } from './support/app-state';
import { expect, test } from './support/fixtures';
import { expectNothingCut, showIn } from './support/text-fit';
import { returningGuest } from './support/workout';
import { seedWorkoutLog } from './support/workout-log';

const today = new Date(2027, 0, 6, 18, 0);
const guest = {
  failed: { boolValue: true },
  seen: { boolValue: true },
  reviewed: { boolValue: true },
};

test.use({ viewport: { width: 360, height: 740 } });

/** Shows the screen in each language in turn; no text of it may be cut. */
async function inEveryLanguage(page: Page, shot: (name: string) => Promise<void>, name: string) {
  for (const [index, language] of languages.entries()) {
    await showIn(page, index);
    await shot(`${name}.${language.locale.languageCode}`);
    await expectNothingCut(page, `${name}, ${language.displayName}`);
  }
  // Back to the first language, since a test may go on to find controls by their English names, as
  // the SPHINX POSE row is after the first round.
  await showIn(page, 0);
}

test('the gentle offer, the advice for severe pain and the gentle rows fit in every language', async ({
  page,
  shot,
}) => {
  // The clock and the seeds come before `startAt`, so that the app starts with both in place.
  await page.clock.install({ time: today });
  await seedApp(page, { ...returningGuest, ...guest, next: { intValue: 3 } });
  // Months count from 0, so this workout is from 5 January at 18:00, the evening before `today`.
  await seedWorkoutLog(page, [{ at: new Date(2027, 0, 5, 18, 0), workout: 2, checkIn: 9 }]);
  await startAt(page);
  await expect(mainScreenTab(page)).toBeVisible();
  await holdClock(page);
  await page.getByRole('button', { name: /^Day 3, / }).click();
  await page.clock.runFor(600);
  const offer = page.getByTestId('gentle-offer');
  await offer.getByRole('radio', { name: 'Gentle version' }).click();
  await offer.scrollIntoViewIfNeeded();
  await inEveryLanguage(page, shot, 'gentle-offer');
  await page.getByRole('button', { name: /^SPHINX POSE, / }).scrollIntoViewIfNeeded();
  await inEveryLanguage(page, shot, 'gentle-rows');
});

test('the health check and its advice fit in every language', async ({ page, shot }) => {
  // Unlike the other tests this one seeds no `returningGuest`, and START then leads to the health
  // check.
  await openApp(page, { ...guest, next: { intValue: 1 } });
  await holdClock(page);
  await page.getByRole('button', { name: /^Day 1, / }).click();
  await page.clock.runFor(600);
  await page.getByRole('button', { name: 'START', exact: true }).click();
  await page.clock.runFor(600);
  await inEveryLanguage(page, shot, 'health-check');
  await page.getByRole('radio', { name: 'Yes', exact: true }).first().click();
  // The first question keeps its Yes: slice(1) passes over its No, which would take the answer
  // back. With three questions, the second and third No are clicked.
  for (const no of (await page.getByRole('radio', { name: 'No', exact: true }).all()).slice(1)) {
    await no.click();
  }
  await page.getByTestId('safety-advice').scrollIntoViewIfNeeded();
  await inEveryLanguage(page, shot, 'health-check-advice');
});

test('the offer of the other side fits in every language', async ({ page, shot }) => {
  // One step, in the same form as other plans: exercise index 17 for 45 seconds.
  await openApp(page, { ...returningGuest, ...guest }, '/', [[17, 45]]);
  await holdClock(page);
  await page.getByRole('tab', { name: 'Custom' }).click();
  await page.getByRole('button', { name: /^1, / }).click();
  await page.clock.runFor(700);
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.clock.runFor(700);
  await expect(page.getByTestId('other-side-offer')).toBeVisible();
  await inEveryLanguage(page, shot, 'other-side-offer');
});
