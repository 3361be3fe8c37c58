// How the web app's cost grows with a heavy user's data, against the same app with none in the
// same run: start-up, the History tab and the heap with every store seeded at n days, at 1x and
// 4x CPU throttling; the bytes fetched before Home in each language; a workout's CPU against a
// bare page drawing the same animation with the same renderer; and the plan preview.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../lib/chromium.mjs';
import { exportWeb } from '../lib/export-web.mjs';
import { serve } from '../serve.mjs';
import { buildStoreLab } from '../store-lab/build.mjs';

import {
  bareAnimationPage,
  kb,
  longestOf,
  median,
  ms,
  observePage,
  QUIET_MS,
  returningGuest,
  seed,
  settledAfter,
  text,
  verdict,
  withProfile,
  WORKOUT_EXERCISE,
} from './app-web.mjs';

/**
 * Days of seeded data. The start-up and History targets are judged only at the largest size under
 * 4x throttling.
 */
const SIZES = [100, 1000, 10_000];
const RATES = [1, 4];
/**
 * Three, so that `median` takes the middle value and one odd round can't decide a figure.
 */
const ROUNDS = 3;
const PLAYING_MS = 5000;
// The tab bar's first tab, Home, whatever the language calls it.
const HOME = "(//*[@role='tablist']//*[@role='tab'])[1]";
/**
 * The order is part of the measurement: `bytesRows` seeds an entry's index as the app's language
 * setting, and index 0 is the English baseline for the other rows.
 */
const LANGUAGES = [
  'English',
  'Português',
  'Español',
  'Deutsch',
  'Français',
  'Türkçe',
  'Русский',
  'عربي',
];

const wait = (t) => new Promise((resolve) => setTimeout(resolve, t));
const x = (a, b) => `${(a / b).toFixed(2)}x`;
/**
 * Lowest to highest ratio with one unit at the end, so ratios of 0.98, 1.05 and 1.1 print as
 * 0.98-1.10x.
 */
const spread = (xs) => `${Math.min(...xs).toFixed(2)}-${Math.max(...xs).toFixed(2)}x`;

async function cdpOf(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Runtime.enable');
  await cdp.send('HeapProfiler.enable');
  return cdp;
}

/** A cold start with `n` days in every store at `rate` times slower CPU, then a tap on History. */
async function scalingRun(base, n, rate) {
  // The profile is new for this run, so no data or cache carries over from an earlier start.
  return withProfile(async (page) => {
    // This also leaves the page on the store lab, where `window.lab` exists. The call to
    // `seedHeavyUser` below depends on that, so it has to come before the move to the app.
    await seed(page, base, returningGuest);
    if (n > 0) {
      await page.evaluate(
        ([count, last]) => window.lab.seedHeavyUser(count, last),
        [n, Date.now()],
      );
    }
    // The progress card reads the log only once the tab shows: its text marks the tab drawn.
    const card = n > 0 ? 'Minutes per week' : 'Your progress';
    // Added only after seeding, so it takes effect in the app's own load, and before `goto`, so it
    // is watching from the start of that load.
    await page.addInitScript(observePage, { ready: HOME, card: text(card) });
    const cdp = await cdpOf(page);
    // Set after seeding, which therefore runs at full speed, and before the load, so the whole
    // cold start is slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(`${base}/`);
    await page.waitForFunction(() => window.__bench.seen.ready !== undefined, null, {
      timeout: 300_000,
    });
    // The pause grows with the throttling, since slowed work takes longer to die down: 1,500 ms at
    // 1x, 6,000 ms at 4x. Without it, leftover start-up work would be counted in the History
    // figure.
    await page.waitForTimeout(QUIET_MS * 3 * rate);
    // Read from the page's clock, not Node's, because the sightings and long tasks it is compared
    // with are on that clock.
    const tapped = await page.evaluate(() => performance.now());
    await page.getByRole('tab', { name: 'History' }).click();
    await page.waitForFunction(() => window.__bench.seen.card !== undefined, null, {
      timeout: 300_000,
    });
    await page.waitForTimeout(QUIET_MS * 3 * rate);
    const { seen, longTasks } = await page.evaluate(() => window.__bench);
    // Garbage is collected first so that the heap figure reflects what the app still holds, not
    // when the engine last happened to clean up.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    // Long tasks cover the whole visit, so start-up keeps only those beginning within 500 ms of
    // Home: with Home at 2,000 ms, one starting at 2,400 counts and one at 2,600 doesn't. History
    // runs until the card has settled: tapped at 5,000, card seen at 5,200 and a task lasting from
    // 5,150 to 5,400 give 400 ms.
    return {
      home: seen.ready,
      longest: longestOf(longTasks.filter((t) => t.start <= seen.ready + QUIET_MS)),
      history: settledAfter(seen.card, longTasks) - tapped,
      heap: usedSize,
    };
  });
}

