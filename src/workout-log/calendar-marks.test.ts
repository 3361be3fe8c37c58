/* eslint-disable @typescript-eslint/no-require-imports -- a restart loads the modules afresh */
import { access, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { DateTime } from '@/storage/record-store/values';
import { undecodableFrame } from '@/testing/damaged-frame';
import type { TestStores } from '@/testing/open-test-stores';

// Jest moves these calls above the imports, so a factory has to require what it needs and cannot
// use an imported name.
jest.mock('@/storage/open-stores', () => require('@/testing/open-test-stores').openStoresStandIn);
jest.mock('@/platform/telemetry/telemetry', () => ({
  telemetry: { recordError: jest.fn(async () => {}) },
}));

/**
 * Types only: the modules themselves are required anew in each run, so values imported at the top
 * would belong to none of them.
 */
type CalendarModule = typeof import('./calendar-marks');
type StoresModule = typeof import('@/testing/open-test-stores');

/**
 * The stores of the current run. They stay set between the runs of one test, so the next run can
 * take over their folder.
 */
let stores: TestStores | null = null;

beforeEach(() => {
  // Only the date is faked: the store's files and locks run on real time.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
  });
});

afterEach(async () => {
  jest.useRealTimers();
  await stores?.close();
  // Leaves the next test no path to take over.
  stores = null;
});

/**
 * A new run of the app, as after a restart: every module loaded afresh, the stores opened in
 * the same folder, the history loaded.
 */
async function startRun(): Promise<CalendarModule> {
  const calendar = await restart();
  await calendar.calendarMarks.load();
  return calendar;
}

/** A restart whose history has not been loaded yet. */
async function restart(): Promise<CalendarModule> {
  // Undefined in the first run of a test. Later it names the folder the last run wrote to, which
  // is how its entries reach the new one.
  const path = stores?.path;
  await stores?.host.closeAll();
  // Without this, `require` would return the same calendar module with the marks of the last run
  // still in memory.
  jest.resetModules();
  // Required after the reset, so that the helper and the calendar module below share one new set
  // of modules. The stores are open before the calendar module is loaded.
  const helper: StoresModule = require('@/testing/open-test-stores');
  stores = await helper.openTestStores(path);
  return require('./calendar-marks');
}

/**
 * Months count from 0 as in Date: at(2024, 4, 9) is 9 May.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  jest.setSystemTime(new Date(year, month, day, hour, minute));

/**
 * Takes the state from the module passed in, since each run has its own. The text form drops the
 * time of day, and the order is that of the map.
 */
function markedDays({ useCalendarMarks }: CalendarModule): string[] {
  return [...useCalendarMarks.getState().exercisedDays.values()].map((d) => d.toDateString());
}

/**
 * Reads through the host of the current run, so a run has to be started first.
 */
async function history() {
  return (await stores!.host.openStore('calenderDatabase')).entries();
}

describe('marking', () => {
  it('writes one entry per run: the moment as a local date-time under its text form', async () => {
    at(2024, 4, 9, 10, 15);
    const calendar = await startRun();
    await calendar.calendarMarks.markToday();
    at(2024, 4, 9, 16, 40);
    await calendar.calendarMarks.markToday();

    const moment = new Date(2024, 4, 9, 10, 15);
    // The entry holds the moment of the first mark; the one at 16:40 added none. toEqual compares
    // fields and not classes, so the DateTime imported at the top serves here although the run
    // loaded its own copy.
    expect(await history()).toEqual([
      ['2024-05-09 10:15:00.000', new DateTime(moment.getTime(), false)],
    ]);
    expect(markedDays(calendar)).toEqual(['Thu May 09 2024']);
  });

  it('folds the entries of two runs on one day into one mark on the next start', async () => {
    at(2024, 4, 9, 8);
    await (await startRun()).calendarMarks.markToday();
    at(2024, 4, 9, 19);
    await (await startRun()).calendarMarks.markToday();
    // A new run writes its own entry even for a day already stored, so the history can hold
    // several for one day; they are folded only in the loaded state.
    expect(await history()).toHaveLength(2);

    const next = await startRun();
    expect(markedDays(next)).toEqual(['Thu May 09 2024']);
    // Neither entry was made at 23:59; only the day counts.
    expect(next.calendarMarks.isExercised(new Date(2024, 4, 9, 23, 59))).toBe(true);
  });

  it('marks the day the workout ended on when the run spans midnight, and keeps both days', async () => {
    at(2024, 4, 9, 23, 50);
    const calendar = await startRun();
    await calendar.calendarMarks.markToday();
    // Twenty minutes later in the same run, but another calendar day, so it gets a mark of its
    // own.
    at(2024, 4, 10, 0, 10);
    await calendar.calendarMarks.markToday();
    expect(markedDays(calendar)).toEqual(['Thu May 09 2024', 'Fri May 10 2024']);

    // A fresh run knows only what was stored, so this shows that the second day was written as
    // well.
    expect(markedDays(await startRun())).toEqual(['Thu May 09 2024', 'Fri May 10 2024']);
  });

  it('keeps the day for the run when the write fails, and reports it', async () => {
    at(2024, 4, 9, 12);
    const calendar = await startRun();
    // Fetched after the run has started, because the module reset also makes a new mock; one
    // fetched earlier would not see the call.
    const { telemetry } = jest.requireMock('@/platform/telemetry/telemetry');
    // Closes the store underneath the calendar module, so that its next write fails.
    await (await stores!.host.openStore('calenderDatabase')).close();
    // Resolves all the same: the failure goes to telemetry and not to the caller.
    await calendar.calendarMarks.markToday();
    expect(markedDays(calendar)).toEqual(['Thu May 09 2024']);
    expect(telemetry.recordError).toHaveBeenCalledWith(expect.objectContaining({ fatal: true }));
  });
});

