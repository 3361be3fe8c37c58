/*
 * Checks that a user's history survives leaving the app and coming back, by an exported file and
 * by signing in on a second browser profile, and that the shareable report fits its page. The two
 * history tests share one method: seed the stores, read the History tab into plain values, carry
 * the data over, then read the tab again and expect equal values. The page clock is set to one
 * fixed evening throughout, since the figures, the file name and the chart labels depend on the
 * date. Stored files are copied from a static page of the same origin, before the app opens its
 * stores on the new profile.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { mainScreenTab, seedApp, signInLocally, startAt } from './support/app-state';
import { expect, test } from './support/fixtures';
import { row } from './support/settings-controls';
import { seedCalendar, seedPostureChecks } from './support/user-data';
import { returningGuest } from './support/workout';
import { dailyWorkouts, seedWorkoutLog } from './support/workout-log';

/**
 * Months count from zero, so this is 31 December 2026 at 19:00 local time. The exported file's
 * name, the last spreadsheet row and the "Dec" labels awaited on the charts rest on it.
 */
const now = new Date(2026, 11, 31, 19, 0);
// Where the `shot` fixture puts this journey's pictures.
const screenshots = () =>
  join('artifacts', 'screenshots', test.info().titlePath.slice(1).join(' - '));
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Every figure the History tab shows: the progress card, the posture card, the calendar's marks. */
async function historyFigures(page: Page) {
  // Works from the main screen, where the tabs are; a page opened from Settings has to be left
  // first.
  await tab(page, 'History').click();
  await page.clock.runFor(1000);
  const card = page.getByTestId('progress-card');
  await expect(card.getByText('Your progress')).toBeVisible();
  // The charts are drawn, axes and all, once their code has loaded and they know their width.
  for (const chart of ['minutes-chart', 'back-chart'])
    await expect(card.getByTestId(chart)).toContainText(/Dec \d+/);
  // `evaluateAll` takes whatever is there at that moment and does not wait, so the cards must be
  // drawn before anything is read.
  await expect(page.getByTestId('posture-card').locator('svg').first()).toBeVisible();
  // Everything returned is text or a list of texts, so two readings can be compared with
  // `toEqual`. The charts are compared by their labels and the calendar by its marked days, not by
  // pixels.
  return {
    progress: await page.getByTestId('progress-card').innerText(),
    charts: await page
      .getByRole('img', { name: /^(Minutes exercised|Weekly average)/ })
      .evaluateAll((charts) => charts.map((chart) => chart.getAttribute('aria-label'))),
    posture: await page.getByTestId('posture-card').innerText(),
    calendar: await page
      .locator('[data-testid^="exercised-"]')
      .evaluateAll((days) => days.map((day) => day.getAttribute('data-testid'))),
  };
}

async function openYourData(page: Page) {
  await tab(page, 'Settings').click();
  await row(page, 'Your data').click();
  await page.clock.runFor(600);
  await expect(page.getByText('Export all data', { exact: true })).toBeVisible();
}

async function download(page: Page, label: string) {
  // The wait starts before the click and is awaited after it; begun later, it could miss a
  // download that starts at once.
  const started = page.waitForEvent('download');
  await row(page, label).click();
  const file = await started;
  // `path()` resolves once the download has finished, so the whole file is read.
  return { name: file.suggestedFilename(), text: await readFile((await file.path())!, 'utf8') };
}

async function importFile(page: Page, name: string, text: string) {
  // As with the download, the wait has to be in place before the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await row(page, 'Import a data file').click();
  // The content is handed over from memory under any name, so a damaged file can be tried without
  // writing one to disk.
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
  await page.clock.runFor(600);
}

