/*
 * Walks the first-run questions with clicks, typing and wheel turns, and checks both what the
 * pages show and what ends up in storage. Time moves through the page's clock, so each slide,
 * dialog and timed change is let through by a runFor before the next check. The long test goes
 * from the first page to the main screen and reads the stored answers at the end, so those checks
 * depend on every choice made on the way. The two shorter tests cover the back action, once midway
 * and once on the first page.
 */
import { readAppKey } from './support/app-state';
import {
  middleAge,
  nextButton,
  openFirstRun,
  pageTitle,
  tapNext,
  turnWheelUp,
} from './support/first-run';
import { expect, test } from './support/fixtures';

// A Monday evening, so the reminder picker opens at 19:05.
const START = new Date(2025, 2, 10, 19, 4, 0);

// Runs ahead of each test's openFirstRun, so the permission is already there when the app starts.
test.beforeEach(({ page }) => page.context().grantPermissions(['notifications']));

test('a first run signs in, answers every question and lands on the main screen', async ({
  page,
  shot,
}) => {
  await openFirstRun(page, START, { name: 'Sam', email: 'sam@example.com' });
  await expect(nextButton(page)).toBeVisible();
  await shot('0-meet-bolu');

  await tapNext(page, 'My Gender is');
  // This page offers NEXT only once a choice is made; the click on Female below brings it back.
  await expect(nextButton(page)).toBeHidden();
  await shot('1-gender');
  await page.getByRole('radio', { name: 'Female' }).click();
  await expect(nextButton(page)).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Female' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Male', exact: true })).not.toBeChecked();
  await page.clock.runFor(500);
  await shot('1-gender-female');

  await tapNext(page, 'My Name is');
  await page.getByLabel('Name', { exact: true }).fill('Sam');
  await shot('2-name');

  await tapNext(page, 'My Age is');
  // The wheel rests on 21 from the start, yet that does not count as an answer: NEXT shows only
  // after the wheel has been turned.
  await expect(nextButton(page)).toBeHidden();
  await expect.poll(() => middleAge(page)).toBe('21');
  await shot('3-age');
  for (const age of ['22', '23', '24', '25']) await turnWheelUp(page, age);
  await expect(nextButton(page)).toBeVisible();

  await tapNext(page, 'My Weight is');
  const weight = page.getByLabel('Weight', { exact: true });
  // The field keeps the longest leading part that reads as a number, not just the digits: 12a
  // gives 12, but a12 gives nothing. Length stops at five characters, so 1234567 becomes 12345.
  for (const [typed, kept] of [
    ['60.5.', '60.5'],
    ['12a', '12'],
    ['a12', ''],
    ['1234567', '12345'],
  ]) {
    await weight.fill(typed);
    await expect(weight).toHaveValue(kept);
  }
  await weight.fill('150');
  // The unit is switched after the number is typed, and 150 is still what gets stored: changing
  // the unit does not convert the weight.
  await page.getByRole('tab', { name: 'LB' }).click();
  await expect(page.getByRole('tab', { name: 'LB' })).toHaveAttribute('aria-selected', 'true');
  await page.clock.runFor(500);
  await shot('4-weight');

  await tapNext(page, 'Set Reminder');
  await shot('5-reminder');
  await page.getByRole('button', { name: 'Reminder at 10:30 AM' }).click();
  await page.clock.runFor(500);
  await expect(page.getByLabel('Hour', { exact: true })).toHaveValue('07');
  await expect(page.getByLabel('Minute', { exact: true })).toHaveValue('05');
  await shot('5-time-picker');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.clock.runFor(500);
  await expect(page.getByText('Saved Successfully')).toBeVisible();
  await expect(page.getByText('07:05 PM', { exact: true })).toBeInViewport();
  await shot('5-reminder-set');
  // The snack bar floats over NEXT until it slides away.
  await page.clock.runFor(4500);

  await tapNext(page, 'Generating');
  await expect(page.getByText('This might take a while...')).toBeInViewport();
  await expect(nextButton(page)).toBeHidden();
  await shot('6-generating');
  // Stops just short of the change, so the checks on both sides pin its moment: still Generating
  // after 3400 ms, Generated 100 ms later.
  await page.clock.runFor(3400);
  await expect(pageTitle(page, 'Generating')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'GET STARTED' })).toBeHidden();
  await page.clock.runFor(100);
  await expect(pageTitle(page, 'Generated')).toBeInViewport();
  await expect(page.getByText('Go ahead and explore the app')).toBeInViewport();
  await page.clock.runFor(1000);
  await shot('6-generated');

  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await page.clock.runFor(1000);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await shot('main');
  // The onboarding is gone from the stack: back on Home only asks for a second press.
  await page.goBack();
  await page.clock.runFor(1200);
  await expect(page.getByText('Double Tap to exit')).toBeVisible();
  // A count of zero is stricter than being out of view: a page that had only slid aside would
  // still be found.
  await expect(pageTitle(page, 'Meet Bolu')).toHaveCount(0);

  const stored = (key: string) => readAppKey(page, key);
  // Choices are stored as numbers: Female is 2 here, and Other is 0 in the next test.
  // toMatchObject looks at the named field alone.
  expect(await stored('male')).toMatchObject({ intValue: 2 });
  expect(await stored('seen')).toMatchObject({ boolValue: true });
  expect(await stored('name')).toMatchObject({ stringValue: 'Sam' });
  expect(await stored('age')).toMatchObject({ intValue: 25 });
  expect(await stored('weight')).toMatchObject({ doubleValue: 150 });
  expect(await stored('metric')).toMatchObject({ boolValue: false });
  // Compared whole with toEqual, so a changed value in any of the four fields fails.
  expect(await stored('time_one')).toEqual({
    intValue: 0,
    stringValue: '07:05 PM',
    boolValue: true,
    doubleValue: 0,
  });
  // The text here is a single space, not an empty string.
  expect(await stored('reminder_one')).toEqual({
    intValue: 0,
    stringValue: ' ',
    boolValue: true,
    doubleValue: 0,
  });
});

test('the back action on the age page returns to the name page with NEXT and the name kept', async ({
  page,
}) => {
  await openFirstRun(page, START);
  await tapNext(page, 'My Gender is');
  await page.getByRole('radio', { name: 'Other' }).click();
  await tapNext(page, 'My Name is');
  await page.getByLabel('Name', { exact: true }).fill('Kim');
  await tapNext(page, 'My Age is');
  await expect(nextButton(page)).toBeHidden();

  await page.goBack();
  await page.clock.runFor(500);
  await expect(pageTitle(page, 'My Name is')).toBeInViewport();
  await expect(nextButton(page)).toBeVisible();
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Kim');
  // The gender was stored along the way, without waiting for the onboarding to be finished.
  expect(await readAppKey(page, 'male')).toMatchObject({ intValue: 0 });
});

test('a single back press on the first page asks for a second one and stays', async ({ page }) => {
  await openFirstRun(page, START);
  await page.goBack();
  await page.clock.runFor(1200);
  await expect(page.getByText('Double Tap to exit')).toBeVisible();
  await expect(pageTitle(page, 'Meet Bolu')).toBeInViewport();
});
