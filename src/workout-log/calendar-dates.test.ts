/*
 * Pins the text and number forms of a day or moment and the range the calendar covers. Dates are
 * built from local parts, with months counted from 0, so the results hold in whatever time zone
 * the tests run.
 */
import { calendarRange, dayString, getHashCode, historyKey } from './calendar-dates';

describe('historyKey', () => {
  // Microseconds are padded to three digits, so 7 becomes 007 after the milliseconds, and 0 adds
  // nothing.
  it.each([
    [new Date(2024, 2, 5, 18, 7, 6, 123), 456, '2024-03-05 18:07:06.123456'],
    [new Date(2024, 2, 5, 18, 7, 6, 120), 0, '2024-03-05 18:07:06.120'],
    [new Date(2024, 2, 5, 18, 7, 6, 120), 7, '2024-03-05 18:07:06.120007'],
    [new Date(987, 0, 1, 0, 0, 0, 0), 0, '0987-01-01 00:00:00.000'],
  ])('writes %s with %i microseconds as %s', (moment, micro, key) => {
    expect(historyKey(moment, micro)).toBe(key);
  });
});

describe('getHashCode', () => {
  it('puts the day in the millions, the month in the ten-thousands and the year in the units', () => {
    // 5 × 1000000 + 3 × 10000 + 2024; the month with index 2 counts as 3.
    expect(getHashCode(new Date(2024, 2, 5, 23, 59))).toBe(5032024);
    expect(getHashCode(new Date(2023, 11, 31))).toBe(31122023);
  });

  it('is the same for two times of one day and differs for neighbouring days', () => {
    expect(getHashCode(new Date(2024, 4, 9, 0, 0))).toBe(getHashCode(new Date(2024, 4, 9, 23, 59)));
    expect(getHashCode(new Date(2024, 4, 9, 23, 59))).not.toBe(getHashCode(new Date(2024, 4, 10)));
  });
});

describe('calendarRange', () => {
  // From 31 January the range asks for 31 February, which Date carries on: to 2 March in 2024 with
  // its 29 days, to 3 March in 2023.
  it.each([
    ['15 January 2024', new Date(2024, 0, 15, 9), new Date(2023, 10, 1), new Date(2024, 1, 15)],
    ['10 February 2024', new Date(2024, 1, 10), new Date(2023, 11, 1), new Date(2024, 2, 10)],
    ['31 January 2024', new Date(2024, 0, 31), new Date(2023, 10, 1), new Date(2024, 2, 2)],
    ['31 January 2023', new Date(2023, 0, 31), new Date(2022, 10, 1), new Date(2023, 2, 3)],
    ['20 December 2024', new Date(2024, 11, 20), new Date(2024, 9, 1), new Date(2025, 0, 20)],
  ])(
    'on %s reaches from the first of two months back to a month ahead',
    (_, today, first, last) => {
      expect(calendarRange(today)).toEqual({ firstDay: first, lastDay: last });
    },
  );
});

it('names a day as the month calendar does', () => {
  expect(dayString(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
});
