/*
 * Checks what the user sees when the app cannot start normally, and whether "Try again" or "Start
 * afresh" gets it going. Trouble is set up before the app's page loads, either by altering or
 * refusing a script's response through a route, or by writing damaged bytes with the `lab` object
 * of the /store-lab/ page. The same `lab` object later lists the files, to show that a damaged one
 * was kept. Tests that read `consoleProblems` check the messages they provoke and then take them
 * out of that array.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { saveFileDamagedAt, undecodableFrame } from '../src/testing/damaged-frame';

import { seedApp } from './support/app-state';
import { expect, test } from './support/fixtures';

/**
 * The part of the page's `lab` object used here. It exists only inside the browser, so each
 * `evaluate` callback casts `window` to this type for itself.
 */
type LabWindow = Window & {
  lab: {
    writeAppFile(store: string, bytes: number[]): Promise<void>;
    appFiles(): Promise<string[]>;
  };
};

/** Runs `shim` in the store's worker before its own code, as a browser that lacks something would. */
async function shimStoreWorker(context: BrowserContext, shim: string) {
  // The route has to be in place before the page loads, or the worker would start without the
  // shim. The worker has its own globals, so a change made in the page would not reach it.
  await context.route(/\/opfs-[0-9a-f]+\.js$/, async (route) => {
    const response = await route.fetch();
    // The real response supplies status and headers, and only the body is replaced. The shim
    // stands on lines of its own ahead of the script, so its changes are made before the store's
    // code runs.
    await route.fulfill({ response, body: `${shim}\n${await response.text()}` });
  });
}

const title = (page: Page, store: string) =>
  page.getByText(`Uprisal could not open its store "${store}"`, { exact: true });
const accountsTitle = (page: Page) =>
  page.getByText('Uprisal could not open your accounts on this device', { exact: true });

