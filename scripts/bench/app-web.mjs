// The whole web app in Chromium against a blank Expo web app built beside it in the same run:
// initial JavaScript, the splash's first paint, the main screen becoming usable, and long tasks
// while a workout plays.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../lib/chromium.mjs';
import { root } from '../lib/deps.mjs';
import { exportWeb } from '../lib/export-web.mjs';
import { run } from '../lib/run.mjs';
import { serve } from '../serve.mjs';
import { buildStoreLab } from '../store-lab/build.mjs';

const STARTS = 5;
const SPLASH_MS = 5000;
// The main screen counts as usable once no long task follows within this quiet window.
const QUIET_MS = 500;
// Markers of Firebase's SDK, which only the bundle loaded on demand may hold.
const FIREBASE_MARKERS = ['FirebaseError', 'identitytoolkit.googleapis.com', '@firebase/app'];

const blankFiles = {
  'package.json': '{ "name": "blank-baseline", "private": true, "main": "index.js" }\n',
  'app.json':
    '{ "expo": { "name": "Blank", "slug": "blank", "web": { "bundler": "metro", "output": "single" } } }\n',
  'index.js': `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(() => <Text>Blank</Text>);
`,
  // The project's node_modules are reached through a link, which Metro must be told to follow.
  'metro.config.js': `const { realpathSync } = require('fs');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [realpathSync(__dirname + '/node_modules')];
module.exports = config;
`,
};

/** A blank Expo web app (one text) built with this project's own packages. */
function buildBlankApp() {
  const project = join(tmpdir(), 'uprisal-blank-baseline');
  mkdirSync(project, { recursive: true });
  rmSync(join(project, 'node_modules'), { force: true });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  for (const [file, text] of Object.entries(blankFiles)) writeFileSync(join(project, file), text);
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return join(project, 'dist');
}

