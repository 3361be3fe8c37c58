/*
 * Goes through the six-question health check by both ways in: at the start of a workout and from
 * the settings. The app is opened with seeded keys, the answers are clicked, and the `safety` key
 * is read back at the end. Its stringValue holds one letter per question, in order, and its
 * boolValue whether a professional's consent was confirmed.
 */
import { mainScreenTab, openApp, readAppKey } from './support/app-state';
import { expect, test } from './support/fixtures';
import { GET_READY_MS } from './support/workout';

/**
 * Holds no `safety` answers, so starting a workout leads to the health check; the settings test
 * adds them on top.
 */
const gate = { failed: { boolValue: true }, seen: { boolValue: true }, next: { intValue: 1 } };
const confirmation = 'A doctor or physiotherapist has seen me and said I can exercise.';

test('a "Yes" on the health check advises a professional and goes on only once one was seen', async ({
  page,
  shot,
}) => {
  await openApp(page, gate);
  await expect(mainScreenTab(page)).toBeVisible();
  await page.getByRole('button', { name: /^Day 1, / }).click();
  await page.clock.runFor(500);
  await page.getByRole('button', { name: 'START', exact: true }).click();
  await page.clock.runFor(500);

  await expect(page.getByRole('heading', { name: 'Health check' })).toBeVisible();
  await expect(page.getByText(/listed by the NHS/)).toBeAttached();
  await shot('1-questions');
  const yes = page.getByRole('radio', { name: 'Yes', exact: true });
  const no = page.getByRole('radio', { name: 'No', exact: true });
  // Yes at index 0 and No at 1 to 5 give the 'ynnnnn' expected at the end.
  await yes.nth(0).click();
  for (const i of [1, 2, 3, 4, 5]) await no.nth(i).click();

  const advice = page.getByTestId('safety-advice');
  await expect(
    advice.getByText('Please see a doctor or physiotherapist before you exercise.'),
  ).toBeVisible();
  const start = page.getByRole('button', { name: 'START', exact: true });
  // A locator is looked up anew at each use: `start` finds nothing now, and the same constant is
  // clicked once the box is ticked.
  await expect(start).toHaveCount(0);
  await advice.scrollIntoViewIfNeeded();
  await page.clock.runFor(500);
  await shot('2-see-a-professional');

  await page.getByRole('checkbox', { name: confirmation }).click();
  await expect(page.getByRole('checkbox', { name: confirmation })).toBeChecked();
  await page.clock.runFor(300);
  await shot('3-confirmed');
  await start.click();
  await page.clock.runFor(GET_READY_MS + 1000);
  await expect(page.getByText('1/10', { exact: true })).toBeVisible();
  await shot('4-workout-playing');

  expect(await readAppKey(page, 'safety')).toMatchObject({
    stringValue: 'ynnnnn',
    boolValue: true,
  });
});

test('the health check in the settings shows the answers kept and saves a change', async ({
  page,
  shot,
}) => {
  await openApp(page, { ...gate, safety: { stringValue: 'nnnnnn', boolValue: false } });
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.clock.runFor(600);
  await page.getByRole('button', { name: 'Health check' }).click();
  await page.clock.runFor(600);
  const no = page.getByRole('radio', { name: 'No', exact: true });
  // all() does not wait for elements. Without this count the loop below could run over an empty
  // list and pass.
  await expect(no).toHaveCount(6);
  for (const answer of await no.all()) await expect(answer).toBeChecked();
  await shot('5-settings-answers');

  // A new warning sign is kept before a professional is seen, so that the next workout asks.
  await page.getByRole('radio', { name: 'Yes', exact: true }).nth(4).click();
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await page.clock.runFor(600);
  await expect(page.getByText('Answers saved')).toBeVisible();
  await shot('6-yes-saved');

  await page.getByRole('button', { name: 'Health check' }).click();
  await page.clock.runFor(600);
  await expect(page.getByRole('radio', { name: 'Yes', exact: true }).nth(4)).toBeChecked();
  // The Yes was kept but nobody has confirmed it, so the box comes back empty; ticking it is what
  // makes boolValue true.
  await expect(page.getByRole('checkbox', { name: confirmation })).not.toBeChecked();
  await page.getByRole('checkbox', { name: confirmation }).click();
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await page.clock.runFor(600);
  await expect(page.getByRole('button', { name: 'Health check' })).toBeVisible();
  expect(await readAppKey(page, 'safety')).toMatchObject({
    stringValue: 'nnnnyn',
    boolValue: true,
  });
});