test('the data exported on the web comes back after a reset, with every History figure', async ({
  page,
  shot,
}) => {
  test.setTimeout(180_000);
  await page.clock.install({ time: now });
  // The name has a letter outside ASCII, which the export has to carry. The two pairs make up the
  // custom list that is counted further down.
  await seedApp(page, { ...returningGuest, name: { stringValue: 'Zoë' }, next: { intValue: 30 } }, [
    [3, 30],
    [7, 45],
  ]);
  const workouts = dailyWorkouts(now, 60);
  await seedWorkoutLog(page, workouts);
  // The calendar is seeded from the workouts' own times, so its marks and the log tell the same
  // story.
  await seedCalendar(
    page,
    workouts.map((w) => w.at),
  );
  // 2 November, 1 December and 30 December, as months count from zero.
  await seedPostureChecks(page, [
    new Date(2026, 10, 2),
    new Date(2026, 11, 1),
    new Date(2026, 11, 30),
  ]);
  await startAt(page);
  await expect(mainScreenTab(page)).toBeVisible();
  const before = await historyFigures(page);
  // Guards the comparison at the end: if no day were marked, two empty calendars would be equal
  // and prove nothing.
  expect(before.calendar.length).toBeGreaterThan(0);
  await shot('1-history-before');

  await openYourData(page);
  await shot('2-your-data');
  const exported = await download(page, 'Export all data');
  expect(exported.name).toBe('uprisal-data-2026-12-31.json');
  const file = JSON.parse(exported.text);
  expect(file).toMatchObject({ kind: 'uprisal-data', formatVersion: 1, appVersion: '30.03.6' });
  expect(file.stores.workout_log.count).toBe(60);
  // Three dates were seeded but six records are expected, two for each date.
  expect(file.stores.posture_checks.count).toBe(6);
  expect(file.stores.calenderDatabase.count).toBe(60);
  expect(file.stores.list_one.count).toBe(2);
  await expect(page.getByText('The file was downloaded.')).toBeVisible();

  const csv = await download(page, 'Workouts as a spreadsheet');
  // `trimEnd` drops the line break at the end of the file, which would otherwise count as an empty
  // row.
  const rows = csv.text.trimEnd().split('\r\n');
  expect(rows[0]).toBe('day,finished,kind,programme day,seconds,exercises,back check-in,gentle');
  // One heading row and 60 workouts, which makes `rows[60]` the last workout, the one finished at
  // `now`.
  expect(rows).toHaveLength(61);
  expect(rows[60]).toMatch(/^2026-12-31,2026-12-31 19:00:00,programme,3,.*,no$/);
  const posture = await download(page, 'Posture checks as a spreadsheet');
  expect(posture.text.trimEnd().split('\r\n')).toHaveLength(7);

  // Reset: everything goes; the user comes back into the app with nothing logged.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.clock.runFor(600);
  await row(page, 'Reset progress').click();
  await page.clock.runFor(400);
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  // Long enough for the splash's five seconds, after which the gate shows.
  await page.clock.runFor(5700);
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  // Gets past the gate as a guest, with no workouts, calendar or posture checks seeded. The empty
  // History text therefore shows that the reset removed them, and what appears later must come
  // from the import.
  await seedApp(page, returningGuest);
  await startAt(page);
  await tab(page, 'History').click();
  await page.clock.runFor(1000);
  await expect(
    page.getByText('Finish a workout and your streak, minutes and charts will appear here.'),
  ).toBeVisible();

  // A file cut short is refused, and changes nothing.
  await openYourData(page);
  // Half of the text leaves the JSON object unclosed, so it cannot be parsed.
  await importFile(page, 'cut.json', exported.text.slice(0, exported.text.length / 2));
  await expect(page.getByText('This file is cut short. Nothing was imported.')).toBeVisible();
  await shot('3-refused');
  await page.clock.runFor(3000);

  await importFile(page, exported.name, exported.text);
  await expect(page.getByText('Replace your data?')).toBeVisible();
  // The dialog gives the number of workouts in the chosen file before anything is confirmed; the
  // app itself has none at this point.
  await expect(page.getByText(/Workouts and rest days: 60/)).toBeVisible();
  await shot('4-confirm-import');
  await page.getByRole('button', { name: 'Replace', exact: true }).click();
  await page.clock.runFor(600);
  await expect(page.getByText('Your data was imported.')).toBeVisible();
  await shot('5-imported');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.clock.runFor(600);

  expect(await historyFigures(page)).toEqual(before);
  await shot('6-history-after');
  // A restart reads the same from the stores' files.
  await startAt(page);
  expect(await historyFigures(page)).toEqual(before);
});

