// The web store in Chromium against IndexedDB (idb-keyval) and localStorage doing the same work.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../lib/chromium.mjs';
import { serve } from '../serve.mjs';
import { buildStoreLab } from '../store-lab/build.mjs';

const N = 1000;
const ROUNDS = 11;

/**
 * Sorts a copy, leaving the caller's array in its order. For [30, 10, 20] it picks index 1 of the
 * sorted copy, 20; an even count would give the upper of the two middle values.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function benchWebStore() {
  const lab = await buildStoreLab();
  const server = await serve(lab, 0, { '/store-lab/': lab });
  // The server was given port 0, which lets the system choose a free one, so the real number is
  // read back here.
  const { port } = server.address();
  // A profile on disk, as a user has: a private window keeps its files in memory behind IPC.
  const profile = mkdtempSync(join(tmpdir(), 'uprisal-bench-'));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium() ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(`http://localhost:${port}/store-lab/`);
    // The calls below go through `window.lab`, which exists only once the page's script has set
    // it.
    await page.waitForFunction(() => 'lab' in window);
    const results = { store: [], idb: [], local: [], floor: [] };
    // Each round runs every side once, so a slow spell touches them all. N travels as an argument
    // because a function sent to the page can't see this module's constants.
    for (let round = 0; round < ROUNDS; round++) {
      results.store.push(await page.evaluate((n) => window.lab.benchStore(n), N));
      results.idb.push(await page.evaluate((n) => window.lab.benchIndexedDb(n), N));
      results.local.push(await page.evaluate((n) => window.lab.benchLocalStorage(n), N));
      results.floor.push(await page.evaluate((n) => window.lab.benchFloor(n), N));
    }
    const m = (kind, field) => median(results[kind].map((r) => r[field]));
    const rows = [
      {
        field: 'puts',
        what: `${N} awaited puts`,
        // A store at 20 ms against IndexedDB at 100 ms gives 0.20 and passes.
        met: (r) => r <= 0.25,
        goal: 'at or below 0.25x',
        floor: 'the same frames, each one message to a bare worker that writes it and answers',
      },
      {
        field: 'reopen',
        what: `reopen and read ${N}`,
        // Strictly below 1, so a tie is reported as missed.
        met: (r) => r < 1,
        goal: 'faster than IndexedDB',
        how: 'a new connection, all values in one transaction',
      },
    ];
    // `how` and `floor` are optional; a row without one leaves that part out of its line.
    for (const { field, what, met, goal, how, floor } of rows) {
      const [ours, idb, local] = ['store', 'idb', 'local'].map((kind) => m(kind, field));
      const ratio = ours / idb;
      console.log(
        `web ${what}: store ${ours.toFixed(1)} ms, IndexedDB ${idb.toFixed(1)} ms${how ? ` (${how})` : ''}, ` +
          `ratio ${ratio.toFixed(2)}x (target ${goal}: ${met(ratio) ? 'met' : 'MISSED'}); ` +
          `localStorage ${local.toFixed(1)} ms` +
          (floor ? `; floor ${m('floor', field).toFixed(1)} ms (${floor})` : '') +
          `, median of ${ROUNDS} rounds`,
      );
    }
  } finally {
    // The browser goes first, since it uses both the server and the profile directory removed
    // last.
    await browser.close();
    server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

// Runs the benchmark only when Node was started with this script; an import just gets the
// function.
if (import.meta.url === `file://${process.argv[1]}`) await benchWebStore();
