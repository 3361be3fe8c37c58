/*
 * Takes `KeptSchedules` through starts and exits of the app over real test stores. `startApp` sets
 * the fake clock and builds a new instance, `closeApp` stops it, and the next `startApp` in the
 * same test finds only what the store kept. Ids that ring are collected in `shown`, which starts
 * empty at each start. Every test gets stores of its own, closed after the app is.
 */
import { openTestStores, type TestStores } from '@/testing/open-test-stores';

import { KEPT_SCHEDULES_STORE, KeptSchedules } from './notifications-kept-schedules';
import type { DailyNotification } from './notifications.types';

const at = (h: number, m: number, s = 0, day = 10) => new Date(2025, 2, day, h, m, s).getTime();
const MINUTE = 60_000;

const daily = (
  id: number,
  channel: DailyNotification['channel'],
  hour: number,
  minute: number,
) => ({
  id,
  channel,
  title: 'Uprisal: Posture Correction',
  body: `body ${id}`,
  hour,
  minute,
  second: 0,
  timeZone: 'Europe/Berlin',
});

// Timers are faked; the store's file work runs on real promises.
const fakeClock = (now: number) =>
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

let stores: TestStores;
let shown: number[];
let kept: KeptSchedules;

/** Starts the kept schedules as the app's start-up does, at `now`. */
async function startApp(now: number) {
  // The clock is set before `start`, which arms timers from the current time as it reads the
  // store.
  fakeClock(now);
  shown = [];
  // A new instance has no timers yet, so after a restart whatever rings was armed from the store.
  kept = new KeptSchedules(
    () => stores.host,
    (n) => shown.push(n.id),
  );
  await kept.start();
}

/** Leaves the app: its timers stop and its store closes. */
async function closeApp() {
  // `stop` has to clear its timers while the fake clock that made them is still installed.
  await kept.stop();
  jest.useRealTimers();
}

beforeEach(async () => {
  stores = await openTestStores();
});
afterEach(async () => {
  await closeApp();
  await stores.close();
});

it('keeps a schedule across a restart and rings it at its time', async () => {
  await startApp(at(19, 0));
  await kept.schedule(daily(1, 'reminder_one', 19, 5));
  await closeApp();

  await startApp(at(19, 4));
  jest.advanceTimersByTime(MINUTE);
  expect(shown).toEqual([1]);
});

it('does not show late one missed while the app was closed, but the next day’s', async () => {
  await startApp(at(19, 0));
  await kept.schedule(daily(1, 'reminder_one', 19, 5));
  await closeApp();

  await startApp(at(19, 30));
  // 23 hours after 19:30 it is 18:30 the next day, still before the due time; the 35 minutes that
  // follow reach 19:05 exactly.
  jest.advanceTimersByTime(23 * 60 * MINUTE);
  expect(shown).toEqual([]);
  jest.advanceTimersByTime(35 * MINUTE);
  expect(shown).toEqual([1]);
});

it('a cancelled schedule is gone from the store as well', async () => {
  await startApp(at(19, 0));
  await kept.schedule(daily(1, 'reminder_one', 19, 5));
  await kept.cancel(1);
  await closeApp();

  await startApp(at(19, 4));
  jest.advanceTimersByTime(MINUTE);
  expect(shown).toEqual([]);
  // Silence shows only that no timer was armed; the size shows that the record itself was deleted.
  expect((await stores.host.openStore(KEPT_SCHEDULES_STORE)).size).toBe(0);
});

it('cancelling a channel takes only that channel’s schedules', async () => {
  await startApp(at(6, 0));
  // Both are due at 6:30, so the channel alone decides which of them rings.
  await kept.schedule(daily(0, 'general_reminder', 6, 30));
  await kept.schedule(daily(1, 'reminder_one', 6, 30));
  await kept.cancelChannel('general_reminder');
  jest.advanceTimersByTime(30 * MINUTE);
  expect(shown).toEqual([1]);

  // The check above covers the timers of the running app; the restart covers the store, since a
  // record left there would be armed again. The clock can go back to 6:00 because each start sets
  // it afresh.
  await closeApp();
  await startApp(at(6, 0));
  jest.advanceTimersByTime(30 * MINUTE);
  expect(shown).toEqual([1]);
});

it('a schedule of the same id replaces the one before, in the store too', async () => {
  await startApp(at(19, 0));
  await kept.schedule(daily(1, 'reminder_one', 19, 5));
  await kept.schedule(daily(1, 'reminder_one', 19, 10));
  await closeApp();

  await startApp(at(19, 0));
  // Six minutes pass 19:05, the replaced time, without a ring; four more reach 19:10. Both puts
  // use the id as their key, so the store holds one record.
  jest.advanceTimersByTime(6 * MINUTE);
  expect(shown).toEqual([]);
  jest.advanceTimersByTime(4 * MINUTE);
  expect(shown).toEqual([1]);
});