async function scalingRows(base) {
  // Each seeded start is paired with a start with no data just before it, at the same rate.
  const pairs = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const rate of RATES) {
      for (const n of SIZES) {
        // The two starts of a pair run one after the other, never together, so they don't compete
        // for the CPU and a slow spell on the machine tends to touch both.
        const none = await scalingRun(base, 0, rate);
        pairs.push({ n, rate, none, heavy: await scalingRun(base, n, rate) });
      }
    }
  }
  for (const rate of RATES) {
    // The baselines of all three sizes are pooled here, 9 starts per rate, while a row for one
    // size rests on 3 pairs.
    const nones = pairs.filter((p) => p.rate === rate).map((p) => p.none);
    const of = (runs, pick) => median(runs.map(pick));
    console.log(
      `  ${rate}x CPU, n = 0 (${nones.length} starts): Home at ${ms(of(nones, (r) => r.home))}, ` +
        `longest start-up task ${ms(of(nones, (r) => r.longest))}, History drawn ${ms(of(nones, (r) => r.history))} ` +
        `after the tap, heap ${kb(of(nones, (r) => r.heap))}`,
    );
    for (const n of SIZES) {
      const runs = pairs.filter((p) => p.rate === rate && p.n === n);
      // Divided within a pair before any median is taken, so the printed ratio can differ slightly
      // from the ratio of the two printed medians.
      const ratios = (pick) => runs.map((p) => pick(p.heavy) / pick(p.none));
      const heavy = runs.map((p) => p.heavy);
      const home = ratios((r) => r.home);
      const history = ratios((r) => r.history);
      const longest = of(heavy, (r) => r.longest);
      const targets =
        rate === 4 && n === 10_000
          ? ` (targets: Home within 1.1x — ${verdict(median(home) <= 1.1)}, no task over 200 ms — ` +
            `${verdict(longest <= 200)}, History within 1.5x — ${verdict(median(history) <= 1.5)})`
          : '';
      console.log(
        `  ${rate}x CPU, n = ${n.toLocaleString('en')}: Home at ${ms(of(heavy, (r) => r.home))} ` +
          `(${median(home).toFixed(2)}x n = 0, ${spread(home)}), longest start-up task ${ms(longest)}, ` +
          `History drawn ${ms(of(heavy, (r) => r.history))} (${median(history).toFixed(2)}x, ${spread(history)}), ` +
          `heap ${kb(of(heavy, (r) => r.heap))}${targets}`,
      );
    }
  }
}

/** Every byte fetched before Home in `language`, as sent (transfer) and as read (decoded). */
async function bytesBeforeHome(base, language) {
  return withProfile(async (page) => {
    await seed(page, base, { ...returningGuest, language: { intValue: language } });
    await page.addInitScript(observePage, { ready: HOME });
    await page.goto(`${base}/`);
    await page.waitForFunction(() => window.__bench.seen.ready !== undefined, null, {
      timeout: 60_000,
    });
    // This function is sent to the page as source, so it can't use the module's helpers; whatever
    // it needs is defined inside it.
    return page.evaluate(() => {
      const ready = window.__bench.seen.ready;
      const kind = (path) =>
        /\.js$/.test(path)
          ? 'js'
          : /\.(ttf|otf|woff2?)$/.test(path)
            ? 'fonts'
            : /\.(png|jpe?g|svg|webp)$/.test(path)
              ? 'images'
              : 'other';
      // The document itself is not among the resource entries, so its navigation entry is added by
      // hand.
      const navigation = performance.getEntriesByType('navigation')[0];
      // A response still arriving when Home appears is left out whole, even if part of it had been
      // received.
      const all = [navigation, ...performance.getEntriesByType('resource')].filter(
        (r) => r.responseEnd <= ready,
      );
      const sums = {};
      for (const r of all) {
        const k = r === navigation ? 'other' : kind(new URL(r.name).pathname);
        // A kind gets its entry with its first file, so a kind that fetched nothing is missing
        // from the result, not zero.
        sums[k] ??= { transfer: 0, decoded: 0, files: 0 };
        sums[k].transfer += r.transferSize;
        sums[k].decoded += r.decodedBodySize;
        sums[k].files += 1;
      }
      return sums;
    });
  });
}

