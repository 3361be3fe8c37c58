/*
 * Compares the exact text of the two spreadsheets with rows written out by hand, from records
 * built in memory without any store. Splitting at the line breaks makes a wrong row easy to find.
 */
import { DateTime } from '@/storage/record-store/values';
import {
  CHECK_IN_SKIPPED,
  CHECK_IN_UNANSWERED,
  PostureCheck,
  WorkoutSession,
} from '@/storage/records';

import { postureChecksCsv, workoutsCsv } from './csv';

/**
 * Fields left out keep the class's defaults, which the rest day's row shows as 0, 0 and "no".
 */
const session = (fields: Partial<WorkoutSession>) => Object.assign(new WorkoutSession(), fields);

describe('the spreadsheets', () => {
  it('lists each workout with its kind, check-in and gentle version, the late evening on its own day', () => {
    // Half a minute before the new year in local time, so a shift to a later zone would change
    // day, month and year at once.
    const late = new Date(2026, 11, 31, 23, 59, 30);
    const csv = workoutsCsv([
      session({
        finishedAt: DateTime.local(late),
        day: '2026-12-31',
        workout: 12,
        seconds: 565,
        exercises: 10,
        checkIn: 3,
        gentle: true,
      }),
      session({
        finishedAt: DateTime.local(late),
        day: '2026-12-31',
        workout: 14,
        checkIn: CHECK_IN_UNANSWERED,
      }),
      session({
        finishedAt: DateTime.local(late),
        day: '2026-12-31',
        workout: 102,
        seconds: 60,
        exercises: 1,
        checkIn: CHECK_IN_SKIPPED,
      }),
    ]);
    // The closing empty entry means that the last row ends with a line break too.
    expect(csv.split('\r\n')).toEqual([
      'day,finished,kind,programme day,seconds,exercises,back check-in,gentle',
      '2026-12-31,2026-12-31 23:59:30,programme,12,565,10,3,yes',
      '2026-12-31,2026-12-31 23:59:30,rest day,14,0,0,,no',
      '2026-12-31,2026-12-31 23:59:30,plan 2,,60,1,skipped,no',
      '',
    ]);
  });

  it('puts each view’s angles in its own columns, to a tenth of a degree', () => {
    const at = new Date(2027, 0, 1, 8, 5, 0).getTime();
    const csv = postureChecksCsv([
      PostureCheck.of({
        takenAt: at,
        view: 'front',
        shoulderTilt: -2.345,
        headTilt: 1.06,
        quality: 0.876,
      }),
      PostureCheck.of({ takenAt: at, view: 'side', forwardHead: 51.25, quality: 0.5 }),
    ]);
    // The slice skips the header. 51.25 becomes 51.3 and quality 0.876 becomes 0.88, while 0.5
    // gets no extra zero; angles the view lacks stay empty.
    expect(csv.split('\r\n').slice(1, 3)).toEqual([
      '2027-01-01 08:05:00,front,-2.3,1.1,,0.88',
      '2027-01-01 08:05:00,side,,,51.3,0.5',
    ]);
  });
});
