// The camera coach in Chromium against the coach off, in the same run and the same workout: the
// frames per second reaching the coach from the fake camera through the pose model, the main
// thread's and the whole browser's time, and how far the workout's one-second ticks stray.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../lib/chromium.mjs';
import { exportWeb } from '../lib/export-web.mjs';
import { placePhoto, readPhoto, writeY4m } from '../posture/frames.mjs';
import { serve } from '../serve.mjs';
import { buildStoreLab } from '../store-lab/build.mjs';

import { allThreadsPerSecond, mainThreadPerSecond, returningGuest, seed } from './app-web.mjs';

const ROUNDS = 3;
/**
 * The frame and tick window is two of these spans, 10 seconds, one for each of the two time
 * measurements that run in it.
 */
const MEASURE_MS = 5000;
const SQUATS = 1;
/**
 * Sorts a copy, so the caller's rounds keep their order for printing. With 3 rounds it takes index
 * 1, the middle one; an even count would give the upper of the two middle values.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (t) => `${Math.round(t).toLocaleString('en')} ms`;

/** A second of the front photograph at 30 frames a second, which Chromium's fake camera loops. */
function fakeCamera(dir) {
  // The same still 30 times at 30 frames a second makes exactly one second, so the loop has no
  // visible seam and the pose model is given the same picture throughout.
  const path = join(dir, 'camera.y4m');
  const front = placePhoto(readPhoto('e2e/fixtures/posture/astronaut.png'), { fill: 0.6 });
  writeY4m(path, Array(30).fill(front), { fps: 30 });
  return path;
}

