/*
 * Tests the browser's record store directly, without the app, through the `lab` object of the
 * /store-lab/ page. They cover lasting writes, the handover between two tabs, the cost of
 * reopening, the order of writes and flushes in a compaction, and recovery when no header can be
 * read. Callbacks given to `evaluate` run in the page, so they fetch `lab` from `window`
 * themselves and hand back plain values. Each test uses a store name of its own.
 */
import type { Page } from '@playwright/test';

import { saveFrames } from '../src/testing/damaged-frame';

import { expect, test } from './support/fixtures';

type LabWindow = Window & {
  lab: {
    open(name: string): Promise<number>;
    put(name: string, key: string, value: number): Promise<void>;
    read(name: string, key: string): Promise<number | null>;
    close(name: string): Promise<void>;
    clear(name: string): Promise<void>;
    compact(name: string): Promise<void>;
    reopen(name: string): Promise<{ size: number; requests: string[] }>;
    writeLabFiles(files: Record<string, number[]>): Promise<void>;
    entries(name: string): Promise<[string, number][]>;
  };
  /**
   * Set by the two-tab test in its second tab once the waiting `open` resolves; undefined means
   * that it is still waiting.
   */
  opened?: boolean;
};

/**
 * Loading the page does not by itself promise that its script has set `lab`, so every use has to
 * wait for it.
 */
async function openLab(page: Page) {
  await page.goto('/store-lab/');
  await page.waitForFunction(() => 'lab' in window);
}

