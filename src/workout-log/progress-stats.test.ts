/*
 * Checks the streak, minutes and check-in figures that `progressOf`, `currentStreak` and
 * `checkInTrend` derive from a log of sessions. Most cases build short session lists with
 * `sessions`, pass a fixed local `today` and compare the result with figures worked out by hand,
 * so nothing depends on the real clock. The expected week starts are all Sundays, as `weekStart`
 * gives them. The day-to-week cache in the tested module outlives each case, which changes no
 * result because a day's week depends on its key alone.
 */
import { DateTime } from '@/storage/record-store/values';
import { CHECK_IN_SKIPPED, CHECK_IN_UNANSWERED } from '@/storage/records';
import { dateOfDay, dayKey } from '@/workout-log/days';

import { checkInTrend, currentStreak, MINUTES_HISTORY_WEEKS, progressOf } from './progress-stats';

type Entry = { day: string; workout?: number; seconds?: number; checkIn?: number };
/**
 * The defaults make an entry with only a day a countable workout: 3 is no multiple of 7, so it is
 * not a rest day, and 300 seconds add exactly 5 minutes. The unanswered check-in keeps it out of
 * the weekly averages.
 */
const sessions = (entries: Entry[]) =>
  entries.map(({ day, workout = 3, seconds = 300, checkIn = CHECK_IN_UNANSWERED }) => ({
    day,
    workout,
    seconds,
    checkIn,
  }));

describe('the streak', () => {
  // Today is Thursday 17 December 2026.
  const today = new Date(2026, 11, 17, 9, 30);
  // The count may start one day back, but no further: with only the 15th done, today and the 16th
  // are both empty and the streak is 0. In the last row it counts the 17th and 16th, then stops at
  // the missing 15th.
  it.each<[string, string[], number]>([
    ['nothing done', [], 0],
    ['today only', ['2026-12-17'], 1],
    ['yesterday only: today may still come', ['2026-12-16'], 1],
    ['the day before yesterday only', ['2026-12-15'], 0],
    ['three days up to today', ['2026-12-15', '2026-12-16', '2026-12-17'], 3],
    ['three days up to yesterday', ['2026-12-14', '2026-12-15', '2026-12-16'], 3],
    ['a whole day missing breaks it', ['2026-12-13', '2026-12-14', '2026-12-16', '2026-12-17'], 2],
  ])('%s', (_, days, streak) => {
    expect(currentStreak(new Set(days), today)).toBe(streak);
  });

  // Five past midnight on 1 January already belongs to the new day, so the count starts there and
  // steps back over the year's end.
  it('counts across the new year', () => {
    const days = new Set(['2026-12-30', '2026-12-31', '2027-01-01']);
    expect(currentStreak(days, new Date(2027, 0, 1, 0, 5))).toBe(3);
  });

  it.each([
    ['just before midnight', new Date(2026, 11, 17, 23, 59, 59)],
    ['just after midnight: yesterday still counts', new Date(2026, 11, 18, 0, 0, 1)],
  ])('keeps a streak ending on the 17th %s', (_, now) => {
    // Before midnight the count starts on the 17th itself; two seconds later today is the 18th,
    // which is empty, so it starts from yesterday. Both give 2.
    expect(currentStreak(new Set(['2026-12-16', '2026-12-17']), now)).toBe(2);
  });

  it('is kept by a rest day of the programme, which is no workout', () => {
    const progress = progressOf(
      sessions([
        { day: '2026-12-15', workout: 6 },
        { day: '2026-12-16', workout: 7, seconds: 0 },
        { day: '2026-12-17', workout: 8 },
      ]),
      today,
    );
    // Workout 7 enters the set of done days but is skipped before the totals, so the streak is 3
    // while only two workouts of 300 seconds count: 600 / 60 = 10 minutes.
    expect(progress).toMatchObject({ streak: 3, workouts: 2, minutes: 10 });
  });

  // Numbers from 100 up are never taken for rest days. Days are kept in a set, so the two sessions
  // of the 17th add one day to the streak but two to the workouts.
  it('counts a custom plan like a programme day, and two workouts of one day once', () => {
    const progress = progressOf(
      sessions([
        { day: '2026-12-16', workout: 101 },
        { day: '2026-12-17', workout: 102 },
        { day: '2026-12-17', workout: 4 },
      ]),
      today,
    );
    expect(progress).toMatchObject({ streak: 2, workouts: 3 });
  });

  it('keeps each workout on the day where it finished, after a move to another time zone', () => {
    // Finished at 23:30 in New York on the 15th: already the 16th here, where it must not move.
    const inNewYork = {
      day: '2026-12-15',
      finishedAt: new DateTime(Date.UTC(2026, 11, 16, 4, 30), false),
      workout: 5,
      seconds: 300,
      checkIn: CHECK_IN_UNANSWERED,
    };
    const progress = progressOf([inNewYork, ...sessions([{ day: '2026-12-17' }])], today);
    // Only the stored `day` decides. The 16th stays empty, so the streak is the 17th alone;
    // placing the workout by `finishedAt` would fill the gap and give 3 or 2 days instead of 1.
    expect(progress.streak).toBe(1);
    expect(progressOf([inNewYork], new Date(2026, 11, 16, 12)).streak).toBe(1);
  });

  it('passes over a record whose day cannot be read', () => {
    // The empty text fails the key pattern. 30 February passes it, but the date rolls over to 2
    // March and no longer gives the same key back, so both records are dropped before anything is
    // counted.
    const progress = progressOf(sessions([{ day: '' }, { day: '2026-02-30' }]), today);
    expect(progress).toMatchObject({ streak: 0, workouts: 0, minutes: 0 });
  });
});

