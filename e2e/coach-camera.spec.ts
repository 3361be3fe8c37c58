import { mkdirSync, renameSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { placePhoto, readPhoto, writeY4m } from '../scripts/posture/frames.mjs';

import { holdClock } from './support/app-state';
import { expect, test } from './support/fixtures';
import { GET_READY_MS, openDay } from './support/workout';

/** The fake camera shows the front photograph, still, as the coach's journeys' only picture. */
function writeFrontCamera(path: string): string {
  mkdirSync(join(path, '..'), { recursive: true });
  const front = placePhoto(readPhoto('e2e/fixtures/posture/astronaut.png'), { fill: 0.6 });
  // Journeys run side by side: each writes its own copy and puts it in place whole.
  const draft = `${path}.${process.pid}`;
  writeY4m(draft, Array(10).fill(front), { fps: 2 });
  renameSync(draft, path);
  return path;
}

const video = writeFrontCamera(join('artifacts', 'coach-camera.y4m'));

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

// The model starts and looks at frames on the CPU here, on a machine that may be busy.
const MODEL = { timeout: 150_000 };
const MODEL_NOTES = [
  /^warning: [IW]\d{4} [\d:.]+ +\d+ \w+\.cc:\d+\] /,
  /^warning: \[\.WebGL-\w+\]GL Driver Message \(OpenGL, Performance, \w+, \w+\): GPU stall due to ReadPixels/,
];

/** How many pixels of the live view's overlay the coach has drawn points or lines on. */
const drawnPixels = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="coach-overlay"]');
    if (!canvas || canvas.width === 0) return 0;
    // Read from a copy made for reading, so the app's own canvas is never read back.
    const copy = Object.assign(document.createElement('canvas'), {
      width: canvas.width,
      height: canvas.height,
    });
    const context = copy.getContext('2d', { willReadFrequently: true })!;
    context.drawImage(canvas, 0, 0);
    const { data } = context.getImageData(0, 0, copy.width, copy.height);
    let drawn = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) drawn += 1;
    return drawn;
  });

/** A browser that cannot start the pose model's worker, as one without canvases in workers. */
function refusePoseWorker() {
  const Worker = window.Worker;
  window.Worker = class extends Worker {
    constructor(url: string | URL, options?: WorkerOptions) {
      if (/\/pose-\w+\.js/.test(String(url))) throw new Error('no canvas in workers here');
      super(url, options);
    }
  };
}

for (const where of ['in its worker', 'in the page']) {
  test(`the coach on the fake camera, the model ${where}, shows the live view with the points, and sends nothing away`, async ({
    page,
    shot,
    consoleProblems,
    baseURL,
  }) => {
    test.setTimeout(300_000);
    if (where === 'in the page') await page.addInitScript(refusePoseWorker);
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await openDay(page, 1, { reviewed: { boolValue: true } });
    await holdClock(page);
    await page.getByRole('button', { name: 'START', exact: true }).click();
    await page.clock.runFor(GET_READY_MS);
    await page.getByRole('switch', { name: 'Camera coach' }).click();
    await page.getByRole('button', { name: 'Start the coach' }).click();
    // The camera's code loads when the coach first starts, and shows once the clock moves on.
    await page.clock.runFor(1000);
    await expect(page.getByTestId('coach-live-view')).toBeVisible();
    await expect(page.locator('video')).toHaveJSProperty('readyState', 4, MODEL);
    await expect.poll(() => drawnPixels(page), MODEL).toBeGreaterThan(200);
    // The photograph shows the head and shoulders only: jumping jacks need the whole body.
    await page.clock.runFor(1500);
    await expect(page.getByText("I can't see you", { exact: true })).toBeVisible(MODEL);
    await shot('live-view-points');
    const poseWorkers = page.workers().filter((worker) => /\/pose-\w+\.js/.test(worker.url()));
    expect(poseWorkers).toHaveLength(where === 'in its worker' ? 1 : 0);

    // The workout's countdown runs on as without the coach.
    await expect(page.getByText('00:58', { exact: true })).toBeVisible();
    await page.clock.runFor(5000);
    await expect(page.getByText('00:53', { exact: true })).toBeVisible();

    const origin = new URL(baseURL as string).origin;
    const away = requests.filter(
      (url) => !/^(data|blob):/.test(url) && new URL(url).origin !== origin,
    );
    expect(requests.some((url) => url.includes('/pose/'))).toBe(true);
    expect(away).toEqual([]);

    // The model's own start-up notes and the software GPU's speed notes are no fault of the app.
    const rest = consoleProblems.filter((line) => !MODEL_NOTES.some((p) => p.test(line)));
    consoleProblems.splice(0, consoleProblems.length, ...rest);
  });
}