async function bytesRows(base) {
  const total = (sums, field) => Object.values(sums).reduce((sum, s) => sum + s[field], 0);
  const byLanguage = [];
  for (let i = 0; i < LANGUAGES.length; i++) byLanguage.push(await bytesBeforeHome(base, i));
  const english = total(byLanguage[0], 'transfer');
  for (const [i, sums] of byLanguage.entries()) {
    const parts = Object.entries(sums)
      .map(([k, s]) => `${k} ${kb(s.transfer)} in ${s.files}`)
      .join(', ');
    console.log(
      `  ${LANGUAGES[i]}: ${kb(total(sums, 'transfer'))} fetched, ${kb(total(sums, 'decoded'))} decoded ` +
        `(${parts}); ${x(total(sums, 'transfer'), english)} English's`,
    );
  }
  // English is among the candidates, so this is never below the English figure.
  const worst = Math.max(...byLanguage.map((s) => total(s, 'transfer')));
  console.log(
    `  targets: English at most 1,200 KB fetched — ${verdict(english <= 1200 * 1024)}; ` +
      `no language over 1.5x English — ${verdict(worst <= 1.5 * english)}`,
  );
}

/** A browser of its own, whose processes' CPU time the browser itself reports. */
async function withBrowser(work) {
  const browser = await chromium.launch({
    executablePath: findChromium() ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 393, height: 851 } });
    // The `await` matters: without it, `finally` would close the browser while the work was still
    // using it.
    return await work(await context.newPage(), await browser.newBrowserCDPSession());
  } finally {
    await browser.close();
  }
}

/** Milliseconds of CPU per second of every process of the browser over `PLAYING_MS`. */
async function processCpuPerSecond(browserCdp) {
  // The reported times are cumulative seconds per process, so a single reading means nothing and
  // only the difference between two is used.
  const cpu = async () =>
    (await browserCdp.send('SystemInfo.getProcessInfo')).processInfo.reduce(
      (sum, p) => sum + p.cpuTime,
      0,
    );
  const before = await cpu();
  const start = Date.now();
  await wait(PLAYING_MS);
  const after = await cpu();
  // Divided by the time that really passed, since the timer may overrun. CPU time going from 4.0
  // to 5.5 s over 5 s gives 300 ms per second; several busy cores can push it past 1,000.
  return ((after - before) * 1000) / ((Date.now() - start) / 1000);
}

async function workoutCpu(base) {
  return withBrowser(async (page, browserCdp) => {
    // `bareAnimationPage` picks its animation with the same index, so both sides of the comparison
    // draw the same one.
    await seed(page, base, { ...returningGuest, lastPage: { intValue: 1 } }, [
      [WORKOUT_EXERCISE, 60],
    ]);
    // `observePage` is not installed here, so its own watching adds nothing to the CPU being
    // measured.
    await page.goto(`${base}/?shortcut=tap`);
    await page.getByText('1/1', { exact: true }).waitFor({ timeout: 60_000 });
    await page.waitForSelector('canvas');
    // Past the three-second get-ready countdown, into the exercise itself.
    await wait(4000);
    // The box is handed to `bareCpu`, so the bare page draws at the same size; a different area
    // would change the drawing cost.
    const box = await page.evaluate(() => {
      const { width, height } = document
        .querySelector('canvas')
        .parentElement.getBoundingClientRect();
      return { width: Math.round(width), height: Math.round(height) };
    });
    return { cpu: await processCpuPerSecond(browserCdp), box };
  });
}

async function bareCpu(base, box) {
  return withBrowser(async (page, browserCdp) => {
    // The page reads its box size from the hash, for example #393x300.
    await page.goto(`${base}/#${box.width}x${box.height}`);
    await page.waitForSelector('canvas');
    await wait(1000);
    return processCpuPerSecond(browserCdp);
  });
}

/** Opens plan one's preview of `steps` steps: the time to its first rows drawn and settled, and its idle CPU. */
async function previewRun(base, steps) {
  return withBrowser(async (page, browserCdp) => {
    // Exercises repeat after the twentieth: step 20 uses exercise 0 again, so a 1,000-step plan
    // has more rows but no more than 20 different exercises.
    const plan = Array.from({ length: steps }, (_, i) => [i % 20, 30]);
    await seed(page, base, returningGuest, plan);
    await page.addInitScript(observePage, { ready: HOME, preview: text('preview') });
    await page.goto(`${base}/`);
    await page.waitForFunction(() => window.__bench.seen.ready !== undefined, null, {
      timeout: 60_000,
    });
    await page.getByRole('tab', { name: 'Custom' }).click();
    // Lets the work of opening the Custom tab finish, so it isn't charged to the preview.
    await wait(QUIET_MS * 3);
    const tapped = await page.evaluate(() => performance.now());
    // The anchored "1, " selects plan one and can't match a name beginning with "10, ".
    await page.getByRole('button', { name: /^1, .* Exercises$/ }).click();
    await page.waitForFunction(() => window.__bench.seen.preview !== undefined, null, {
      timeout: 120_000,
    });
    await wait(QUIET_MS * 3);
    const { seen, longTasks } = await page.evaluate(() => window.__bench);
    await wait(1000);
    // The idle figure is taken with the preview still open, after its long tasks have been read.
    return {
      drawn: settledAfter(seen.preview, longTasks) - tapped,
      idle: await processCpuPerSecond(browserCdp),
    };
  });
}