describe('minutes', () => {
  const today = new Date(2026, 11, 17, 12);

  it('adds up seconds before rounding down to whole minutes', () => {
    const progress = progressOf(
      sessions([
        { day: '2026-12-01', seconds: 565 },
        { day: '2026-12-02', seconds: 35 },
        { day: '2026-12-03', seconds: 59 },
      ]),
      today,
    );
    // 565 + 35 + 59 = 659 seconds, just under 11 minutes, so 10. Rounding each session down first
    // would give 9.
    expect(progress.minutes).toBe(10);
  });

  it('buckets eight weeks from Sunday to Saturday, oldest first, this week last', () => {
    const { weeklyMinutes } = progressOf(
      sessions([
        { day: '2026-10-24', seconds: 6000 }, // a Saturday, nine weeks back: left out
        { day: '2026-10-25', seconds: 600 }, // Sunday of the first week shown
        { day: '2026-12-12', seconds: 300 }, // Saturday of last week
        { day: '2026-12-13', seconds: 150 }, // Sunday of this week
        { day: '2026-12-17', seconds: 90 },
      ]),
      today,
    );
    expect(weeklyMinutes.map((week) => week.start)).toEqual([
      '2026-10-25',
      '2026-11-01',
      '2026-11-08',
      '2026-11-15',
      '2026-11-22',
      '2026-11-29',
      '2026-12-06',
      '2026-12-13',
    ]);
    // The last week adds its two sessions before converting: 150 + 90 = 240 seconds, 4 minutes.
    // Weeks without a session stay in the list as 0.
    expect(weeklyMinutes.map((week) => week.minutes)).toEqual([10, 0, 0, 0, 0, 0, 5, 4]);
  });

  it('begins every week on a Sunday, across a month end', () => {
    // The session of 2025 lies far enough back that the limit of 6 weeks, not the first workout,
    // sets the length.
    const { weeklyMinutes } = progressOf(
      sessions([{ day: '2025-01-01' }]),
      new Date(2026, 3, 1, 12),
      6,
    );
    expect(weeklyMinutes.map((week) => dateOfDay(week.start).getDay())).toEqual([0, 0, 0, 0, 0, 0]);
    expect(weeklyMinutes.at(-1)?.start).toBe('2026-03-29');
  });

  // The list runs from the first workout's week to the current one, both included. The rest day of
  // 20 November does not move that start, and an empty log still yields the current week.
  it.each<[string, Entry[], string[]]>([
    [
      'a first workout three weeks back',
      [{ day: '2026-12-01' }],
      ['2026-11-29', '2026-12-06', '2026-12-13'],
    ],
    ['a first workout this week', [{ day: '2026-12-14' }], ['2026-12-13']],
    [
      'rest days only, and before the first workout',
      [{ day: '2026-11-20', workout: 7 }, { day: '2026-12-08' }],
      ['2026-12-06', '2026-12-13'],
    ],
    ['no workout yet', [], ['2026-12-13']],
  ])('leaves out the weeks before the first workout: %s', (_, entries, starts) => {
    const { weeklyMinutes } = progressOf(sessions(entries), today);
    expect(weeklyMinutes.map((week) => week.start)).toEqual(starts);
  });

  it.each<[number, number]>([
    [3, 3],
    [20, 20],
    [1000, 522],
  ])('with a first workout %d weeks ago, keeps %d weeks to step back through', (weeksAgo, kept) => {
    // The current week counts as the first, hence the minus 1: for 3 weeks the date is 17 - 14,
    // the 3rd of December.
    const first = new Date(2026, 11, 17 - 7 * (weeksAgo - 1), 12);
    const { weeklyMinutes } = progressOf(
      sessions([
        { day: dayKey(first), seconds: 120 },
        { day: '2026-12-17', seconds: 60 },
      ]),
      today,
      MINUTES_HISTORY_WEEKS,
    );
    expect(weeklyMinutes).toHaveLength(kept);
    expect(weeklyMinutes.at(-1)).toEqual({ start: '2026-12-13', minutes: 1 });
    // At 1000 weeks the first workout falls outside the 522 kept, so its 2 minutes can only be
    // looked for when nothing was cut off.
    if (kept === weeksAgo) expect(weeklyMinutes[0].minutes).toBe(2);
  });

  it('reads a log of years in store order, not date order, as well as a short one', () => {
    const days = Array.from({ length: 3650 }, (_, i) => dayKey(new Date(2017, 0, 1 + i, 12)));
    // The newest first: the order must not matter.
    const entries = [...days].reverse().map((day) => ({ day, seconds: 60 }));
    const progress = progressOf(sessions(entries), new Date(2026, 11, 29, 12));
    expect(progress.workouts).toBe(3650);
    expect(progress.minutes).toBe(3650);
    expect(progress.streak).toBe(3650);
    // Those 3650 days end on Tuesday 29 December 2026, so the current week holds only Sunday to
    // Tuesday.
    expect(progress.weeklyMinutes.map((week) => week.minutes)).toEqual([7, 7, 7, 7, 7, 7, 7, 3]);
  });
});