describe('loading a long history', () => {
  it('shows years of marks, two runs a day folded into one, with one change of the state', async () => {
    at(2024, 4, 9, 12);
    await startRun();
    const store = await stores!.host.openStore('calenderDatabase');
    // The DateTime imported at the top comes from before the module reset; the entries are made
    // with the class of this run.
    const { DateTime: StoredDateTime } = require('@/storage/record-store/values');
    const days = 2000;
    // Writes 2000 × 2 = 4000 entries for 2000 days. Date carries a day past the end of January on
    // into the later months and years.
    for (let i = 0; i < days; i++) {
      for (const hour of [8, 19]) {
        await store.put(`${i}-${hour}`, StoredDateTime.local(new Date(2019, 0, 1 + i, hour)));
      }
    }
    // A value that is no date has to be passed over: the load still succeeds and the count below
    // stays at 2000.
    await store.put('not a date', 'text');

    // A restart without the load, so that the subscriber is in place before the history comes in.
    const calendar = await restart();
    const changes = jest.fn();
    calendar.useCalendarMarks.subscribe(changes);
    await calendar.calendarMarks.load();

    expect(changes).toHaveBeenCalledTimes(1);
    const marked = new Set(markedDays(calendar));
    expect(marked.size).toBe(days);
    for (const i of [0, 1, 999, days - 1]) {
      expect(marked).toContain(new Date(2019, 0, 1 + i).toDateString());
    }
  });

  it('keeps a mark made before the load ended beside the stored days', async () => {
    at(2024, 4, 8, 9);
    await (await startRun()).calendarMarks.markToday();
    at(2024, 4, 9, 9);
    const calendar = await restart();
    // Not awaited, so the load starts while the mark is still under way.
    const marking = calendar.calendarMarks.markToday();
    await calendar.calendarMarks.load();
    await marking;
    // Sorted as text, not by date: "Thu" comes before "Wed", which puts the 9th ahead of the 8th.
    expect(markedDays(calendar).sort()).toEqual(['Thu May 09 2024', 'Wed May 08 2024']);
  });
});

describe('reloading after the store was written behind its back', () => {
  it('shows exactly the stored days, dropping those no longer stored', async () => {
    at(2024, 4, 8, 9);
    await (await startRun()).calendarMarks.markToday();
    at(2024, 4, 9, 9);
    const calendar = await startRun();
    await calendar.calendarMarks.markToday();
    // As an imported file does: the 8th is gone, the 1st is new.
    const store = await stores!.host.openStore('calenderDatabase');
    // The key is the text form of the moment marked in the first run.
    await store.delete('2024-05-08 09:00:00.000');
    const { DateTime: StoredDateTime } = require('@/storage/record-store/values');
    await store.put('2024-05-01 07:00:00.000', StoredDateTime.local(new Date(2024, 4, 1, 7)));

    await calendar.calendarMarks.reload();
    expect(markedDays(calendar).sort()).toEqual(['Thu May 09 2024', 'Wed May 01 2024']);
  });

  it('shows no days and says so when the store cannot be opened', async () => {
    at(2024, 4, 9, 9);
    const calendar = await restart();
    // Fails at each opening from here on. The history has not been loaded yet, so the mark cannot
    // be stored and lives in memory only.
    jest.spyOn(stores!.host, 'openStore').mockRejectedValue(new Error('the file system refused'));
    await calendar.calendarMarks.markToday();
    expect(markedDays(calendar)).toEqual(['Thu May 09 2024']);

    await expect(calendar.calendarMarks.reload()).rejects.toThrow();
    // The day kept in memory goes too: after a reload only stored days count, and none could be
    // read.
    expect(markedDays(calendar)).toEqual([]);
    expect(calendar.useCalendarMarks.getState().unreadable).toBe(true);
  });
});

