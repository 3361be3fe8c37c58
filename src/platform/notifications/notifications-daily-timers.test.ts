/*
 * Checks the computation of the next due time on fixed moments, then the timers built on it under
 * jest's fake clock. That clock starts at 19:04 before each test, and advancing it fires the
 * timers, which report to the `ring` spy. Times are local throughout, as in `nextDue`; the
 * notification's `timeZone` has no part in them.
 */
import { DailyTimers, LATE_GRACE_MS, nextDue } from './notifications-daily-timers';
import type { DailyNotification } from './notifications.types';

/**
 * Months count from 0, so 2 is March; the default day is the 10th, and day 11 stands for tomorrow.
 */
const at = (h: number, m: number, s = 0, day = 10) => new Date(2025, 2, day, h, m, s).getTime();
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

const daily = (hour: number, minute: number, id = 1): DailyNotification => ({
  id,
  channel: 'reminder_one',
  title: 'Uprisal: Posture Correction',
  body: 'You have set this reminder. Remember?',
  hour,
  minute,
  second: 0,
  timeZone: 'Europe/Berlin',
});

describe('nextDue', () => {
  // A time equal to now must give tomorrow: a timer that fires exactly on time asks for its next
  // due time at that moment, and getting the same one back would make it ring again at once.
  it.each([
    ['later today', at(19, 4), daily(19, 5), at(19, 5)],
    ['midnight, from a clock at 23:59', at(23, 59), daily(0, 0), at(0, 0, 0, 11)],
    ['tomorrow when it is due this very moment', at(19, 5), daily(19, 5), at(19, 5, 0, 11)],
    ['tomorrow when it passed a second ago', at(6, 30, 1), daily(6, 30), at(6, 30, 0, 11)],
  ])('is %s', (_, now, time, due) => {
    expect(nextDue(now, time)).toBe(due);
  });
});

describe('DailyTimers', () => {
  const ring = jest.fn();
  let timers: DailyTimers;
  beforeEach(() => {
    jest.useFakeTimers({ now: at(19, 4) });
    ring.mockClear();
    timers = new DailyTimers(ring);
  });
  afterEach(() => {
    // The timers go first, while `clearTimeout` is still the fake one that knows their ids.
    timers.disarmAll();
    jest.useRealTimers();
  });

  it('rings once at its time and again a day later', () => {
    timers.arm(daily(19, 5));
    // From 19:04 to 19:05 is 60,000 ms, so this stops one millisecond short.
    jest.advanceTimersByTime(MINUTE - 1);
    expect(ring).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ring).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(DAY - 1);
    expect(ring).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(ring).toHaveBeenCalledTimes(2);
  });

  it('arming an id again replaces its timer', () => {
    timers.arm(daily(19, 5));
    timers.arm(daily(19, 10));
    // Ten minutes pass both 19:05 and 19:10; a first timer left running would make two calls.
    jest.advanceTimersByTime(10 * MINUTE);
    expect(ring).toHaveBeenCalledTimes(1);
    expect(ring).toHaveBeenCalledWith(expect.objectContaining({ minute: 10 }));
  });

  it('a disarmed id stays silent while others ring', () => {
    timers.arm(daily(19, 5, 1));
    // Id 0 is used on purpose: it must work as a key like any other although it is falsy.
    timers.arm(daily(19, 5, 0));
    timers.disarm(1);
    jest.advanceTimersByTime(MINUTE);
    expect(ring.mock.calls.map(([n]) => n.id)).toEqual([0]);
  });

  it.each([
    ['shows one delayed within the grace', LATE_GRACE_MS, 1],
    ['skips one delayed beyond it, as after a sleeping device', LATE_GRACE_MS + 1, 0],
  ])('%s', (_, delay, rings) => {
    timers.arm(daily(19, 5));
    // The clock jumps while the timer waits, as a sleeping device's does: it fires late.
    jest.setSystemTime(at(19, 4) + delay);
    // `setSystemTime` moves the clock but leaves the timer its full minute to wait. With a delay
    // of 10 minutes the clock jumps to 19:14 and the timer fires at 19:15, exactly the grace after
    // 19:05; one millisecond more and it is skipped.
    jest.advanceTimersByTime(MINUTE);
    expect(ring).toHaveBeenCalledTimes(rings);
    // Either way the next day's time is armed.
    jest.advanceTimersByTime(DAY);
    // From about 19:15 the next 19:05 is some 23 hours 50 minutes away, so one day's advance
    // reaches it exactly once.
    expect(ring).toHaveBeenCalledTimes(rings + 1);
  });
});
