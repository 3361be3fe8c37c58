/*
 * Tests the record store across real processes, with one child bundle built beforehand and removed
 * afterwards. One test kills children and collects violations; the other has a child hold a store
 * while this process tries to open it.
 */
import { rm } from 'node:fs/promises';

import { RecordStoreHost } from './host';
import { nodeFilePort } from './node-file-port';
import { makeTempDir } from './testing/fixtures';
import { buildChild, readLines, runKillSequence, spawnChild } from './testing/kill-harness';

let bundle: string;

beforeAll(() => {
  bundle = buildChild();
});

afterAll(() => rm(bundle, { force: true }));

// A hundred child processes, which on a busy machine take minutes rather than seconds.
it('keeps every acknowledged write through 100 kills during appends and compactions', async () => {
  const sequences = await Promise.all(
    Array.from({ length: 4 }, async (_, lane) => {
      const results = [];
      // The second argument differs in every call: lane 0 passes 1000 to 1004, lane 3 passes 1030
      // to 1034.
      for (let s = 0; s < 5; s++)
        results.push(...(await runKillSequence(bundle, 1000 + lane * 10 + s, 5)));
      return results;
    }),
  );
  const results = sequences.flat();
  expect(results.filter((r) => r.violation).map((r) => r.violation)).toEqual([]);
  expect(results.filter((r) => r.killed).length).toBeGreaterThanOrEqual(100);
  // Without any acknowledged write, an empty violation list would prove little.
  expect(results.some((r) => r.acked > 0)).toBe(true);
}, 300_000);

it('makes a second process wait for the store until the first closes it', async () => {
  const dir = await makeTempDir();
  const config = {
    dir: dir.path,
    store: 'save',
    mode: 'hold',
    start: 0,
    keys: 1,
    window: 1,
  } as const;
  const holder = spawnChild(bundle, config);
  // The child must hold the store first, or this host could get the lock ahead of it.
  await new Promise<void>((resolve) => readLines(holder, (line) => line === 'open' && resolve()));
  const host = new RecordStoreHost(nodeFilePort);
  await host.init(dir.path);
  let released = false;
  let openedWhileHeld = false;
  const opening = host.openStore('save').then((store) => {
    openedWhileHeld = !released;
    return store;
  });
  await new Promise((resolve) => setTimeout(resolve, 300));
  // Set before the close is sent, so an opening that the close lets through is not counted as
  // early.
  released = true;
  holder.stdin?.write('close\n');
  await (await opening).close();
  expect(openedWhileHeld).toBe(false);
  await dir.remove();
});