test.describe('the report to share', () => {
  // One test for each language: 0 is English and 7 is Arabic, so the report is laid out both from
  // left to right and from right to left.
  for (const { language, heading } of [
    { language: 0, heading: 'Posture report' },
    { language: 7, heading: 'تقرير القوام' },
  ]) {
    test(`opens as a printable page of one A4 sheet (language ${language})`, async ({
      page,
      shot,
    }) => {
      test.setTimeout(120_000);
      await page.clock.install({ time: now });
      await seedApp(page, {
        ...returningGuest,
        name: { stringValue: 'Zoë' },
        language: { intValue: language },
      });
      const workouts = dailyWorkouts(now, 45);
      await seedWorkoutLog(page, workouts);
      await seedPostureChecks(page, [
        new Date(2026, 10, 20),
        new Date(2026, 11, 5),
        new Date(2026, 11, 29),
      ]);
      await startAt(page);
      // Controls are found by their visible names, so each lookup needs the wording of the seeded
      // language.
      await tab(page, language === 0 ? 'Settings' : 'إعدادات').click();
      await page
        .getByRole('button', { name: language === 0 ? 'Your data' : 'بياناتك' })
        .first()
        .click();
      await page.clock.runFor(600);
      // The report opens as a page of its own, so the wait is on the browser context, and again
      // begins before the click.
      const opened = page.context().waitForEvent('page');
      await page
        .getByRole('button', { name: language === 0 ? 'A report to share' : 'تقرير للمشاركة' })
        .first()
        .click();
      const report = await opened;
      await report.waitForLoadState();
      await expect(report.getByRole('heading', { level: 1 })).toHaveText(`${heading} · Zoë`);
      await expect(report.locator('tbody tr')).toHaveCount(6);
      // Opened on a phone, the page is read before it is printed.
      await report.setViewportSize({ width: 320, height: 640 });
      // Its text keeps off the screen's edges, and each chart takes the page's width.
      for (const shown of [report.getByRole('heading', { level: 1 }), report.locator('svg')])
        for (const box of await Promise.all((await shown.all()).map((it) => it.boundingBox())))
          expect(box!.x >= 10 && box!.x + box!.width <= 310 && box!.width >= 250).toBe(true);
      // `shot` takes just a name, so pictures of the report page are saved directly, into the
      // folder that `screenshots` works out.
      await report.screenshot({
        path: join(screenshots(), `report-${language}-320.png`),
        fullPage: true,
      });
      // An A4 sheet at 96 pixels to the inch: 210 mm is about 794 pixels and 297 mm about 1123.
      await report.setViewportSize({ width: 794, height: 1123 });
      // No chart's label is cut at its edge, in any script.
      const cut = await report.locator('svg').evaluateAll((charts) =>
        charts.flatMap((chart) => {
          const frame = chart.getBoundingClientRect();
          return [...chart.querySelectorAll('text')]
            .filter((label) => {
              const box = label.getBoundingClientRect();
              // Half a pixel is allowed on either side, so that fractional positions do not count
              // as a cut.
              return box.left < frame.left - 0.5 || box.right > frame.right + 0.5;
            })
            .map((label) => label.textContent);
        }),
      );
      // Compared with an empty list rather than by length, so a failure prints the labels that are
      // cut.
      expect(cut).toEqual([]);
      await report.screenshot({
        path: join(screenshots(), `report-${language}.png`),
        fullPage: true,
      });
      await shot(`your-data-${language}`);
      // Printed, it is one sheet.
      await report.emulateMedia({ media: 'print' });
      // The print button is for the screen. `emulateMedia` is what lets its absence be checked
      // here, as `pdf()` applies the print styles by itself.
      await expect(report.getByText(/Print this page|اطبع هذه الصفحة/)).toBeHidden();
      // Latin-1 turns each byte into one character, so a binary file can be searched with a
      // regular expression.
      const pdf = (await report.pdf({ format: 'A4' })).toString('latin1');
      // A PDF marks each page with `/Type /Page`, and its page tree with `/Type /Pages`. The
      // `[^s]` leaves the tree out, so one match means one sheet.
      expect(pdf.match(/\/Type\s*\/Page[^s]/g)).toHaveLength(1);
    });
  }
});

/**
 * Pairs of file name and content. The bytes are plain numbers, which pass between the browser and
 * the test as ordinary values.
 */
type StoreFiles = [string, number[]][];

/** The files of the stores that stand in for the cloud on this browser profile. */
async function cloudStandInFiles(page: Page): Promise<StoreFiles> {
  // A page of the origin that opens no store, so that no file is held open.
  await page.goto('/privacy.html');
  // This function runs in the browser and reads the origin's private file system, which the test
  // process cannot reach by itself.
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // Without `create` this throws when the folder does not exist, so the app must have stored
    // something before.
    const dir = await root.getDirectoryHandle('uprisal');
    const files: [string, number[]][] = [];
    for await (const [name, handle] of (
      dir as unknown as { entries(): AsyncIterable<[string, FileSystemFileHandle]> }
    ).entries()) {
      // The documents of the stand-in's cloud, not this device's accounts or its signed-in session.
      if (!/^local_(backup|[0-9a-f]{64})\.rec/.test(name)) continue;
      files.push([name, [...new Uint8Array(await (await handle.getFile()).arrayBuffer())]]);
    }
    return files;
  });
}

