// The whole web app in Chromium against a blank Expo web app built beside it in the same run:
// initial JavaScript and fonts, the splash's first paints, the long tasks of a cold start, the
// main screen becoming usable, and the main thread's work while a workout plays.
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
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
export const QUIET_MS = 500;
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

/** A blank Expo web app (one text) built with this project's own packages, in `project`. */
function buildBlankApp(project) {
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
export function observePage(targets) {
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
      // Drawn and in view: a tab built while hidden holds its texts before it is shown.
      if (hit.singleNodeValue?.checkVisibility({ visibilityProperty: true })) {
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
  // A hidden tab is shown by a change of its style alone.
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
}

export const text = (t) => `//*[text()='${t}']`;
export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
export const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
export const ms = (t) => `${Math.round(t).toLocaleString('en')} ms`;
const ratio = (a, b) => `${(a / b).toFixed(1)}x`;
export const verdict = (met) => (met ? 'met' : 'MISSED');

/** The moment after `t` from which no long task starts within the quiet window. */
export function settledAfter(t, longTasks) {
  let settled = t;
  for (const task of [...longTasks].sort((a, b) => a.start - b.start)) {
    if (task.start > settled + QUIET_MS) break;
    settled = Math.max(settled, task.end);
  }
  return settled;
}

export async function withProfile(work) {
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

/** A first visit to a small page of the same origin, which every cold start makes alike. */
export async function warmUp(page, base) {
  await page.goto(`${base}/store-lab/`);
  await page.waitForFunction(() => 'lab' in window);
}

export async function seed(page, base, save, planOne = []) {
  await warmUp(page, base);
  await page.evaluate(([s, p]) => window.lab.seedApp(s, p), [save, planOne]);
}

/** One cold start: its paints, when `ready` was drawn, its long tasks and the fonts it fetched. */
async function coldStart(page, url, ready) {
  await page.addInitScript(observePage, { ready });
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.seen.ready !== undefined, null, {
    timeout: 30_000,
  });
  await page.waitForTimeout(QUIET_MS * 3);
  return page.evaluate(() => {
    const paint = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
    const ready = window.__bench.seen.ready;
    const fonts = performance
      .getEntriesByType('resource')
      .filter((r) => /\.(ttf|otf|woff2?)$/.test(new URL(r.name).pathname) && r.responseEnd <= ready)
      .map((r) => ({ name: r.name, bytes: r.encodedBodySize }));
    return {
      firstPaint: paint('first-paint'),
      paint: paint('first-contentful-paint'),
      ready,
      handover: window.__bench.handover,
      longTasks: window.__bench.longTasks,
      fonts,
    };
  });
}

export const returningGuest = {
  failed: { boolValue: true },
  seen: { boolValue: true },
  reviewed: { boolValue: true },
  // The health check answered, all "no", so that a workout starts at once.
  safety: { stringValue: 'nnnnnn', boolValue: false },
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

const PLAYING_MS = 5000;
// The canvas the app's player has its worker draw into, and the svg lottie-web draws into.
const PLAYER_CANVAS = 'canvas';
const LOTTIE_SVG = 'svg[preserveAspectRatio="xMidYMid meet"]';
export const WORKOUT_EXERCISE = 0;

/** Milliseconds of main-thread work per second over `PLAYING_MS` of the page as it is now. */
export async function mainThreadPerSecond(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskTime = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const before = await taskTime();
  const start = Date.now();
  await page.waitForTimeout(PLAYING_MS);
  const after = await taskTime();
  return ((after - before) * 1000) / ((Date.now() - start) / 1000);
}

/**
 * Milliseconds per second of every task on every thread of the browser over `PLAYING_MS`: the
 * page's threads, its workers, and the compositor and raster threads that draw it.
 */
export async function allThreadsPerSecond(page) {
  const cdp = await page.context().newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', (data) => events.push(...data.value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories: 'toplevel', transferMode: 'ReportEvents' });
  const start = Date.now();
  await page.waitForTimeout(PLAYING_MS);
  const seconds = (Date.now() - start) / 1000;
  await cdp.send('Tracing.end');
  await complete;
  // A task run inside another (a nested loop) is counted once, as part of the outer one.
  const busyUntil = new Map();
  let total = 0;
  for (const e of events.filter((e) => e.ph === 'X' && e.dur && /RunTask/.test(e.name))) {
    const thread = `${e.pid}:${e.tid}`;
    if ((busyUntil.get(thread) ?? 0) > e.ts) continue;
    busyUntil.set(thread, e.ts + e.dur);
    total += e.dur / 1000;
  }
  return total / seconds;
}

/** A workout's one exercise playing: its main-thread and whole-browser time, and the animation's box. */
async function workoutPlaying(base) {
  return withProfile(async (page) => {
    await seed(page, base, { ...returningGuest, lastPage: { intValue: 1 } }, [
      [WORKOUT_EXERCISE, 60],
    ]);
    await page.addInitScript(observePage, { first: text('1/1') });
    await page.goto(`${base}/?shortcut=tap`);
    await page.waitForFunction(() => window.__bench.seen.first !== undefined, null, {
      timeout: 60_000,
    });
    await page.waitForSelector(PLAYER_CANVAS);
    // Past the three-second get-ready countdown, into the exercise itself.
    await page.waitForTimeout(4000);
    const box = await page.evaluate((selector) => {
      const { width, height } = document
        .querySelector(selector)
        .parentElement.getBoundingClientRect();
      return { width: Math.round(width), height: Math.round(height) };
    }, PLAYER_CANVAS);
    const perSecond = await mainThreadPerSecond(page);
    return { perSecond, allThreads: await allThreadsPerSecond(page), box };
  });
}

/**
 * A bare page that plays only the same animation in a box of the same size: as lottie-web draws
 * it by default, an svg on the page's own thread, or with `worker` as the app does, on a canvas
 * by the canvas worker build.
 */
export function bareAnimationPage(dir, { worker = false } = {}) {
  const build = worker ? 'lottie_canvas_worker.js' : 'lottie_light.min.js';
  copyFileSync(join(root, 'node_modules/lottie-web/build/player', build), join(dir, 'lottie.js'));
  const records = readFileSync(join(root, 'src/programme/exercises.ts'), 'utf8');
  const id = [...records.matchAll(/^ {4}id: '([^']+)',$/gm)][WORKOUT_EXERCISE][1];
  copyFileSync(join(root, 'assets/animations', `${id}.json`), join(dir, 'animation.json'));
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><meta charset="utf-8"><body style="margin:0">
<div id="box"></div><script src="lottie.js"></script><script>
const [w, h] = location.hash.slice(1).split('x');
Object.assign(box.style, { width: w + 'px', height: h + 'px' });
fetch('animation.json').then((r) => r.json()).then((animationData) =>
  lottie.loadAnimation({ container: box, renderer: '${worker ? 'canvas' : 'svg'}', loop: true,
    autoplay: true, animationData, rendererSettings: { preserveAspectRatio: 'xMidYMid meet' } }));
</script>`,
  );
  return dir;
}

async function barePlaying(base, box) {
  return withProfile(async (page) => {
    await page.goto(`${base}/#${box.width}x${box.height}`);
    await page.waitForSelector(LOTTIE_SVG);
    await page.waitForTimeout(1000);
    const perSecond = await mainThreadPerSecond(page);
    return { perSecond, allThreads: await allThreadsPerSecond(page) };
  });
}

export const duration = (t) => t.end - t.start;
export const longestOf = (tasks) => Math.max(0, ...tasks.map(duration));

export async function benchAppWeb() {
  const work = mkdtempSync(join(tmpdir(), 'uprisal-bench-app-'));
  const servers = [];
  try {
    const appDist = exportWeb({ outDir: join(work, 'app'), clear: false, quiet: true });
    const blankProject = join(work, 'blank');
    mkdirSync(blankProject);
    const blankDist = buildBlankApp(blankProject);
    const bareDir = join(work, 'bare');
    mkdirSync(bareDir);
    bareAnimationPage(bareDir);
    const lab = await buildStoreLab();
    for (const [dir, mounts] of [
      [appDist, { '/store-lab/': lab }],
      [blankDist, { '/store-lab/': lab }],
      [bareDir, {}],
    ])
      servers.push(await serve(dir, 0, mounts));
    const [appBase, blankBase, bareBase] = servers.map(
      (s) => `http://localhost:${s.address().port}`,
    );
    const appJs = initialJavaScript(appDist);
    const blankJs = initialJavaScript(blankDist);

    const app = [];
    const blank = [];
    for (let i = 0; i < STARTS; i++) {
      blank.push(
        await withProfile(async (page) => {
          await warmUp(page, blankBase);
          return coldStart(page, `${blankBase}/`, text('Blank'));
        }),
      );
      app.push(
        await withProfile(async (page) => {
          await seed(page, appBase, returningGuest);
          return coldStart(page, `${appBase}/`, "//*[@role='tab'][.//text()='Home']");
        }),
      );
    }
    const workout = await workoutLongTasks(appBase);
    const historyEmpty = await historyLongTasks(appBase, 0);
    const historyFull = await historyLongTasks(appBase, LOGGED_SESSIONS);
    const playing = [];
    const bare = [];
    for (let i = 0; i < STARTS; i++) {
      const round = await workoutPlaying(appBase);
      playing.push(round);
      bare.push(await barePlaying(bareBase, round.box));
    }

    const of = (runs, pick) => median(runs.map(pick));
    console.log(
      `initial JavaScript: app ${kb(appJs.raw)} raw, ${kb(appJs.gzip)} gzip; blank ${kb(blankJs.raw)} raw, ` +
        `${kb(blankJs.gzip)} gzip (${ratio(appJs.raw, blankJs.raw)} and ${ratio(appJs.gzip, blankJs.gzip)} the blank app's; ` +
        `target: at most 1,500 KB raw and 400 KB gzip — ${verdict(appJs.raw <= 1500 * 1024 && appJs.gzip <= 400 * 1024)}); ` +
        `Firebase in it: ${appJs.firebase ? 'yes' : 'no'} (target: loaded on demand only — ${verdict(!appJs.firebase)})`,
    );
    const fontBytes = (run, icons) =>
      run.fonts.filter((f) => /icons/i.test(f.name) === icons).reduce((sum, f) => sum + f.bytes, 0);
    const iconBytes = of(app, (r) => fontBytes(r, true));
    const iconFiles = app[0].fonts.filter((f) => /icons/i.test(f.name));
    console.log(
      `fonts fetched before the main screen is drawn: icon fonts ${kb(iconBytes)} in ${iconFiles.length} files ` +
        `(${iconFiles
          .map((f) =>
            f.name
              .split('/')
              .pop()
              .replace(/\.[0-9a-f]{32}/, ''),
          )
          .join(', ')}; ` +
        `target: only the glyphs the app uses), text faces ${kb(of(app, (r) => fontBytes(r, false)))}`,
    );
    const [earlySplash, blankStatic] = [of(app, (r) => r.paint), of(blank, (r) => r.firstPaint)];
    console.log(
      `early splash (index.html) first paint: app ${ms(earlySplash)}, blank app's first paint of its page ${ms(blankStatic)} ` +
        `(${ratio(earlySplash, blankStatic)}), both warmed alike, median of ${STARTS} cold starts`,
    );
    const [ownSplash, blankRender] = [of(app, (r) => r.handover), of(blank, (r) => r.paint)];
    console.log(
      `app's own splash drawn: ${ms(ownSplash)}, blank app's first render ${ms(blankRender)} ` +
        `(${ratio(ownSplash, blankRender)}; target: within 2x — ${verdict(ownSplash <= 2 * blankRender)}), median of ${STARTS} cold starts`,
    );
    const startTasks = (r) => r.longTasks.filter((t) => t.start <= r.ready + QUIET_MS);
    const longest = of(app, (r) => longestOf(startTasks(r)));
    const typical = app.find((r) => longestOf(startTasks(r)) === longest);
    console.log(
      `long tasks of a cold start: ${startTasks(typical).length} (${startTasks(typical)
        .map((t) => ms(duration(t)))
        .join(', ')}) ` +
        `in the start with the median longest, ${ms(longest)} (target: at most 150 ms — ${verdict(longest <= 150)}); ` +
        `blank app's longest ${ms(of(blank, (r) => longestOf(r.longTasks)))}`,
    );
    const usable = (runs) =>
      median(runs.map((r) => settledAfter(Math.max(r.ready, r.paint), r.longTasks)));
    const [appUsable, blankUsable] = [usable(app), usable(blank)];
    console.log(
      `main screen interactive: app ${ms(appUsable)} (${ms(SPLASH_MS)} of it the splash's own wait, ` +
        `${ms(appUsable - SPLASH_MS)} besides), blank app interactive ${ms(blankUsable)} ` +
        `(${ratio(appUsable - SPLASH_MS, blankUsable)} the blank app's, the wait left out)`,
    );
    const [playingMs, bareMs] = [of(playing, (r) => r.perSecond), of(bare, (r) => r.perSecond)];
    console.log(
      `main-thread time while a workout plays: ${ms(playingMs)} per s, the same animation alone in a bare page ` +
        `${ms(bareMs)} per s (${(playingMs / bareMs).toFixed(2)}x; target: within 1.2x — ${verdict(playingMs <= 1.2 * bareMs)}), ` +
        `median of ${STARTS} rounds of ${PLAYING_MS / 1000} s; the app draws it in a worker, the bare page as an svg on its own thread`,
    );
    const [playingAll, bareAll] = [of(playing, (r) => r.allThreads), of(bare, (r) => r.allThreads)];
    console.log(
      `the whole browser's time while a workout plays, every thread of every process: ${ms(playingAll)} per s, ` +
        `the bare page ${ms(bareAll)} per s (${(playingAll / bareAll).toFixed(2)}x), median of ${STARTS} rounds`,
    );
    const longestText = (tasks) => (tasks.length ? `, longest ${ms(longestOf(tasks))}` : '');
    console.log(
      `long tasks over 50 ms while a workout plays (${workout.seconds.toFixed(0)} s, three exercises and two rests): ` +
        `${workout.during.length} after the first exercise started${longestText(workout.during)} ` +
        `(target: none — ${verdict(workout.during.length === 0)}); ` +
        `${workout.edges.length} drawing its first exercise or the completion screen${longestText(workout.edges)}; ` +
        `${workout.before.length} before, while starting${longestText(workout.before)}`,
    );
    console.log(
      `long tasks over 50 ms opening the History tab with ${LOGGED_SESSIONS.toLocaleString('en')} logged workouts ` +
        `(its charts loaded and drawn): ${historyFull.length}${longestText(historyFull)}; with none logged: ` +
        `${historyEmpty.length}${longestText(historyEmpty)} (target: the log adds none, as many and none over 1.5x as long — ` +
        `${verdict(historyFull.length <= historyEmpty.length && longestOf(historyFull) <= 1.5 * longestOf(historyEmpty))})`,
    );
  } finally {
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchAppWeb();