describe('check-in answers', () => {
  const today = new Date(2026, 11, 17, 12);

  it('average by week, leaving out skipped and unanswered ones and rest days', () => {
    const { checkIns } = progressOf(
      sessions([
        { day: '2026-11-30', checkIn: 6 },
        { day: '2026-12-02', checkIn: 5 },
        { day: '2026-12-03', checkIn: CHECK_IN_SKIPPED },
        { day: '2026-12-04' },
        { day: '2026-12-14', checkIn: 2 },
        { day: '2026-12-16', checkIn: 0 },
      ]),
      today,
    );
    // An answer of 0 is a real answer: the second week averages (2 + 0) / 2 = 1 over two answers.
    // Weeks without answers are absent here, unlike in the minutes.
    expect(checkIns).toEqual([
      { start: '2026-11-29', average: 5.5, answers: 2 },
      { start: '2026-12-13', average: 1, answers: 2 },
    ]);
    expect(checkInTrend(checkIns)).toBe(4.5);
  });

  // The same start serves every week, since the trend goes by position in the list and reads only
  // the averages.
  const week = (average: number) => ({ start: '2026-12-13', average, answers: 1 });
  // Only the first and last weeks matter, so 4, 6, 4 is no change. A falling average is a positive
  // trend: 3 - 2.67 is about 0.33, rounded to 0.3.
  it.each<[string, number[], number | null]>([
    ['no answers', [], null],
    ['one week only', [4], null],
    ['better by two points', [5, 3], 2],
    ['worse by one and a half', [2, 3.5], -1.5],
    ['the same', [4, 6, 4], 0],
    ['better by a third, to one decimal', [3, 2 + 2 / 3], 0.3],
  ])('the trend with %s', (_, averages, trend) => {
    expect(checkInTrend(averages.map(week))).toBe(trend);
  });
});
