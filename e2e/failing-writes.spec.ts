/*
 * Checks that a settings choice is confirmed on screen only once the store has written it. Each
 * test puts a shim in front of the store worker's script before the app opens: one makes writes
 * throw, the other holds back the worker's answers. The shim is switched over a BroadcastChannel
 * and replies, so the next click meets the new state. Choices are then made through the settings
 * screens, and the messages and values shown are checked, with the stored keys read back after the
 * failing writes.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { openApp, readAppKey, startAt } from './support/app-state';
import { expect, test } from './support/fixtures';
import { row, turnWheelTo } from './support/settings-controls';

// Runs in the store's worker before its own code: while told to, every write to a store file
// fails the way a full disk makes it fail.
const failingWrites = `(() => {
  let failing = false;
  const channel = new BroadcastChannel('failing-writes');
  channel.onmessage = (event) => {
    failing = event.data;
    channel.postMessage('set');
  };
  const write = FileSystemSyncAccessHandle.prototype.write;
  FileSystemSyncAccessHandle.prototype.write = function (...args) {
    if (failing) throw new DOMException('the disk is full', 'QuotaExceededError');
    return write.apply(this, args);
  };
})();`;

// Runs in the store's worker before its own code: while told to, its answers wait, so every
// write the page asks for stays pending until they are let go.
const heldAnswers = `(() => {
  let held = null;
  const post = self.postMessage.bind(self);
  self.postMessage = (...args) => (held ? held.push(args) : post(...args));
  const channel = new BroadcastChannel('held-answers');
  channel.onmessage = (event) => {
    if (event.data) held ??= [];
    else {
      const queued = held ?? [];
      held = null;
      for (const args of queued) post(...args);
    }
    channel.postMessage('set');
  };
})();`;

/**
 * Must run before openApp: the script is changed as it is fetched, and a worker already running
 * would not have the shim. The fetched response supplies status and headers, and the shim goes in
 * front of its body.
 */
async function shimStoreWorker(context: BrowserContext, shim = failingWrites) {
  await context.route(/\/opfs-[0-9a-f]+\.js$/, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: `${shim}\n${await response.text()}` });
  });
}

/** Tells the worker's shim on `channelName` to start or stop; resolves once the worker knows. */
function tellShim(page: Page, channelName: string, on: boolean) {
  // The callback runs in the page and can't see this function's variables, so the name and the
  // value go in as an argument.
  return page.evaluate(
    ([name, value]) =>
      new Promise<void>((resolve) => {
        const channel = new BroadcastChannel(name);
        // A channel object doesn't receive its own messages, so what arrives here is the worker's
        // reply. With no shimmed worker running, no reply comes and the test times out.
        channel.onmessage = () => {
          channel.close();
          resolve();
        };
        // Sent after the handler is in place, so the reply can't be missed. The shim replies on
        // this channel and not through self.postMessage, so held answers don't hold the reply
        // back.
        channel.postMessage(value);
      }),
    [channelName, on] as const,
  );
}

/** Makes the store's writes fail from now on, or work again. */
const setFailing = (page: Page, failing: boolean) => tellShim(page, 'failing-writes', failing);

/**
 * The warning is awaited first. By then the write's outcome is known, and the missing confirmation
 * means something; checked earlier, it would pass simply because nothing had happened yet.
 */
async function expectWarnedNotConfirmed(page: Page) {
  await page.clock.runFor(400);
  await expect(page.getByText("Couldn't save", { exact: true })).toBeVisible();
  await expect(page.getByText('Saved Successfully', { exact: true })).toHaveCount(0);
}

test('with every write failing, no choice is confirmed and each screen keeps what is stored', async ({
  page,
  context,
  shot,
}) => {
  await shimStoreWorker(context);
  await openApp(page, {
    failed: { boolValue: true },
    seen: { boolValue: true },
    reviewed: { boolValue: true },
    name: { stringValue: 'Alice' },
  });
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByText('20 sec', { exact: true })).toBeVisible();
  // Switched on after the Settings tab has shown its values, when the worker is running and can
  // reply.
  await setFailing(page, true);

  await row(page, 'Language').click();
  await page.clock.runFor(400);
  await page.getByRole('button', { name: 'Deutsch', exact: true }).click();
  await expectWarnedNotConfirmed(page);
  await shot('language-not-saved');
  // Gives a late change of language another second to show. The labels must still be English after
  // it.
  await page.clock.runFor(1000);
  await expect(page.getByText('Rest Duration', { exact: true })).toBeVisible();
  await expect(page.getByText('English', { exact: true })).toBeVisible();

  await row(page, 'Rest Duration').click();
  await page.clock.runFor(400);
  await turnWheelTo(page, 'Rest Duration', '10s');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectWarnedNotConfirmed(page);
  await expect(page.getByText('20 sec', { exact: true })).toBeVisible();
  await shot('rest-not-saved');

  await page.getByRole('button', { name: 'Account' }).click();
  await page.clock.runFor(600);
  await page.getByRole('button', { name: 'Edit Info' }).click();
  await page.clock.runFor(600);
  await page.getByRole('button', { name: 'Weight  |  kg' }).click();
  await page.clock.runFor(400);
  await turnWheelTo(page, 'Select Unit', 'Imperial (inch,lb)');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectWarnedNotConfirmed(page);
  await expect(page.getByRole('button', { name: 'Weight  |  kg' })).toBeVisible();
  await shot('units-not-saved');

  const name = page.getByLabel('Name', { exact: true });
  await name.fill('Bob');
  await expectWarnedNotConfirmed(page);
  // The rejected text is dropped, and the stored name shows as the placeholder, not as the field's
  // value.
  await expect(name).toHaveValue('');
  await expect(name).toHaveAttribute('placeholder', 'Alice');
  await shot('name-not-saved');

  // After a restart nothing of it was stored.
  await setFailing(page, false);
  // Null means that the key was not written at all. The name had a value before, so it is compared
  // with that one instead.
  for (const key of ['language', 'rest', 'metric']) expect(await readAppKey(page, key)).toBeNull();
  expect((await readAppKey(page, 'name'))?.stringValue).toBe('Alice');
  await startAt(page, '/');
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByText('Rest Duration', { exact: true })).toBeVisible();
  await expect(page.getByText('20 sec', { exact: true })).toBeVisible();
});

test('a choice is confirmed only once its write has settled', async ({ page, context, shot }) => {
  await shimStoreWorker(context, heldAnswers);
  await openApp(page, {
    failed: { boolValue: true },
    seen: { boolValue: true },
    reviewed: { boolValue: true },
  });
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByText('20 sec', { exact: true })).toBeVisible();

  await tellShim(page, 'held-answers', true);
  await row(page, 'Rest Duration').click();
  await page.clock.runFor(400);
  await turnWheelTo(page, 'Rest Duration', '10s');
  await page.getByRole('button', { name: 'Continue' }).click();
  // Far longer than the 400 ms that suffice after the release below, so a missing confirmation
  // here is due to the pending write and not to a slow screen.
  await page.clock.runFor(1500);
  await expect(page.getByText('Saved Successfully', { exact: true })).toHaveCount(0);
  await shot('write-pending');

  // The shim posts the queued answers in their order before it replies, so they are on their way
  // once this resolves.
  await tellShim(page, 'held-answers', false);
  await page.clock.runFor(400);
  await expect(page.getByText('Saved Successfully', { exact: true })).toBeVisible();
  await expect(page.getByText('10 sec', { exact: true })).toBeVisible();
});