test.describe('a store that cannot open ends on a screen that says so', () => {
  for (const [what, shim, reason] of [
    [
      'the browser refuses its file system',
      `StorageManager.prototype.getDirectory = () => Promise.reject(new DOMException('denied', 'SecurityError'));`,
      'The browser refused the app its private file storage.',
    ],
    [
      'the browser has no sync access handles',
      'delete FileSystemFileHandle.prototype.createSyncAccessHandle;',
      'This browser cannot write files the way the app needs',
    ],
  ] as const) {
    test(`when ${what}`, async ({ page, context, shot }) => {
      await shimStoreWorker(context, shim);
      await page.goto('/');
      await expect(accountsTitle(page)).toBeVisible();
      await expect(page.getByText(reason)).toBeVisible();
      // The boot splash must be gone from the document, not merely covered by the failure screen.
      await expect(page.locator('#boot-splash')).toHaveCount(0);
      await shot('failure');

      // Nothing is wrong with the file, so there is nothing to start afresh; trying again fails again.
      await expect(page.getByRole('button', { name: 'Start afresh' })).toHaveCount(0);
      // The route is still active, so the second attempt meets the same failure and must end on
      // the same screen, with its button ready for another try.
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(accountsTitle(page)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    });
  }

  test('when a frame cannot be decoded, and starting afresh keeps its file aside', async ({
    page,
    shot,
  }) => {
    await seedApp(page, { seen: { boolValue: true } });
    // Replaces the seeded file's content. This relies on `seedApp` leaving the page where `lab`
    // exists, so it has to come before the app is opened.
    await page.evaluate(
      (bytes) => (window as unknown as LabWindow).lab.writeAppFile('save', bytes),
      undecodableFrame('seen'),
    );
    await page.clock.install();
    await page.goto('/');
    await expect(title(page, 'save')).toBeVisible();
    await expect(
      page.getByText(/^Its file is damaged at byte 0, where a record cannot be read/),
    ).toBeVisible();
    await shot('failure');

    await page.getByRole('button', { name: 'Start afresh' }).click();
    await expect(page.getByText(/^Start "save" afresh\? Its file is kept aside/)).toBeVisible();
    await shot('confirmation');
    // Cancelling only closes the question; the failure screen and its button must still be there
    // for the next step.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText(/^Start "save" afresh\?/)).toHaveCount(0);

    await page.getByRole('button', { name: 'Start afresh' }).click();
    // The first press opens the question and this one confirms it. Both buttons carry the same
    // name, and Playwright refuses to click a locator that matches two elements, so only one may
    // be reachable at a time.
    await page.getByRole('button', { name: 'Start afresh' }).click();
    await expect(page.getByText('POSTURE', { exact: true })).toBeVisible();
    await page.clock.runFor(5100);
    await expect(page.getByRole('button', { name: 'Sign up with Google' })).toBeVisible();

    await page.goto('/store-lab/');
    await page.waitForFunction(() => 'lab' in window);
    const files = await page.evaluate(() => (window as unknown as LabWindow).lab.appFiles());
    // A kept file's name holds the store's name and a stamp of eight digits, T, nine digits and Z.
    // The pattern has no end anchor, so anything after `.rec` is accepted, and one match is
    // enough.
    expect(files.filter((name) => /^save-kept-\d{8}T\d{9}Z\.rec/.test(name))).not.toEqual([]);
  });

  // Two ways to lose the script: the first is refused as a request, the second arrives with status
  // 200 and fails only when the worker parses it. Both must lead to the same screen.
  for (const [what, answer] of [
    ['is not found', { status: 404, body: 'Not found' }],
    [
      'does not parse',
      { status: 200, body: 'self.onmessage = (;', contentType: 'text/javascript' },
    ],
  ] as const) {
    test(`when the store's worker script ${what}, until it is served again`, async ({
      page,
      context,
      shot,
    }) => {
      const worker = /\/opfs-[0-9a-f]+\.js$/;
      await context.route(worker, (route) => route.fulfill(answer));
      await page.clock.install();
      await page.goto('/');
      await expect(page.getByText('Uprisal could not start', { exact: true })).toBeVisible();
      await expect(page.getByText(/^Part of the app could not be loaded/)).toBeVisible();
      await expect(page.locator('#boot-splash')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Start afresh' })).toHaveCount(0);
      await shot('failure');

      // With the route lifted, the real script is served again. "Try again" must then load it anew
      // and not hold on to the failed attempt.
      await context.unroute(worker);
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByText('POSTURE', { exact: true })).toBeVisible();
      // Runs past the five-second splash to the sign-in gate, which shows that the app really
      // started.
      await page.clock.runFor(5100);
      await expect(page.getByRole('button', { name: 'Sign up with Google' })).toBeVisible();
    });
  }

  test("when the texts' chunk is not found, until it is served again", async ({
    page,
    context,
    shot,
    consoleProblems,
  }) => {
    const texts = /\/local-texts-[0-9a-f]+\.js$/;
    await context.route(texts, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByText('Uprisal could not start', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Part of the app could not be loaded/)).toBeVisible();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    await shot('failure');
    // The browser logs the refused fetch itself; nothing else may be logged.
    const rest = consoleProblems.filter((line) => !/status of 404/.test(line));
    // The difference is the number of lines about the 404: two logged lines, one of them about the
    // 404, leave one in `rest` and give 2 - 1 = 1. A second such line would fail here.
    expect(consoleProblems.length - rest.length).toBe(1);
    // Edited in place, since the array belongs to the fixture and a new one would not be seen
    // there. Lines other than the 404 stay in it.
    consoleProblems.splice(0, consoleProblems.length, ...rest);

    await context.unroute(texts);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('POSTURE', { exact: true })).toBeVisible();
    await page.clock.runFor(5100);
    await expect(page.getByRole('button', { name: 'Sign up with Google' })).toBeVisible();
  });

  test('a file damaged before good frames is mended, kept aside, and said so once', async ({
    page,
    shot,
    consoleProblems,
  }) => {
    const mended = page.getByText('A damaged file was mended: some of your data may be older.');
    await seedApp(page, {});
    // The position counts from zero: the frame with `rest` 30 is damaged, with `rest` 25 before it
    // and `seen` after it. That last frame is the one the warning below reports as recovered.
    const bytes = saveFileDamagedAt(
      [
        ['rest', { intValue: 25 }],
        ['rest', { intValue: 30 }],
        ['seen', { boolValue: true }],
      ],
      1,
    );
    await page.evaluate((b) => (window as unknown as LabWindow).lab.writeAppFile('save', b), bytes);
    await page.clock.install();
    await page.goto('/');
    await expect(mended).toBeVisible();
    await page.clock.runFor(400);
    await shot('mended');

    await page.goto('/store-lab/');
    await page.waitForFunction(() => 'lab' in window);
    const files = await page.evaluate(() => (window as unknown as LabWindow).lab.appFiles());
    expect(files.filter((name) => /^save-kept-\d{8}T\d{9}Z\.rec/.test(name))).not.toEqual([]);
    await page.goto('/');
    // Waits for the app to be up first, because a count of zero would also hold on a page that has
    // not drawn anything yet.
    await expect(page.getByText('POSTURE', { exact: true })).toBeVisible();
    await expect(mended).toHaveCount(0);
    // The mend is logged once, at the opening that made it.
    expect(consoleProblems).toEqual([
      expect.stringMatching(
        /^warning: record store "save": damaged frames from offset \d+; 1 frames after the damage recovered/,
      ),
    ]);
    // Setting the length empties the fixture's own array once the expected warning has been
    // checked.
    consoleProblems.length = 0;
  });
});
