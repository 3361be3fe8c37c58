import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { expect, test } from '@playwright/test';

import { writeFakeCamera } from '../scripts/posture/fake-camera.mjs';
import { type CameraMessage, readCameraMessage } from '../src/posture/camera-messages';
import { readFrame } from '../src/posture/frame-reading';

// The phones' camera page, built as the native build builds it and opened from its files, as the
// web views of the phones open it (Android's is Chromium), with the fake camera in front of it.
const folder = resolve('artifacts', 'camera-page');
const video = writeFakeCamera(join('artifacts', 'posture-camera-page.y4m'), [
  { photo: 'astronaut.png', fill: 0.7 },
]);

test.beforeAll(() => {
  execFileSync('node', ['scripts/posture/camera-page.mjs', folder], { stdio: 'inherit' });
});

test.use({
  permissions: ['camera'],
  // The size of the camera's box on the check's screen.
  viewport: { width: 353, height: 265 },
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      // What the web view's allowFileAccessFromFileURLs allows: the page reads the files beside it.
      '--allow-file-access-from-files',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

// The model starts and looks at frames in software WebGL here: seconds a frame, more to start.
const MODEL = { timeout: 150_000 };
const shots = join('artifacts', 'screenshots', 'posture-camera-page');

test('the camera page opens the camera from its own files and sends the points it sees', async ({
  page,
}) => {
  // The model logs its WebGL set-up as console warnings; uncaught errors of the page still fail.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const posted: string[] = [];
  await page.exposeFunction('__post', (data: string) => posted.push(data));
  await page.addInitScript(() => {
    const post = (window as unknown as { __post: (data: string) => void }).__post;
    (window as unknown as { ReactNativeWebView: object }).ReactNativeWebView = {
      postMessage: (data: string) => post(data),
    };
  });
  const outside: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith('file:')) outside.push(request.url());
  });
  await page.goto(`file://${folder}/index.html`);

  const messages = () => posted.map(readCameraMessage);
  const frontFrame = () =>
    messages().find(
      (m): m is Extract<CameraMessage, { kind: 'frame' }> =>
        m?.kind === 'frame' && readFrame('front', m, null).issue === null,
    );
  await expect.poll(frontFrame, MODEL).toBeDefined();
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: join(shots, 'front-overlay.png') });

  // Every message the page sent is one the app reads, in order: loading, ready, then frames.
  const read = messages();
  expect(read.every((m) => m !== null)).toBe(true);
  expect(read.slice(0, 2).map((m) => m!.kind)).toEqual(['loading', 'ready']);
  expect(new Set(read.slice(2).map((m) => m!.kind))).toEqual(new Set(['frame']));
  // The fake camera's frames are 4:3, lit as the photograph is; this browser has no orientation sensor.
  expect(frontFrame()!.aspect).toBeCloseTo(4 / 3, 2);
  expect(frontFrame()!.light).toBeGreaterThan(0.25);
  expect(frontFrame()!.tilt).toBeNull();

  // Asked for anything not among its files, the page refuses.
  const refused = await page.evaluate(() =>
    fetch('https://example.invalid/x').then(
      () => 'fetched',
      (error: unknown) => String(error),
    ),
  );
  expect(refused).toContain('does not fetch');
  expect(outside).toEqual([]);
  expect(errors).toEqual([]);
});