test.describe('the web record store', () => {
  test('a resolved write survives a reload', async ({ page }) => {
    await openLab(page);
    await page.evaluate(async () => {
      const { lab } = window as unknown as LabWindow;
      await lab.clear('reload_check');
      await lab.put('reload_check', 'greeting', 42);
    });
    // Nothing closes the store before the reload: the awaited `put` alone must be enough for the
    // value to last. The reload also makes a new `window`, so `lab` has to be waited for again.
    await page.reload();
    await page.waitForFunction(() => 'lab' in window);
    const read = await page.evaluate(() =>
      (window as unknown as LabWindow).lab.read('reload_check', 'greeting'),
    );
    expect(read).toBe(42);
  });

  test('a second tab waits for the first to close the store', async ({ page, context }) => {
    await openLab(page);
    // No `open` is called in this tab; the `put` is what leaves it holding the store.
    await page.evaluate(() => (window as unknown as LabWindow).lab.put('shared', 'owner', 1));

    const second = await context.newPage();
    await openLab(second);
    await second.evaluate(() => {
      const w = window as unknown as LabWindow;
      // Started but not awaited. Returning this promise would make `evaluate` wait for an opening
      // that cannot finish until the first tab closes the store, which happens further down.
      void w.lab.open('shared').then(() => (w.opened = true));
    });
    // The first tab keeps working with the store while the second still waits for it.
    await page.evaluate(() => (window as unknown as LabWindow).lab.put('shared', 'owner', 2));
    expect(await second.evaluate(() => (window as unknown as LabWindow).opened)).toBeUndefined();

    await page.evaluate(() => (window as unknown as LabWindow).lab.close('shared'));
    await second.waitForFunction(() => (window as unknown as LabWindow).opened === true);
    const read = await second.evaluate(() =>
      (window as unknown as LabWindow).lab.read('shared', 'owner'),
    );
    // 2 is the value written while this tab was waiting, so the handover must pass on the latest
    // state and not the one from when the wait began.
    expect(read).toBe(2);
  });

  test('reopening a store is one request to the file worker, whichever of its two files is current', async ({
    page,
  }) => {
    await openLab(page);
    const reopened = await page.evaluate(async () => {
      const { lab } = window as unknown as LabWindow;
      await lab.clear('one_request');
      await lab.put('one_request', 'a', 1);
      const first = await lab.reopen('one_request');
      // The compaction makes the other file current.
      await lab.compact('one_request');
      // Written after the compaction, so it lands in the file that is now current. The second
      // reopening has to pick that file: a size of 2 and a readable `b` show that it did.
      await lab.put('one_request', 'b', 2);
      const second = await lab.reopen('one_request');
      return { first, second, b: await lab.read('one_request', 'b') };
    });
    expect(reopened).toEqual({
      first: { size: 1, requests: ['openNewest'] },
      second: { size: 2, requests: ['openNewest'] },
      b: 2,
    });
  });

  test('a compaction flushes the frames it wrote before it writes the header, and the header after', async ({
    page,
    context,
  }) => {
    // Runs in the file worker before its own code: records what is done to the store's files.
    const recorder = `(() => {
      const calls = [];
      const proto = FileSystemSyncAccessHandle.prototype;
      for (const name of ['write', 'flush', 'truncate']) {
        const original = proto[name];
        proto[name] = function (...args) {
          const header = name === 'write' && args[1]?.at === 0 && args[0].byteLength === 16;
          calls.push(name === 'write' ? (header ? 'write header' : 'write frames') : name);
          return original.apply(this, args);
        };
      }
      const channel = new BroadcastChannel('file-calls');
      channel.onmessage = (event) => {
        if (event.data === 'start') calls.length = 0;
        channel.postMessage({ calls: [...calls] });
      };
    })();`;
    // Puts the recorder ahead of the worker's own code, so the patched methods are in place before
    // a file is opened. It takes a write of 16 bytes at offset 0 for the header and counts other
    // writes as frames.
    await context.route(/\/store-lab\/opfs-worker\.js$/, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: `${recorder}\n${await response.text()}` });
    });
    await openLab(page);
    // Sends one message to the recorder and resolves with the calls it has listed. "start" empties
    // the list before the answer; another word, such as "calls", just reads it. Each question uses
    // a channel of its own and closes it on the reply.
    const ask = (message: string) =>
      page.evaluate(
        (m) =>
          new Promise<string[]>((resolve) => {
            const channel = new BroadcastChannel('file-calls');
            channel.onmessage = (event: MessageEvent<{ calls: string[] }>) => {
              channel.close();
              resolve(event.data.calls);
            };
            channel.postMessage(m);
          }),
        message,
      );
    await page.evaluate(async () => {
      const { lab } = window as unknown as LabWindow;
      await lab.clear('flushes');
      for (let i = 0; i < 5; i++) await lab.put('flushes', `k${i}`, i);
    });
    // Drops the calls made by clearing and filling the store. Awaiting the answer ensures that the
    // list is empty before the compaction begins.
    await ask('start');
    await page.evaluate(() => (window as unknown as LabWindow).lab.compact('flushes'));
    // The shortest accepted order is truncate, flush, write frames, flush, write header, flush.
    // More frame writes or a second flush before the header also pass. A header written before the
    // frames were flushed does not, since it could reach the disk ahead of the data it stands for.
    expect((await ask('calls')).join()).toMatch(
      /^truncate,flush,(write frames,)+flush,(flush,)?write header,flush$/,
    );
  });

  test('a store whose two headers are both unreadable opens from its frames, and is never emptied', async ({
    page,
    consoleProblems,
  }) => {
    await openLab(page);
    // `a` is written twice and the later frame counts, so the live content is `b` 1 and `a` 2.
    const older = saveFrames([
      ['a', { intValue: 1 }],
      ['b', { intValue: 1 }],
      ['a', { intValue: 2 }],
    ]).bytes;
    // What compacting the older file and one more put give: its live frames, byte for byte, first.
    const newer = saveFrames([
      ['b', { intValue: 1 }],
      ['a', { intValue: 2 }],
      ['c', { intValue: 3 }],
    ]).bytes;
    // A 16-byte header made of the given first byte and fifteen zeros, placed in front of the
    // frames in both files.
    const header = (first: number) => [first, ...Array<number>(15).fill(0)];
    await page.evaluate((files) => (window as unknown as LabWindow).lab.writeLabFiles(files), {
      'unreadable.rec.0': [...header(0), ...older],
      'unreadable.rec.1': [...header(0x55), ...newer],
    });
    const opened = await page.evaluate(async () => {
      const { lab } = window as unknown as LabWindow;
      // Read before anything is written. `c` exists only in the newer frames, so getting it back
      // shows which of the two files was chosen.
      const first = await lab.entries('unreadable');
      // The chosen file must also take new writes and be found again: the three entries and this
      // one give the size of 4 after reopening.
      await lab.put('unreadable', 'd', 4);
      const again = await lab.reopen('unreadable');
      return { first, again: again.size, d: await lab.read('unreadable', 'd') };
    });
    expect(opened).toEqual({
      first: [
        ['a', 2],
        ['b', 1],
        ['c', 3],
      ],
      again: 4,
      d: 4,
    });
    // Said once, at the opening that settled it.
    expect(consoleProblems).toEqual([
      'warning: record store "unreadable": unreadable.rec.1 is the data file by its frames, its header written again with generation 1',
    ]);
    // Emptied in place, as the one expected warning has been checked.
    consoleProblems.length = 0;
  });
});