async function putFiles(page: Page, files: StoreFiles) {
  // A page of the origin is needed to reach its file system, and this one leaves the stores
  // closed. The app must be opened after the files are written, so that it finds them when it
  // starts.
  await page.goto('/privacy.html');
  await page.evaluate(async (all) => {
    const root = await navigator.storage.getDirectory();
    // A fresh profile has no such folder yet, unlike the one the files were read from.
    const dir = await root.getDirectoryHandle('uprisal', { create: true });
    for (const [name, bytes] of all) {
      const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
      await writable.write(new Uint8Array(bytes));
      // What is written reaches the file when the stream is closed; without this the file would
      // stay empty.
      await writable.close();
    }
  }, files);
}

test('signing in on a new device brings the history back from the backup', async ({
  page,
  browser,
  shot,
}) => {
  test.setTimeout(180_000);
  const ann = { name: 'Ann', email: 'ann@example.com' };
  await page.clock.install({ time: now });
  // `next` is 7, a rest day, so the shortcut further down can finish a day without playing a
  // workout.
  await seedApp(
    page,
    {
      seen: { boolValue: true },
      reviewed: { boolValue: true },
      name: { stringValue: 'Ann' },
      next: { intValue: 7 },
    },
    [[3, 30]],
  );
  const workouts = dailyWorkouts(now, 30);
  await seedWorkoutLog(page, workouts);
  await seedCalendar(
    page,
    workouts.map((w) => w.at),
  );
  await seedPostureChecks(page, [new Date(2026, 11, 2), new Date(2026, 11, 30)]);
  await startAt(page);
  await signInLocally(page, ann);
  await expect(mainScreenTab(page)).toBeVisible();
  // A rest day, as the last thing done here: it sends the profile's cloud copy too.
  await startAt(page, '/?shortcut=tap');
  // Passes the second after which a rest day is stored; the figures read next then include it.
  await page.clock.runFor(1500);
  await page.getByRole('button', { name: 'GOT IT' }).click();
  await page.clock.runFor(600);
  const before = await historyFigures(page);
  // The sign-in's merge has sent the history; its writes have landed once every store is idle.
  await page.clock.runFor(2000);
  const cloud = await cloudStandInFiles(page);
  // Stops the test here if too few documents were found, rather than later with a puzzling empty
  // history on the second device.
  expect(cloud.length).toBeGreaterThanOrEqual(5);

  // A new device: a browser profile of its own, with only the cloud's documents on it.
  const { viewport, hasTouch, isMobile, deviceScaleFactor, baseURL } = test.info().project.use;
  // The same screen settings keep the texts of both readings comparable, and `baseURL` lets the
  // short paths resolve to the same origin.
  const other = await browser.newContext({
    viewport,
    hasTouch,
    isMobile,
    deviceScaleFactor,
    baseURL,
  });
  const tablet = await other.newPage();
  const problems: string[] = [];
  // Attached before the first page is loaded, so messages from its start are collected too. The
  // list is checked at the end of the test.
  tablet.on('console', (m) => ['error', 'warning'].includes(m.type()) && problems.push(m.text()));
  tablet.on('pageerror', (e) => problems.push(String(e)));
  // The same evening as on the first device; another date would change the figures that depend on
  // today.
  await tablet.clock.install({ time: now });
  await putFiles(tablet, cloud);
  await startAt(tablet);
  // The session was left out of the copied files, so the new device starts signed out, at the
  // gate.
  await expect(tablet.getByText('Welcome', { exact: true })).toBeVisible();
  await signInLocally(tablet, ann);
  await expect(mainScreenTab(tablet)).toBeVisible();
  expect(await historyFigures(tablet)).toEqual(before);
  await tablet.screenshot({ path: join(screenshots(), 'new-device-history.png') });
  await tab(tablet, 'Custom').click();
  // The single pair seeded as the custom list on the first device has come over as well, as plan 1
  // with one exercise.
  await expect(tablet.getByRole('button', { name: /^1, .*1 Exercises?$/ })).toBeVisible();
  await shot('first-device');
  expect(problems).toEqual([]);
  await other.close();
});
