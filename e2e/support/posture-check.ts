import type { Page } from '@playwright/test';

import type { Scene } from '../../scripts/posture/fake-camera.mjs';
import { writeFakeCamera } from '../../scripts/posture/fake-camera.mjs';

import { holdClock, openMainScreen } from './app-state';
import { expect, test } from './fixtures';
import type { RecordedCall } from './recorder';

// What the posture check's journeys share: Chromium's fake camera showing photographs, and the
// steps of a check on the held clock.

/** Chromium with its fake camera showing the video at `path`. */
const fakeCamera = (path: string) => ({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${path}`,
    ],
  },
});

/** Chromium's fake camera showing `scenes`, from a video of its own named `name`. */
export const fakeCameraOf = (name: string, scenes?: Scene[]) =>
  fakeCamera(writeFakeCamera(`artifacts/posture-camera-${name}.y4m`, scenes));

export const returningGuest = {
  failed: { boolValue: true },
  seen: { boolValue: true },
  reviewed: { boolValue: true },
};
// The model starts and looks at frames in software WebGL here: seconds a frame, more to start.
export const MODEL = { timeout: 240_000 };

export const MODEL_NOTES = [
  /^warning: [IW]\d{4} [\d:.]+ +\d+ \w+\.cc:\d+\] /,
  /^warning: \[\.WebGL-\w+\]GL Driver Message \(OpenGL, Performance, \w+, \w+\): GPU stall due to ReadPixels/,
];

/** Takes the lines a journey expects out of the console problems that fail it. */
export function forgive(problems: string[], expected: readonly RegExp[]) {
  const rest = problems.filter((line) => !expected.some((pattern) => pattern.test(line)));
  problems.splice(0, problems.length, ...rest);
}

export const quality = (page: Page) => page.getByTestId('posture-quality');
export const spoken = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __calls: RecordedCall[] }).__calls ?? [])
      .filter((c) => c.kind === 'speak')
      .map((c) => (c as { text: string }).text),
  );

export async function openHistory(page: Page) {
  await page.getByRole('tab', { name: /^(History|Verlauf)$/ }).click();
  await page.clock.runFor(600);
}

/** Opens the check from the History tab's card and starts the camera, with the clock held. */
export async function startCheck(page: Page, button = 'Check your posture: 30 seconds') {
  await openHistory(page);
  await page.getByTestId('posture-card').getByRole('button', { name: button }).click();
  await page.clock.runFor(600);
  await holdClock(page);
  await page.getByTestId('posture-privacy').getByRole('button').click();
}

/** Waits until the view sees the person well, runs its 3-2-1 and ten seconds on the held clock. */
export async function measureView(page: Page, shot: (name: string) => Promise<void>, view: string) {
  await expect(quality(page)).toHaveAttribute('aria-label', /^(Seen well|Gut erkannt)$/, MODEL);
  await expect(page.getByText('3', { exact: true })).toBeVisible(MODEL);
  // The 3-2-1 waits on the held clock, over the camera picture with the points drawn on it.
  await shot(`${view}-live-overlay`);
  await page.clock.runFor(3000);
  await page.clock.runFor(10_000);
}

export const storedChecks = async (page: Page) => {
  await page.getByRole('button', { name: /^(Finish|Fertig)$/ }).click();
  await page.clock.runFor(600);
  return page.getByTestId('posture-card');
};

/**
 * Shows `scene` to the check's front view: it gets `guide` and, a minute on, the check ends with
 * nothing stored.
 */
export function refusedAsFront(scene: Scene, guide: string) {
  test.use(fakeCameraOf(guide.replace(/\W+/g, '-').toLowerCase(), [scene]));
  test(`as the front view: "${guide}", then nothing is stored`, async ({
    page,
    shot,
    consoleProblems,
  }) => {
    test.setTimeout(600_000);
    await openMainScreen(page, returningGuest);
    await startCheck(page);
    await expect(page.getByTestId('posture-guide')).toHaveText(guide, MODEL);
    await expect(quality(page)).toHaveAttribute('aria-label', 'Not seen well yet');
    await shot('guide');
    await page.clock.runFor(60_000);
    const result = page.getByTestId('posture-result');
    // The check ends at the next frame the model looks at.
    await expect(
      result.getByText('The check ended after a minute without a good view.'),
    ).toBeVisible(MODEL);
    await expect(result.getByText(`Front view not saved. ${guide}`)).toBeVisible();
    await expect(result.getByText(/view saved/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await shot('ended');
    const card = await storedChecks(page);
    await expect(
      card.getByText('No checks yet. Take one to see your posture change over the weeks.'),
    ).toBeVisible();
    forgive(consoleProblems, MODEL_NOTES);
  });
}
