// The same heavy user's data file in the web app, as a user meets it: from the tap on "Export all
// data" to the download, and from picking the file to the confirmation and on to "Your data was
// imported.". Runs the exported build in dist/ (`node scripts/lib/export-web.mjs` first) in a
// browser profile on disk. Times are taken from this script, so each holds a few ms of the
// browser's protocol round trips.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { historyKey } from '@/workout-log/calendar-dates';
import { dayKey } from '@/workout-log/days';

import { Encoder } from '../../src/storage/record-store/encoder';
import { TypeRegistry } from '../../src/storage/record-store/registry';
import { DateTime, type Key } from '../../src/storage/record-store/values';
import {
  PostureCheck,
  PostureCheckAdapter,
  SaveAll,
  SaveAllAdapter,
  WorkoutSession,
  WorkoutSessionAdapter,
} from '../../src/storage/records';
import { findChromium } from '../lib/chromium.mjs';
import { serve } from '../serve.mjs';

/**
 * Five years of days with one leap day: 5 × 365 + 1.
 */
const WORKOUTS = 1_826;
/**
 * Checks are placed 7 days apart, so the last falls on day index 249 × 7 = 1743. More than 261
 * would run past the end of the days array.
 */
const POSTURE_CHECKS = 250;
const ROUNDS = 5;
const DAY_MS = 86_400_000;

/**
 * Encodes entries as one store file, a frame for each in the order given. It returns plain numbers
 * so that page.evaluate can carry them into the page, where seed turns them back into bytes.
 */
function storeFile(entries: readonly [Key, unknown][]): number[] {
  const registry = new TypeRegistry();
  // The adapters go into the registry before the first value is encoded. The cast gets three
  // different record types past the one parameter type.
  for (const adapter of [SaveAllAdapter, WorkoutSessionAdapter, PostureCheckAdapter])
    registry.register(adapter as never);
  const encoder = new Encoder(registry);
  for (const [key, value] of entries) encoder.frame(key, value);
  return [...encoder.take()];
}

/**
 * Builds the stores' files in memory, keyed by file name. All the dates come from one array, so
 * the sessions, the calendar and the checks agree with each other.
 */
function heavyUser(end: Date): Record<string, number[]> {
  // Oldest first: index 0 is 1,825 days before end, and the last index is end itself.
  const days = Array.from(
    { length: WORKOUTS },
    (_, i) => new Date(end.getTime() - (WORKOUTS - 1 - i) * DAY_MS),
  );
  // Workout numbers run from 1 to 56 and start again, so index 55 gives 56 and index 56 gives 1.
  // Every third session has a check-in of 4, the others -1.
  const sessions = days.map((at, i): [Key, unknown] => [
    i,
    Object.assign(new WorkoutSession(), {
      finishedAt: DateTime.local(at),
      day: dayKey(at),
      workout: (i % 56) + 1,
      seconds: 540,
      exercises: 10,
      checkIn: i % 3 === 0 ? 4 : -1,
    }),
  ]);
  // Views alternate, starting with front, one check a week from the oldest day on.
  const checks = Array.from({ length: POSTURE_CHECKS }, (_, i): [Key, unknown] => [
    i,
    PostureCheck.of({
      takenAt: days[i * 7].getTime(),
      view: i % 2 ? 'side' : 'front',
      forwardHead: 50,
      quality: 0.9,
    }),
  ]);
  const save = (['seen', 'failed', 'reviewed'] as const).map((key): [Key, unknown] => [
    key,
    SaveAll.of({ boolValue: true }),
  ]);
  return {
    'save.rec': storeFile(save),
    'workout_log.rec': storeFile(sessions),
    'calenderdatabase.rec': storeFile(days.map((at) => [historyKey(at), DateTime.local(at)])),
    'posture_checks.rec': storeFile(checks),
  };
}

/**
 * Writes the files into the origin's private file system. A page of that origin must be open to
 * reach it, so this loads the privacy page, and main opens the app only once the files are in
 * place.
 */
async function seed(page: Page, base: string, files: Record<string, number[]>) {
  await page.goto(`${base}/privacy.html`);
  await page.evaluate(async (all) => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('uprisal', { create: true });
    for (const [name, bytes] of Object.entries(all)) {
      const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
      await writable.write(new Uint8Array(bytes));
      // What was written reaches the file only on close.
      await writable.close();
    }
  }, files);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const server = await serve('dist', 0);
  const base = `http://localhost:${(server.address() as { port: number }).port}`;
  const profile = mkdtempSync(join(tmpdir(), 'uprisal-data-web-'));
  // acceptDownloads is needed for download.path() to give a file that can be read.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium() ?? '/usr/bin/chromium',
    viewport: { width: 393, height: 851 },
    acceptDownloads: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const page = await context.newPage();
    await seed(page, base, heavyUser(new Date()));
    await page.goto(base);
    await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Your data' }).first().click();
    const exports: number[] = [];
    let text = '';
    for (let i = 0; i < ROUNDS; i++) {
      const start = Date.now();
      // The wait for the download is set up before the click, so a quick download can't be missed.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Export all data' }).first().click(),
      ]);
      // path() resolves once the download has finished, so the time covers the whole file being
      // saved. Reading it back is left out of the time.
      const path = await download.path();
      exports.push(Date.now() - start);
      text = readFileSync(path!, 'utf8');
    }
    const reads: number[] = [];
    const writes: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      // Listening starts before the click that opens the chooser. The clock starts after the
      // click, so the time is mostly the app reading the file and asking for confirmation.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Import a data file' }).first().click();
      const start = Date.now();
      // Every round imports the text of the last export, handed over from memory.
      await (
        await chooser
      ).setFiles({ name: 'data.json', mimeType: 'application/json', buffer: Buffer.from(text) });
      await page.getByText('Replace your data?').waitFor();
      reads.push(Date.now() - start);
      const written = Date.now();
      // Without exact, the name would match any button whose label contains "Replace".
      await page.getByRole('button', { name: 'Replace', exact: true }).click();
      await page.getByText('Your data was imported.').waitFor();
      writes.push(Date.now() - written);
      // The message has to be gone before the next round, or that round's wait would find the old
      // one and stop the clock at once.
      await page.getByText('Your data was imported.').waitFor({ state: 'hidden', timeout: 10_000 });
    }
    // The counts come from the exported file itself, which shows that the seeded records were
    // loaded and exported.
    const file = JSON.parse(text);
    console.log(
      `web, a heavy user: ${file.stores.workout_log.count} workouts, ${file.stores.posture_checks.count} posture checks`,
    );
    console.log(`file: ${Math.round(Buffer.byteLength(text) / 1024)} KB`);
    console.log(`export, tap to download: ${median(exports)} ms (${exports.join(', ')})`);
    console.log(`import, file picked to confirmation: ${median(reads)} ms (${reads.join(', ')})`);
    console.log(`import, "Replace" to "imported": ${median(writes)} ms (${writes.join(', ')})`);
  } finally {
    // The browser goes first, then the server it was using, and last the profile folder it had
    // open.
    await context.close();
    server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

void main();