describe('a history store that cannot open', () => {
  /** A run after one that marked 8 May, whose history store fails to open as `breakIt` makes it. */
  async function runWithBrokenHistory(breakIt: (stores: TestStores) => Promise<void>) {
    at(2024, 4, 8, 9);
    await (await startRun()).calendarMarks.markToday();
    // The steps of a restart done by hand, because the store has to be broken after the stores are
    // opened and before the calendar module loads its history.
    await stores!.host.closeAll();
    jest.resetModules();
    const helper: StoresModule = require('@/testing/open-test-stores');
    stores = await helper.openTestStores(stores!.path);
    await breakIt(stores);
    const calendar: CalendarModule = require('./calendar-marks');
    await expect(calendar.calendarMarks.load()).rejects.toThrow();
    expect(calendar.useCalendarMarks.getState().unreadable).toBe(true);
    expect(markedDays(calendar)).toEqual([]);
    return calendar;
  }

  it('says so, and the next mark opens it again and shows the stored days with the new one', async () => {
    const calendar = await runWithBrokenHistory(async ({ host }) => {
      // Only the opening by the first load fails; the next one reaches the real store.
      jest.spyOn(host, 'openStore').mockRejectedValueOnce(new Error('the file system refused'));
    });
    at(2024, 4, 9, 9);
    await calendar.calendarMarks.markToday();
    expect(calendar.useCalendarMarks.getState().unreadable).toBe(false);
    // The 8th was never loaded in this run, so the mark must have read the stored history as well
    // as added its own day.
    expect(markedDays(calendar).sort()).toEqual(['Thu May 09 2024', 'Wed May 08 2024']);
  });

  it('keeps saying so while its file stays damaged, and shows the day of the run', async () => {
    // Damages the file itself, so opening fails again at the next mark, unlike the single refusal
    // in the test before.
    const calendar = await runWithBrokenHistory(({ path }) =>
      writeFile(join(path, 'calenderdatabase.rec'), Uint8Array.from(undecodableFrame('day'))),
    );
    at(2024, 4, 9, 9);
    await calendar.calendarMarks.markToday();
    expect(calendar.useCalendarMarks.getState().unreadable).toBe(true);
    expect(markedDays(calendar)).toEqual(['Thu May 09 2024']);
  });
});

describe('reset', () => {
  // `access` rejects when the file is not there, which is turned into false here.
  const fileExists = () =>
    access(join(stores!.path, 'calenderdatabase.rec')).then(
      () => true,
      () => false,
    );

  it('empties the history and deletes its file; the next mark goes to a new store that survives a restart', async () => {
    at(2024, 4, 6, 9);
    let calendar = await startRun();
    await calendar.calendarMarks.markToday();
    at(2024, 4, 9, 9);
    // A second run, so that the reset meets both a day loaded from the file and one marked since.
    calendar = await startRun();
    await calendar.calendarMarks.markToday();
    expect(markedDays(calendar)).toHaveLength(2);

    await calendar.calendarMarks.reset();
    expect(markedDays(calendar)).toEqual([]);
    expect(await fileExists()).toBe(false);

    // The same day was already marked at 9:00, so the reset also has to forget that; otherwise
    // this mark would add nothing.
    at(2024, 4, 9, 18);
    await calendar.calendarMarks.markToday();
    expect(markedDays(calendar)).toEqual(['Thu May 09 2024']);
    expect(markedDays(await startRun())).toEqual(['Thu May 09 2024']);
  });

  it('keeps a mark made while the deletion is still running', async () => {
    at(2024, 4, 9, 9);
    const calendar = await startRun();
    await calendar.calendarMarks.markToday();
    // Not awaited, so the mark below is made before the deletion has ended.
    const deleting = calendar.calendarMarks.reset();
    at(2024, 4, 9, 10);
    const marking = calendar.calendarMarks.markToday();
    await Promise.all([deleting, marking]);
    // The 9:00 entry went with the old store, and the 10:00 one is kept in the new.
    expect((await history()).map(([key]) => key)).toEqual(['2024-05-09 10:00:00.000']);
  });
});
