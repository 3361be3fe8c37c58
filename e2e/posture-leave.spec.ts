import type { Page, Request, Route } from '@playwright/test';

import { openMainScreen } from './support/app-state';
import { expect, test } from './support/fixtures';

// Chromium's own fake camera: these journeys leave before any frame reaches the model.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream'],
  },
});

const returningGuest = {
  failed: { boolValue: true },
  seen: { boolValue: true },
  reviewed: { boolValue: true },
};

type CameraWindow = {
  __streams: MediaStream[];
  __holdCamera: boolean;
  __grant?: () => void;
};

/**
 * Keeps every stream the page opens, and, while `__holdCamera` is set, answers the camera's
 * request only on `__grant()`: the browser's permission question still open.
 */
function watchCamera() {
  const w = window as unknown as CameraWindow;
  w.__streams = [];
  w.__holdCamera = false;
  const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    if (w.__holdCamera) await new Promise<void>((resolve) => (w.__grant = resolve));
    const stream = await open(constraints);
    w.__streams.push(stream);
    return stream;
  };
}

const trackStates = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as CameraWindow).__streams.flatMap((s) =>
      s.getTracks().map((t) => t.readyState),
    ),
  );

/** Lets the page's queued tasks run (the held clock does not hold a message between ports). */
const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
  );

function hideTab(page: Page) {
  return page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

const WAYS_OUT: [string, (page: Page) => Promise<unknown>][] = [
  ['the back arrow', (page) => page.getByRole('button', { name: 'Back' }).click()],
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['the browser back', (page) => page.goBack()],
  ['a hidden tab', hideTab],
];

async function openCheck(page: Page) {
  await page.addInitScript(watchCamera);
  await openMainScreen(page, returningGuest);
  await page.getByRole('tab', { name: 'History' }).click();
  await page.clock.runFor(600);
  await page
    .getByTestId('posture-card')
    .getByRole('button', { name: 'Check your posture: 30 seconds' })
    .click();
  await page.clock.runFor(600);
  await expect(page.getByRole('button', { name: 'Start camera' })).toBeVisible();
}

/**
 * Holds every answer for the model's files until released, and lists the files asked for after
 * `since()` turns true.
 */
async function holdModelFiles(page: Page) {
  const held: Route[] = [];
  const late: string[] = [];
  const ended = new Set<Request>();
  let left = false;
  await page.context().route(/\/pose\//, (route) => {
    if (left) late.push(route.request().url());
    held.push(route);
  });
  page.context().on('requestfinished', (r) => ended.add(r));
  page.context().on('requestfailed', (r) => ended.add(r));
  return {
    leaving: () => (left = true),
    late,
    /** Lets the held files through and waits until each has arrived or was given up. */
    async release() {
      await Promise.all(held.map((r) => r.continue().catch(() => {})));
      await expect.poll(() => held.every((r) => ended.has(r.request()))).toBe(true);
      for (let i = 0; i < 5; i++) await settle(page);
    },
  };
}

for (const [way, leave] of WAYS_OUT) {
  test(`leaving by ${way} while the model loads ends the camera at once and fetches no more of the model`, async ({
    page,
  }) => {
    await openCheck(page);
    const files = await holdModelFiles(page);
    await page.getByRole('button', { name: 'Start camera' }).click();
    await expect.poll(() => trackStates(page)).toEqual(['live']);
    await expect(page.getByText(/^Loading the pose model… 0%$/)).toBeVisible();

    files.leaving();
    await leave(page);
    await settle(page);
    expect(await trackStates(page)).toEqual(['ended']);
    await files.release();
    await settle(page);
    expect(files.late).toEqual([]);
    expect(await trackStates(page)).toEqual(['ended']);
  });

  test(`leaving by ${way} while the camera is still asked for ends the camera when it comes`, async ({
    page,
  }) => {
    await openCheck(page);
    const files = await holdModelFiles(page);
    await page.evaluate(() => ((window as unknown as CameraWindow).__holdCamera = true));
    await page.getByRole('button', { name: 'Start camera' }).click();
    await expect
      .poll(() => page.evaluate(() => !!(window as unknown as CameraWindow).__grant))
      .toBe(true);

    files.leaving();
    await leave(page);
    await settle(page);
    // The permission is given after the user left: the stream that arrives is ended at once.
    await page.evaluate(() => (window as unknown as CameraWindow).__grant!());
    await expect.poll(() => trackStates(page)).toHaveLength(1);
    await settle(page);
    expect(await trackStates(page)).toEqual(['ended']);
    await files.release();
    expect(files.late).toEqual([]);
  });
}