async function workoutRow(appBase, bareBase) {
  const playing = [];
  const bare = [];
  for (let round = 0; round < ROUNDS; round++) {
    // The app has to go first in a round, because the bare page needs the box measured in it.
    const app = await workoutCpu(appBase);
    playing.push(app.cpu);
    bare.push(await bareCpu(bareBase, app.box));
  }
  const ratios = playing.map((p, i) => p / bare[i]);
  console.log(
    `  workout playing: the whole browser's CPU ${ms(median(playing))} per s, the bare page with the same ` +
      `canvas-in-a-worker renderer ${ms(median(bare))} per s (${median(ratios).toFixed(2)}x, ${spread(ratios)}; ` +
      `target: within 1.2x — ${verdict(median(ratios) <= 1.2)}), medians of ${ROUNDS} rounds of ${PLAYING_MS / 1000} s`,
  );
  return median(playing);
}

async function planRows(appBase, playingMs) {
  const previews = { 10: [], 100: [], 1000: [] };
  for (let round = 0; round < ROUNDS; round++) {
    // Sizes alternate within a round, which lets `drawnRatios` below compare the 1,000-step and
    // 10-step runs of the same round by index.
    for (const steps of [10, 100, 1000]) previews[steps].push(await previewRun(appBase, steps));
  }
  const idle = previews[100].map((r) => r.idle);
  console.log(
    `  a 100-step plan's preview, idle: ${ms(median(idle))} per s of CPU, against the workout's ${ms(playingMs)} ` +
      `(target: no more — ${verdict(median(idle) <= playingMs)}); the 10-step preview ` +
      `${ms(median(previews[10].map((r) => r.idle)))}, the 1,000-step ${ms(median(previews[1000].map((r) => r.idle)))}`,
  );
  const drawn = (steps) => median(previews[steps].map((r) => r.drawn));
  const drawnRatios = previews[1000].map((r, i) => r.drawn / previews[10][i].drawn);
  console.log(
    `  a preview drawn, from the tap to its rows settled: 10 steps ${ms(drawn(10))}, 100 steps ${ms(drawn(100))}, ` +
      `1,000 steps ${ms(drawn(1000))} (${median(drawnRatios).toFixed(2)}x the 10-step, ${spread(drawnRatios)}; ` +
      `target: under 2x — ${verdict(median(drawnRatios) < 2)})`,
  );
}

/** With `workoutOnly`, the workout row alone: its figure moves with the machine and is measured often. */
export async function benchAppScaling({ workoutOnly = false } = {}) {
  const work = mkdtempSync(join(tmpdir(), 'uprisal-bench-scaling-'));
  const servers = [];
  try {
    const appDist = exportWeb({ outDir: join(work, 'app'), clear: false, quiet: true });
    const bareDir = join(work, 'bare');
    mkdirSync(bareDir);
    // `worker` selects the canvas worker build the app uses, so the ratio shows what the app adds
    // around the animation, not a difference between renderers.
    bareAnimationPage(bareDir, { worker: true });
    const lab = await buildStoreLab();
    // The lab is mounted on the app's own origin because browser storage is kept per origin;
    // seeded from elsewhere, the data would be invisible to the app. Port 0 lets the system choose
    // a free port, read back below.
    servers.push(await serve(appDist, 0, { '/store-lab/': lab }), await serve(bareDir, 0, {}));
    const [appBase, bareBase] = servers.map((s) => `http://localhost:${s.address().port}`);
    if (workoutOnly) {
      console.log('A workout:');
      await workoutRow(appBase, bareBase);
      return;
    }
    console.log(
      `A user with n days in every store (a workout, a calendar mark and a posture check a day, n steps in each plan), ` +
        `each start paired with one with no data just before it, ${ROUNDS} rounds; medians, the ratios' spread in brackets:`,
    );
    await scalingRows(appBase);
    console.log('Bytes fetched before Home, by language, a cold start each:');
    await bytesRows(appBase);
    console.log('A workout and the plan preview:');
    // The argument is evaluated first, so the workout is measured and printed before the previews,
    // whose idle target is its median.
    await planRows(appBase, await workoutRow(appBase, bareBase));
  } finally {
    // Also reached by the early return of `workoutOnly` and when a measurement throws, so the
    // servers and the temporary builds don't outlive the run.
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

// True only when the script is started directly; `scripts/bench.mjs` imports it and makes the call
// itself.
if (import.meta.url === `file://${process.argv[1]}`) {
  await benchAppScaling({ workoutOnly: process.argv[2] === 'workout' });
}
