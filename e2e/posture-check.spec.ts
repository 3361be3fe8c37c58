import type { BrowserContext, Page } from '@playwright/test';

import { SPREAD } from '@/pose/posture-weeks';

import { holdClock, mainScreenTab, openMainScreen, startAt } from './support/app-state';
import { expect, test } from './support/fixtures';
import {
  fakeCameraOf,
  forgive,
  MODEL,
  MODEL_NOTES,
  measureView,
  openHistory,
  quality,
  returningGuest,
  spoken,
  storedChecks,
} from './support/posture-check';

// The fake camera shows the front photograph, then the profile photograph, in turn.
test.use(fakeCameraOf('both-views'));

/** Keeps each loading text the check shows, in turn. */
function recordLoading(page: Page) {
  return page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { __loading: string[] }).__loading = shown;
    new MutationObserver(() => {
      // The innermost element with the text: the note itself, not a box around it.
      const text = [...document.querySelectorAll('div')]
        .map((d) => d.textContent ?? '')
        .filter((t) => /^(Loading|Starting) the pose model…/.test(t))
        .at(-1);
      if (text && shown[shown.length - 1] !== text) shown.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

const loadingShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __loading: string[] }).__loading);

test('the posture check measures both views from the camera, explains them, stores them and charts them', async ({
  page,
  shot,
  consoleProblems,
}) => {
  test.setTimeout(900_000);
  await openMainScreen(page, returningGuest);
  await openHistory(page);
  const card = page.getByTestId('posture-card');
  await expect(
    card.getByText('No checks yet. Take one to see your posture change over the weeks.'),
  ).toBeVisible();
  await card.getByRole('button', { name: 'Check your posture: 30 seconds' }).click();
  await page.clock.runFor(600);

  // The privacy note comes before the camera starts.
  await expect(page.getByText(/no picture is stored or sent/)).toBeVisible();
  await shot('privacy');
  await holdClock(page);
  await recordLoading(page);
  await page.getByRole('button', { name: 'Start camera' }).click();

  // The light is red until the points are seen well, and says so in words.
  await expect(quality(page)).toHaveAttribute('aria-label', 'Not seen well yet');
  await expect(
    page.getByText('Face the camera, with your head and shoulders in the frame'),
  ).toBeVisible();
  // This browser has no orientation sensor: the phone is to stand upright on something level.
  await expect(
    page.getByText('Stand the phone upright on something level, at chest height.'),
  ).toBeVisible();
  await shot('front-loading');
  // Loading counted the model's files by the sizes the build wrote down (the server sends no
  // length), and said it was starting until the model had seen its first frame.
  await expect(page.getByText(/^(Loading|Starting) the pose model…/)).toHaveCount(0, MODEL);
  const loading = await loadingShown(page);
  expect(loading.some((text) => /^Loading the pose model… [1-9]\d*%$/.test(text))).toBe(true);
  expect(loading.at(-1)).toBe('Starting the pose model…');
  await measureView(page, shot, 'front');

  await expect(page.getByText('Side view', { exact: true })).toBeVisible(MODEL);
  await measureView(page, shot, 'side');

  const result = page.getByTestId('posture-result');
  await expect(result).toBeVisible(MODEL);
  for (const [measure, name, spread] of [
    ['forwardHead', 'Head over shoulders', SPREAD.forwardHead],
    ['shoulderTilt', 'Shoulder level', SPREAD.shoulderTilt],
    ['headTilt', 'Head level', SPREAD.headTilt],
  ] as const) {
    const shown = result.getByTestId(`posture-measure-${measure}`);
    await expect(shown.getByText(name, { exact: true })).toBeVisible();
    // No finer than the measure's spread: a multiple of it, with the spread said.
    const value = await shown.getByText(/^About \d+°, give or take \d+°$/).textContent();
    const [n, s] = value!.match(/\d+/g)!.map(Number);
    expect([n % spread, s]).toEqual([0, spread]);
  }
  await expect(
    result.getByText('These numbers are estimates from the camera, not a diagnosis.'),
  ).toBeVisible();
  await expect(result.getByText('Front view saved', { exact: true })).toBeVisible();
  await expect(result.getByText('Side view saved', { exact: true })).toBeVisible();
  await result.scrollIntoViewIfNeeded();
  await shot('result');
  expect((await spoken(page)).filter((t) => /^[123]$/.test(t))).toEqual([
    '3',
    '2',
    '1',
    '3',
    '2',
    '1',
  ]);

  await storedChecks(page);
  for (const label of ['Head over shoulders', 'Shoulder level', 'Head level']) {
    await expect(page.getByTestId(`posture-chart-${label}`)).toBeVisible();
  }
  await expect(page.getByText('Higher is more upright', { exact: true })).toBeVisible();
  await expect(page.getByText('Week 1', { exact: true }).first()).toBeVisible();

  // The results were stored: after a restart the card still charts them.
  await startAt(page);
  await expect(mainScreenTab(page)).toBeVisible();
  await openHistory(page);
  await expect(page.getByTestId('posture-chart-Head over shoulders')).toBeVisible();
  await page.getByTestId('posture-card').scrollIntoViewIfNeeded();
  await shot('chart');

  // The model's own start-up notes and the software GPU's speed notes are no fault of the app.
  forgive(consoleProblems, MODEL_NOTES);
});

const DOWNLOAD_FAILED =
  'The pose model could not be downloaded. Check your internet connection, then try again.';

// Each way the model can fail gets its own message; each check can be tried again.
const MODEL_FAILURES: [
  string,
  (page: Page, context: BrowserContext) => Promise<unknown>,
  string,
  RegExp,
][] = [
  [
    'a file of the model missing',
    (_, context) =>
      context.route(/\/pose\/pose_solution_simd_wasm_bin\.wasm$/, (route) =>
        route.fulfill({ status: 404, body: '' }),
      ),
    DOWNLOAD_FAILED,
    /^error: Failed to load resource: .* 404 \(Not Found\)$/,
  ],
  [
    'no connection on first use',
    (_, context) => context.setOffline(true),
    DOWNLOAD_FAILED,
    /^error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/,
  ],
];

for (const [what, cut, message, expected] of MODEL_FAILURES) {
  test(`${what} says so, and the check can be tried again`, async ({
    page,
    context,
    shot,
    consoleProblems,
  }) => {
    await openMainScreen(page, returningGuest);
    await openHistory(page);
    await page
      .getByTestId('posture-card')
      .getByRole('button', { name: 'Check your posture: 30 seconds' })
      .click();
    await page.clock.runFor(600);
    await cut(page, context);
    await page.getByRole('button', { name: 'Start camera' }).click();
    await expect(page.getByText(message)).toBeVisible();
    await shot('model-failed');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText(/no picture is stored or sent/)).toBeVisible();
    forgive(consoleProblems, [expected]);
  });
}
