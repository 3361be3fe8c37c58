/*
 * Checks the conversions between a time of day and its stored text in both directions, and the
 * minute at which the picker opens.
 */
import { formatReminderTime, pickerStart, readReminderTime } from './reminder-time';

describe('formatReminderTime', () => {
  it.each([
    [19, 5, '07:05 PM'],
    [0, 0, '12:00 AM'],
    [12, 0, '12:00 PM'],
    [11, 59, '11:59 AM'],
    [23, 59, '11:59 PM'],
    [1, 9, '01:09 AM'],
  ])('shows %d:%d as %s', (hour, minute, text) => {
    expect(formatReminderTime({ hour, minute })).toBe(text);
  });
});

describe('readReminderTime', () => {
  it.each([
    ['12:30 AM', { hour: 0, minute: 30 }],
    ['12:30 PM', { hour: 12, minute: 30 }],
    ['07:05 PM', { hour: 19, minute: 5 }],
    ['10:30 AM', { hour: 10, minute: 30 }],
  ])('reads the stored %s back', (text, time) => {
    expect(readReminderTime(text)).toEqual(time);
    // Formatting the result again proves that the two functions are inverses, noon and midnight
    // included.
    expect(formatReminderTime(time)).toBe(text);
  });

  // Each text breaks one rule, such as the hour range, the capitals or the anchored start. The %j
  // quotes the text, so the empty one stays visible in the test's name.
  it.each(['', '10:30', '13:00 PM', '00:30 AM', '10:60 AM', '10:30 am', ' 10:30 AM'])(
    'takes %j for no time',
    (text) => {
      expect(readReminderTime(text)).toBeUndefined();
    },
  );
});

describe('pickerStart', () => {
  it.each([
    [new Date(2025, 2, 10, 19, 4, 0), { hour: 19, minute: 5 }],
    [new Date(2025, 2, 10, 10, 59, 59), { hour: 11, minute: 0 }],
    // A clock at 23:59 opens the picker on the next day's first minute.
    [new Date(2025, 2, 10, 23, 59, 30), { hour: 0, minute: 0 }],
  ])('one minute after %s is %o', (now, time) => {
    expect(pickerStart(now.getTime())).toEqual(time);
  });
});