// Runs in the page before the app: each frame the coach is given redraws its overlay once, and
// each tick of the countdown changes the time shown.
function observeCoach() {
  // The function is sent to the page as source text, so it can use nothing from this module. Its
  // results go on window, where round reads them.
  const bench = { frames: [], ticks: [] };
  window.__coachBench = bench;
  const clear = CanvasRenderingContext2D.prototype.clearRect;
  // The wrapper passes its arguments and canvas context on to the real clearRect, so drawing is
  // unchanged. Other canvases are not counted.
  CanvasRenderingContext2D.prototype.clearRect = function (...args) {
    if (this.canvas.dataset?.testid === 'coach-overlay') bench.frames.push(performance.now());
    return clear.apply(this, args);
  };
  // The observer runs for any change in the document, so a tick is counted only when the first
  // text shaped like 09:58 differs from the last one seen. Without this, unrelated redraws would
  // count as ticks.
  let shown = '';
  new MutationObserver(() => {
    const time = [...document.querySelectorAll('div[dir="auto"]')]
      .map((n) => n.textContent)
      .find((t) => /^\d\d:\d\d$/.test(t ?? ''));
    if (time && time !== shown) {
      shown = time;
      bench.ticks.push(performance.now());
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * One measurement in a browser profile of its own, so no stored data or cache passes from one
 * round to the next.
 */
async function round(base, camera, coachOn) {
  const profile = mkdtempSync(join(tmpdir(), 'uprisal-bench-coach-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium() ?? '/usr/bin/chromium',
    viewport: { width: 393, height: 851 },
    permissions: ['camera'],
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${camera}`,
    ],
  });
  try {
    const page = await context.newPage();
    // With the coach off neither key is added, and the settings stay as returningGuest has them.
    const coach = coachOn ? { coach: { boolValue: true }, coachNoteSeen: { boolValue: true } } : {};
    await seed(page, base, { ...returningGuest, ...coach, lastPage: { intValue: 1 } }, [
      [SQUATS, 600],
    ]);
    // Has to come before goto: an init script runs ahead of the page's own scripts, so clearRect
    // is wrapped before the app draws.
    await page.addInitScript(observeCoach);
    await page.goto(`${base}/?shortcut=tap`);
    await page.waitForSelector('[data-testid="coach-aside"]', { timeout: 60_000 });
    // Five overlay redraws show that the model has loaded and is working, which keeps its start-up
    // out of the figures. With the coach off there are no such redraws to wait for, so a fixed
    // pause stands in.
    if (coachOn)
      await page.waitForFunction(() => window.__coachBench.frames.length >= 5, null, {
        timeout: 240_000,
      });
    else await page.waitForTimeout(4000);
    // Read from the page's clock, the one that stamps frames and ticks, so the times can be
    // compared directly.
    const start = await page.evaluate(() => performance.now());
    // The two measurements run one after the other. Frames are read once both are done, so
    // together they must last the full window or the frame rate comes out too low.
    const mainThread = await mainThreadPerSecond(page);
    const allThreads = await allThreadsPerSecond(page);
    const { frames, ticks } = await page.evaluate(() => window.__coachBench);
    const end = start + 2 * MEASURE_MS;
    const inside = (t) => t >= start && t <= end;
    // Turns tick times into the gaps between neighbours; the first tick has none before it. Ticks
    // at 1000, 2010 and 2990 give gaps of 1010 and 980, so worstTick is 20.
    const gaps = ticks.filter(inside).flatMap((t, i, a) => (i ? [t - a[i - 1]] : []));
    return {
      mainThread,
      allThreads,
      fps: frames.filter(inside).length / ((end - start) / 1000),
      worstTick: Math.max(0, ...gaps.map((g) => Math.abs(g - 1000))),
    };
  } finally {
    // The browser is closed first because it still has files open in the profile.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

export async function benchCoachWeb() {
  const work = mkdtempSync(join(tmpdir(), 'uprisal-bench-coach-app-'));
  let server;
  try {
    const dist = exportWeb({ outDir: join(work, 'app'), clear: false, quiet: true });
    mkdirSync(join(work, 'camera'));
    const camera = fakeCamera(join(work, 'camera'));
    // Port 0 lets the system choose a free port, which is read back for the base address.
    server = await serve(dist, 0, { '/store-lab/': await buildStoreLab() });
    const base = `http://localhost:${server.address().port}`;
    const off = [];
    const on = [];
    // Off and on alternate, so a machine that slows down or warms up during the run affects both
    // sides alike.
    for (let i = 0; i < ROUNDS; i++) {
      off.push(await round(base, camera, false));
      on.push(await round(base, camera, true));
    }
    // Each figure gets its own median, so the numbers printed together may come from different
    // rounds.
    const of = (runs, pick) => median(runs.map(pick));
    console.log(
      `frames per second reaching the coach from the fake camera through the pose model, while the ` +
        `animation plays: ${of(on, (r) => r.fps).toFixed(1)} (rounds: ${on.map((r) => r.fps.toFixed(1)).join(', ')}; ` +
        `target: at least 10 — ${of(on, (r) => r.fps) >= 10 ? 'met' : 'MISSED'})`,
    );
    console.log(
      `main-thread time while squats play: coach on ${ms(of(on, (r) => r.mainThread))} per s, off ` +
        `${ms(of(off, (r) => r.mainThread))} per s (${(of(on, (r) => r.mainThread) / of(off, (r) => r.mainThread)).toFixed(1)}x)`,
    );
    console.log(
      `the whole browser's time, every thread of every process: coach on ${ms(of(on, (r) => r.allThreads))} per s, ` +
        `off ${ms(of(off, (r) => r.allThreads))} per s (${(of(on, (r) => r.allThreads) / of(off, (r) => r.allThreads)).toFixed(1)}x)`,
    );
    console.log(
      `the countdown's one-second ticks, furthest from a second apart: coach on ${ms(of(on, (r) => r.worstTick))}, ` +
        `off ${ms(of(off, (r) => r.worstTick))}`,
    );
  } finally {
    // The server is still undefined if the export or the camera file failed.
    server?.close();
    rmSync(work, { recursive: true, force: true });
  }
}
