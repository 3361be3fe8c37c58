import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { writeFakeCamera } from '../scripts/posture/fake-camera.mjs';

import { holdClock, mainScreenTab, openMainScreen, startAt } from './support/app-state';
import { expect, test } from './support/fixtures';
import type { RecordedCall } from './support/recorder';

// The fake camera shows the front photograph, then the profile photograph, in turn.
const video = writeFakeCamera(join('artifacts', 'posture-camera.y4m'));

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

const returningGuest = {
  failed: { boolValue: true },
  seen: { boolValue: true },
  reviewed: { boolValue: true },
};
// The model starts and looks at frames in software WebGL here: seconds a frame, more to start.
const MODEL = { timeout: 150_000 };

const MODEL_NOTES = [
  /^warning: [IW]\d{4} [\d:.]+ +\d+ \w+\.cc:\d+\] /,
  /^warning: \[\.WebGL-\w+\]GL Driver Message \(OpenGL, Performance, \w+, \w+\): GPU stall due to ReadPixels/,
];

/** Takes the lines a journey expects out of the console problems that fail it. */
function forgive(problems: string[], expected: readonly RegExp[]) {
  const rest = problems.filter((line) => !expected.some((pattern) => pattern.test(line)));
  problems.splice(0, problems.length, ...rest);
}

const quality = (page: Page) => page.getByTestId('posture-quality');
const spoken = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __calls: RecordedCall[] }).__calls ?? [])
      .filter((c) => c.kind === 'speak')
      .map((c) => (c as { text: string }).text),
  );

/**
 * Keeps every text the check's guide shows, in turn: the side view's may be on screen for only
 * the two frames it takes to see a profile the fake camera already shows.
 */
async function recordGuides(page: Page) {
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { __guides: string[] }).__guides = shown;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="posture-guide"]')?.textContent;
      if (text && shown[shown.length - 1] !== text) shown.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

const guidesShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __guides: string[] }).__guides);

async function openHistory(page: Page) {
  await page.getByRole('tab', { name: 'History' }).click();
  await page.clock.runFor(600);
}

/** Waits until the view sees the person well, runs its 3-2-1 and ten seconds on the held clock. */
async function measureView(page: Page, shot: (name: string) => Promise<void>, view: string) {
  await expect(quality(page)).toHaveAttribute('aria-label', 'quality good', MODEL);
  await expect(page.getByText('3', { exact: true })).toBeVisible(MODEL);
  // The 3-2-1 waits on the held clock, over the camera picture with the points drawn on it.
  await shot(`${view}-live-overlay`);
  await page.clock.runFor(3000);
  await expect(page.getByText('Hold still', { exact: true })).toBeVisible();
  await page.clock.runFor(10_000);
}

test('the posture check measures both views from the camera, stores them and charts them', async ({
  page,
  shot,
  consoleProblems,
}) => {
  test.setTimeout(600_000);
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
  await recordGuides(page);
  await holdClock(page);
  await page.getByRole('button', { name: 'Start camera' }).click();

  // The light is red until the points are seen well.
  await expect(quality(page)).toHaveAttribute('aria-label', 'quality poor');
  await expect(
    page.getByText('Face the camera and step back until your shoulders are in the frame'),
  ).toBeVisible(MODEL);
  await shot('front-guide');
  await measureView(page, shot, 'front');

  await expect(page.getByText('Side view', { exact: true })).toBeVisible(MODEL);
  await measureView(page, shot, 'side');

  const result = page.getByTestId('posture-result');
  await expect(result).toBeVisible(MODEL);
  await expect(result.getByText(/^Head forward angle \d+°$/)).toBeVisible();
  await expect(result.getByText(/^Shoulder tilt \d+°$/)).toBeVisible();
  await expect(result.getByText(/^Head tilt \d+°$/)).toBeVisible();
  await expect(result.getByText('Saved', { exact: true })).toBeVisible();
  await shot('result');
  expect(await guidesShown(page)).toEqual([
    'Face the camera and step back until your shoulders are in the frame',
    'Hold still',
    'Turn sideways, with your ear and shoulder in the frame',
    'Hold still',
  ]);
  expect((await spoken(page)).filter((t) => /^[123]$/.test(t))).toEqual([
    '3',
    '2',
    '1',
    '3',
    '2',
    '1',
  ]);

  await page.getByRole('button', { name: 'Finish' }).click();
  await page.clock.runFor(600);
  for (const label of ['Head forward angle', 'Shoulder tilt', 'Head tilt']) {
    await expect(page.getByTestId(`posture-chart-${label}`)).toBeVisible();
  }
  await expect(page.getByText('Week 1', { exact: true }).first()).toBeVisible();

  // The results were stored: after a restart the card still charts them.
  await startAt(page);
  await expect(mainScreenTab(page)).toBeVisible();
  await openHistory(page);
  await expect(page.getByTestId('posture-chart-Head forward angle')).toBeVisible();
  await page.getByTestId('posture-card').scrollIntoViewIfNeeded();
  await shot('chart');

  // The model's own start-up notes and the software GPU's speed notes are no fault of the app.
  forgive(consoleProblems, MODEL_NOTES);
});

test('a pose model that cannot be downloaded says so, and the check can be tried again', async ({
  page,
  context,
  shot,
  consoleProblems,
}) => {
  await context.route(/\/pose\/pose_solution_simd_wasm_bin\.wasm$/, (route) =>
    route.fulfill({ status: 404, body: '' }),
  );
  await openMainScreen(page, returningGuest);
  await openHistory(page);
  await page
    .getByTestId('posture-card')
    .getByRole('button', { name: 'Check your posture: 30 seconds' })
    .click();
  await page.clock.runFor(600);
  await page.getByRole('button', { name: 'Start camera' }).click();
  await expect(
    page.getByText(
      'The pose model could not be downloaded. Check your internet connection, then try again.',
    ),
  ).toBeVisible();
  await shot('model-failed');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText(/no picture is stored or sent/)).toBeVisible();
  forgive(consoleProblems, [/^error: Failed to load resource: .* 404 \(Not Found\)$/]);
});