/** The scripts index.html loads before anything else, with their sizes. */
function initialJavaScript(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const files = sources.map((src) => readFileSync(join(dist, src.replace(/^\//, ''))));
  return {
    raw: files.reduce((sum, f) => sum + f.length, 0),
    gzip: files.reduce((sum, f) => sum + gzipSync(f).length, 0),
    firebase: files.some((f) => FIREBASE_MARKERS.some((m) => f.includes(m))),
  };
}

// Runs in the page before its own code: long tasks, and when each awaited text first appears.
function observePage(targets) {
  const bench = { longTasks: [], seen: {} };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      bench.longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const pending = Object.entries(targets);
  const look = () => {
    for (let i = pending.length - 1; i >= 0; i--) {
      const [name, xpath] = pending[i];
      const hit = document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE);
      if (hit.singleNodeValue) {
        bench.seen[name] = performance.now();
        pending.splice(i, 1);
      }
    }
  };
  const observer = new MutationObserver((records) => {
    // The early splash of index.html leaves when the app's own splash is drawn.
    if (records.some((r) => [...r.removedNodes].some((n) => n.id === 'boot-splash')))
      bench.handover = performance.now();
    look();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const text = (t) => `//*[text()='${t}']`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
const ms = (t) => `${Math.round(t).toLocaleString('en')} ms`;
const ratio = (a, b) => `${(a / b).toFixed(1)}x`;
const verdict = (met) => (met ? 'met' : 'MISSED');

/** The moment after `t` from which no long task starts within the quiet window. */
function settledAfter(t, longTasks) {
  let settled = t;
  for (const task of [...longTasks].sort((a, b) => a.start - b.start)) {
    if (task.start > settled + QUIET_MS) break;
    settled = Math.max(settled, task.end);
  }
  return settled;
}

async function withProfile(work) {
  const profile = mkdtempSync(join(tmpdir(), 'uprisal-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium() ?? '/usr/bin/chromium',
    viewport: { width: 393, height: 851 },
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    return await work(await context.newPage());
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

async function seed(page, base, save, planOne = []) {
  await page.goto(`${base}/store-lab/`);
  await page.waitForFunction(() => 'lab' in window);
  await page.evaluate(([s, p]) => window.lab.seedApp(s, p), [save, planOne]);
}

/** One cold start: navigation to first contentful paint, and to `ready` settling. */
async function coldStart(page, url, ready) {
  await page.addInitScript(observePage, { ready });
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.seen.ready !== undefined, null, {
    timeout: 30_000,
  });
  await page.waitForTimeout(QUIET_MS * 3);
  return page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    ready: window.__bench.seen.ready,
    handover: window.__bench.handover,
    longTasks: window.__bench.longTasks,
  }));
}

const returningGuest = {
  failed: { boolValue: true },
  seen: { boolValue: true },
  reviewed: { boolValue: true },
};

/** Plays custom plan one (three short exercises) from the shortcut, watching its long tasks. */
async function workoutLongTasks(base) {
  const plan = [
    [0, 5],
    [3, 5],
    [7, 5],
  ];
  return withProfile(async (page) => {
    await seed(
      page,
      base,
      { ...returningGuest, lastPage: { intValue: 1 }, rest: { intValue: 5 } },
      plan,
    );
    await page.addInitScript(observePage, {
      first: text(`1/${plan.length}`),
      done: text('completed'),
    });
    await page.goto(`${base}/?shortcut=tap`);
    await page.waitForFunction(() => window.__bench.seen.done !== undefined, null, {
      timeout: 120_000,
    });
    const { seen, longTasks } = await page.evaluate(() => window.__bench);
    // The task that draws the first exercise began before it, and the one that draws the
    // completion screen ends after the workout: both are the workout's edges, told apart.
    const straddles = (t, mark) => t.start < mark && t.end > mark;
    return {
      during: longTasks.filter((t) => t.start >= seen.first && t.end <= seen.done),
      edges: longTasks.filter((t) => straddles(t, seen.first) || straddles(t, seen.done)),
      before: longTasks.filter((t) => t.end <= seen.first),
      seconds: (seen.done - seen.first) / 1000,
    };
  });
}

const LOGGED_SESSIONS = 3000;

/** Long tasks from a tap on the History tab until its progress card has settled, over `sessions` logged ones. */
async function historyLongTasks(base, sessions) {
  return withProfile(async (page) => {
    await seed(page, base, returningGuest);
    if (sessions > 0) {
      await page.evaluate(
        ([n, last]) => window.lab.seedWorkoutLog(n, last),
        [sessions, Date.now()],
      );
    }
    await page.addInitScript(observePage, {
      ready: "//*[@role='tab'][.//text()='Home']",
      card: sessions > 0 ? text('Minutes per week') : text('Your progress'),
    });
    await page.goto(`${base}/`);
    await page.waitForFunction(() => window.__bench.seen.ready !== undefined, null, {
      timeout: 30_000,
    });
    await page.waitForTimeout(QUIET_MS * 3);
    const tapped = await page.evaluate(() => performance.now());
    await page.getByRole('tab', { name: 'History' }).click();
    await page.waitForFunction(() => window.__bench.seen.card !== undefined, null, {
      timeout: 30_000,
    });
    await page.waitForTimeout(QUIET_MS * 3);
    const { longTasks } = await page.evaluate(() => window.__bench);
    return longTasks.filter((t) => t.end > tapped);
  });
}

export async function benchAppWeb() {
  const appDist = exportWeb({ outDir: 'artifacts/bench/app', clear: false, quiet: true });
  const blankDist = buildBlankApp();
  const lab = await buildStoreLab();
  const appServer = await serve(appDist, 0, { '/store-lab/': lab });
  const blankServer = await serve(blankDist, 0);
  const appBase = `http://localhost:${appServer.address().port}`;
  const blankBase = `http://localhost:${blankServer.address().port}`;
  try {
    const appJs = initialJavaScript(appDist);
    const blankJs = initialJavaScript(blankDist);

    const app = [];
    const blank = [];
    for (let i = 0; i < STARTS; i++) {
      blank.push(await withProfile((page) => coldStart(page, blankBase, text('Blank'))));
      app.push(
        await withProfile(async (page) => {
          await seed(page, appBase, returningGuest);
          return coldStart(page, `${appBase}/`, "//*[@role='tab'][.//text()='Home']");
        }),
      );
    }
    const paint = (runs) => median(runs.map((r) => r.paint));
    // Usable once drawn on screen and no long task follows soon after.
    const usable = (runs) =>
      median(runs.map((r) => settledAfter(Math.max(r.ready, r.paint), r.longTasks)));
    const workout = await workoutLongTasks(appBase);
    const historyEmpty = await historyLongTasks(appBase, 0);
    const historyFull = await historyLongTasks(appBase, LOGGED_SESSIONS);

    console.log(
      `initial JavaScript: app ${kb(appJs.raw)} raw, ${kb(appJs.gzip)} gzip; blank ${kb(blankJs.raw)} raw, ` +
        `${kb(blankJs.gzip)} gzip (${ratio(appJs.raw, blankJs.raw)} and ${ratio(appJs.gzip, blankJs.gzip)} the blank app's); ` +
        `Firebase in it: ${appJs.firebase ? 'yes' : 'no'} (target: loaded on demand only — ${verdict(!appJs.firebase)})`,
    );
    const [appPaint, blankPaint] = [paint(app), paint(blank)];
    console.log(
      `splash first paint: app ${ms(appPaint)}, blank ${ms(blankPaint)} (${ratio(appPaint, blankPaint)} the blank app's; ` +
        `target: within 2x — ${verdict(appPaint <= 2 * blankPaint)}), median of ${STARTS} cold starts`,
    );
    console.log(
      `the app's own splash takes over from the early one in index.html at ${ms(median(app.map((r) => r.handover)))} ` +
        `(its bundle loaded and run, the stores opened), median of ${STARTS} cold starts`,
    );
    const [appUsable, blankUsable] = [usable(app), usable(blank)];
    console.log(
      `main screen interactive: app ${ms(appUsable)} (${ms(SPLASH_MS)} of it the splash's own wait, ` +
        `${ms(appUsable - SPLASH_MS)} besides), blank app interactive ${ms(blankUsable)} ` +
        `(${ratio(appUsable - SPLASH_MS, blankUsable)} the blank app's, the wait left out)`,
    );
    const longestMs = (tasks) => Math.max(0, ...tasks.map((t) => t.end - t.start));
    const longest = (tasks) =>
      tasks.length ? `, longest ${ms(Math.max(...tasks.map((t) => t.end - t.start)))}` : '';
    console.log(
      `long tasks over 50 ms while a workout plays (${workout.seconds.toFixed(0)} s, three exercises and two rests): ` +
        `${workout.during.length} after the first exercise started${longest(workout.during)} ` +
        `(target: none — ${verdict(workout.during.length === 0)}); ` +
        `${workout.edges.length} drawing its first exercise or the completion screen${longest(workout.edges)}; ` +
        `${workout.before.length} before, while starting${longest(workout.before)}`,
    );
    console.log(
      `long tasks over 50 ms opening the History tab with ${LOGGED_SESSIONS.toLocaleString('en')} logged workouts ` +
        `(its charts loaded and drawn): ${historyFull.length}${longest(historyFull)}; with none logged: ` +
        `${historyEmpty.length}${longest(historyEmpty)} (target: the log adds none, as many and none over 1.5x as long — ` +
        `${verdict(historyFull.length <= historyEmpty.length && longestMs(historyFull) <= 1.5 * longestMs(historyEmpty))})`,
    );
  } finally {
    appServer.close();
    blankServer.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchAppWeb();
