/*
 * Runs check-in logs through gentleAdvice and compares the offer and the see-a-professional flag
 * with expected values. Logs are written as days before a fixed TODAY, except in the calendar
 * table, which spells out its dates and its own today. No clock is faked, because today is passed
 * in as an argument.
 */
import { CHECK_IN_SKIPPED, CHECK_IN_UNANSWERED } from '@/storage/records';
import { addDays } from '@/workout-log/days';

import { gentleAdvice, type CheckInOnDay } from './gentle-rule';

const TODAY = '2027-01-20';

/** Check-ins given so many days before TODAY: [daysAgo, answer]. */
const log = (...answers: [daysAgo: number, checkIn: number][]): CheckInOnDay[] =>
  answers.map(([daysAgo, checkIn]) => ({ day: addDays(TODAY, -daysAgo), checkIn }));

describe('gentleAdvice', () => {
  // The rule keeps answers from 2027-01-07 on, so check-ins 15 to 20 days old count as none. A
  // rise is counted back from the latest answer, not from today: answers eight and two days ago
  // lie six days apart and can give 'rising'.
  it.each<[string, CheckInOnDay[], ReturnType<typeof gentleAdvice>['offer']]>([
    ['no check-in at all', [], null],
    [
      'only skipped and unanswered check-ins',
      log([0, CHECK_IN_SKIPPED], [1, CHECK_IN_UNANSWERED]),
      null,
    ],
    ['today at 7', log([0, 7]), 'painful-now'],
    ['today at 6', log([0, 6]), null],
    ['yesterday at 8', log([1, 8]), 'painful-now'],
    ['two days ago at 8, alone', log([2, 8]), null],
    [
      'the last three at 7 or more, the newest four days ago',
      log([8, 7], [6, 9], [4, 7]),
      'painful-days',
    ],
    [
      'the last three at 7 or more across days with no check-in',
      log([12, 8], [5, 7], [3, 8]),
      'painful-days',
    ],
    ['two of the last three at 7 or more', log([6, 8], [4, 5], [3, 8]), null],
    ['the painful three older than two weeks', log([20, 9], [18, 9], [15, 9]), null],
    ['a rise of 2 within a week', log([6, 3], [3, 4], [0, 5]), 'rising'],
    ['a rise of 1 within a week', log([6, 3], [0, 4]), null],
    ['a rise of 2 measured against an answer more than a week earlier', log([9, 3], [0, 5]), null],
    ['a rise of 2 ending two days ago, no check-in since', log([8, 2], [2, 4]), 'rising'],
    ['back down after a rise', log([6, 2], [3, 6], [0, 3]), null],
    ['the same answer twice in a day: the later one counts', log([0, 8], [0, 3]), null],
  ])('%s', (_, checkIns, offer) => {
    expect(gentleAdvice(checkIns, TODAY).offer).toBe(offer);
  });

  // Each log ends at 7 or 8 today, which would give 'painful-now' if the falling check did not run
  // first. A repeated answer does not break a fall, so 10, 9, 8, 8, 7 passes, while 10, 8, 9, 7
  // fails at the step from 8 to 9.
  describe('two weeks of falling pain end the offers', () => {
    it.each<[string, CheckInOnDay[], ReturnType<typeof gentleAdvice>['offer']]>([
      [
        'falling from 10 to 7 over thirteen days',
        log([13, 10], [9, 9], [5, 8], [2, 8], [0, 7]),
        null,
      ],
      ['falling for only five days', log([5, 10], [3, 9], [0, 8]), 'painful-now'],
      ['falling but up once on the way', log([13, 10], [9, 8], [5, 9], [0, 7]), 'painful-now'],
      ['level, not falling', log([13, 8], [6, 8], [0, 8]), 'painful-now'],
    ])('%s', (_, checkIns, offer) => {
      expect(gentleAdvice(checkIns, TODAY).offer).toBe(offer);
    });
  });

  // The flag is settled before the falling check, so 10, 10, 9 ends the offer and still gives
  // true.
  it.each<[string, CheckInOnDay[], boolean]>([
    ['today at 9', log([0, 9]), true],
    ['yesterday at 10', log([1, 10]), true],
    ['today at 8', log([0, 8]), false],
    ['9 earlier, 6 since', log([3, 9], [0, 6]), false],
    ['falling, but still at 9', log([13, 10], [6, 10], [0, 9]), true],
    ['9 more than two weeks ago', log([15, 9]), false],
  ])('advises seeing a professional: %s', (_, checkIns, see) => {
    expect(gentleAdvice(checkIns, TODAY).seeProfessional).toBe(see);
  });

  it('reads the log in any order', () => {
    // The days must differ: of two answers on one day the later in the log wins, so reversing
    // could change the result.
    const ordered = log([6, 3], [3, 4], [0, 5]);
    expect(gentleAdvice([...ordered].reverse(), TODAY)).toEqual(gentleAdvice(ordered, TODAY));
  });

  // In 2028 the day before 1 March is 29 February, so an answer on the 28th is no longer fresh.
  // For 2 January the week of a rise opens on 26 December, which leaves the 25th out.
  it.each<[string, CheckInOnDay[], string, ReturnType<typeof gentleAdvice>['offer']]>([
    [
      'yesterday at 8, across a month end',
      [{ day: '2027-01-31', checkIn: 8 }],
      '2027-02-01',
      'painful-now',
    ],
    [
      'yesterday at 8, across a year end',
      [{ day: '2026-12-31', checkIn: 8 }],
      '2027-01-01',
      'painful-now',
    ],
    [
      'the last of February at 8, the next day',
      [{ day: '2027-02-28', checkIn: 8 }],
      '2027-03-01',
      'painful-now',
    ],
    [
      'the 28th of February at 8, two days later in a leap year',
      [{ day: '2028-02-28', checkIn: 8 }],
      '2028-03-01',
      null,
    ],
    [
      'a rise of 2 within a week across a year end',
      [
        { day: '2026-12-27', checkIn: 3 },
        { day: '2027-01-02', checkIn: 5 },
      ],
      '2027-01-02',
      'rising',
    ],
    [
      'a rise of 2 over eight days across a year end',
      [
        { day: '2026-12-25', checkIn: 3 },
        { day: '2027-01-02', checkIn: 5 },
      ],
      '2027-01-02',
      null,
    ],
  ])('counts days by the calendar: %s', (_, checkIns, today, offer) => {
    expect(gentleAdvice(checkIns, today).offer).toBe(offer);
  });
});
