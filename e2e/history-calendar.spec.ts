/*
 * Checks the History calendar in three states: with stored days, with no history, and with a file
 * that cannot be decoded. The first and last need bytes put into the origin private file system
 * before the app opens, which is done from the `/store-lab/` page. Each test installs the clock
 * first, because the month shown comes from the page's date, then seeds, then goes through
 * `openHistoryTab`. The unreadable case ends back on the lab page to look at the files left
 * behind.
 */
import type { Page } from '@playwright/test';

import { historyKey } from '@/workout-log/calendar-dates';

import { Encoder } from '../src/storage/record-store/encoder';
import { DateTime } from '../src/storage/record-store/values';
import { undecodableFrame } from '../src/testing/damaged-frame';

import { mainScreenTab, seedApp, startAt } from './support/app-state';
import { expect, test } from './support/fixtures';

const returningGuest = { failed: { boolValue: true }, seen: { boolValue: true } };

/** The bytes of a history store holding one entry per moment, as earlier runs wrote it. */
function historyFile(moments: Date[]): number[] {
  // Frames go in one after another in the order given, unsorted. They use the app's own key
  // function and encoder, so the bytes follow its format.
  const encoder = new Encoder(null);
  for (const moment of moments) encoder.frame(historyKey(moment), DateTime.local(moment));
  // Spread into a plain number array to be handed to the page, where it becomes a `Uint8Array`
  // again.
  return [...encoder.take()];
}

/** Writes the history store into the app's folder of the origin private file system. */
async function seedHistory(page: Page, moments: Date[]) {
  // The private file system belongs to an origin, so a page of the app's own origin has to be open
  // before the file can be written.
  await page.goto('/store-lab/');
  await page.evaluate(async (bytes) => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('uprisal', { create: true });
    const file = await dir.getFileHandle('calenderdatabase.rec', { create: true });
    const writable = await file.createWritable();
    await writable.write(new Uint8Array(bytes));
    // What was written reaches the file only when the stream is closed. Without this the app would
    // find an empty file.
    await writable.close();
  }, historyFile(moments));
}

async function openHistoryTab(page: Page) {
  await startAt(page);
  await expect(mainScreenTab(page)).toBeVisible();
  await page.getByRole('tab', { name: 'History' }).click();
  await page.clock.runFor(600);
}

test('the calendar shows the stored exercise days and pages back two months', async ({
  page,
  shot,
}) => {
  await page.clock.install({ time: new Date(2024, 0, 20, 10, 0) });
  // Two entries share January 5, which must still give a single mark, as the locator accepts just
  // one element. November 30 is the oldest entry and sets how far back the calendar can go.
  await seedHistory(page, [
    new Date(2024, 0, 5, 18, 30),
    new Date(2024, 0, 5, 20, 10),
    new Date(2024, 0, 18, 7, 45),
    new Date(2023, 11, 24, 9),
    new Date(2023, 10, 30, 21),
  ]);
  await seedApp(page, returningGuest);
  await openHistoryTab(page);

  const calendar = page.getByTestId('calendar');
  await expect(calendar.getByText('January 2024')).toBeVisible();
  await expect(calendar.getByTestId('exercised-2024-01-05')).toBeVisible();
  await expect(calendar.getByTestId('exercised-2024-01-18')).toBeVisible();
  await expect(calendar.getByTestId('exercised-2024-01-20')).toHaveCount(0);
  await expect(calendar.getByText('Exercised')).toBeVisible();
  // January is the current month on this clock, so there is nothing later to page to.
  await expect(page.getByRole('button', { name: 'Next month' })).toHaveCount(0);
  await calendar.scrollIntoViewIfNeeded();
  await shot('january');

  await page.getByRole('button', { name: 'Previous month' }).click();
  await page.clock.runFor(400);
  await expect(calendar.getByTestId('exercised-2023-12-24')).toBeInViewport();
  await page.getByRole('button', { name: 'Previous month' }).click();
  await page.clock.runFor(400);
  await expect(calendar.getByTestId('exercised-2023-11-30')).toBeInViewport();
  // November holds the oldest entry, so paging back ends here, two months before the current one.
  await expect(page.getByRole('button', { name: 'Previous month' })).toHaveCount(0);
  await shot('november');
});

test('with no history the calendar shows the current month unmarked, with the legend', async ({
  page,
  shot,
}) => {
  await page.clock.install({ time: new Date(2024, 4, 9, 12, 0) });
  await seedApp(page, returningGuest);
  await openHistoryTab(page);
  const calendar = page.getByTestId('calendar');
  await expect(calendar.getByText('May 2024')).toBeVisible();
  // The pattern covers any date, so a stray mark on any day would fail the test.
  await expect(calendar.getByTestId(/^exercised-/)).toHaveCount(0);
  await expect(calendar.getByText('Exercised')).toBeVisible();
  await shot('empty');
});

test('a history file that cannot be read is said so on the calendar, and can be started afresh', async ({
  page,
  shot,
}) => {
  await page.clock.install({ time: new Date(2024, 4, 9, 12, 0) });
  await seedApp(page, returningGuest);
  // `window.lab` is used without opening a page first, so this relies on `seedApp` leaving the lab
  // page open. The damaged bytes must be in place before `openHistoryTab` starts the app.
  await page.evaluate(
    (bytes) =>
      (
        window as unknown as { lab: { writeAppFile(s: string, b: number[]): Promise<void> } }
      ).lab.writeAppFile('calenderdatabase', bytes),
    undecodableFrame('day'),
  );
  await openHistoryTab(page);
  const calendar = page.getByTestId('calendar');
  const note = calendar.getByText(
    'Your exercise calendar could not be opened: its file cannot be read.',
  );
  await expect(note).toBeVisible();
  await expect(calendar.getByText('May 2024')).toBeVisible();
  await note.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await shot('unreadable');

  // Starting it afresh asks once more, then keeps the file aside and shows an empty calendar.
  await calendar.getByText('Start afresh', { exact: true }).click();
  await expect(calendar.getByText(/^Start afresh\? The file is kept aside/)).toBeVisible();
  // Centred, so that the tab bar does not cover the note's actions.
  await calendar.getByText('Exercised').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await shot('start-afresh');
  // The second tap confirms. The first only changed the note into a question.
  await calendar.getByText('Start afresh', { exact: true }).click();
  // The note's actions stay, disabled, until the file is aside and the new history open.
  await expect(calendar.getByText('Start afresh', { exact: true })).toHaveCount(0);
  await expect(note).toHaveCount(0);
  await expect(calendar.getByText('Exercised')).toBeVisible();
  await page.goto('/store-lab/');
  // The lab object is set by the page's script, which may run after `goto` has returned.
  await page.waitForFunction(() => 'lab' in window);
  const files = await page.evaluate(() =>
    (window as unknown as { lab: { appFiles(): Promise<string[]> } }).lab.appFiles(),
  );
  // The damaged file must survive under a new name. Comparing the matching names with an empty
  // list asks for at least one, whatever follows the prefix.
  expect(files.filter((name) => name.startsWith('calenderdatabase-kept-'))).not.toEqual([]);
});
