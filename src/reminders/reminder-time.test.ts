/*
 * Checks how a reminder's time is written and where the picker opens, mostly at the edges of the
 * hour and the day.
 */
import { formatReminderTime, pickerStart } from './reminder-time';

describe('formatReminderTime', () => {
  // Hours 0 and 12 both leave 0 after division by 12 and must show 12.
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

describe('pickerStart', () => {
  // Seconds are dropped: 10:59:59 becomes 11:00:59, so 11:00.
  it.each([
    [new Date(2025, 2, 10, 19, 4, 0), { hour: 19, minute: 5 }],
    [new Date(2025, 2, 10, 10, 59, 59), { hour: 11, minute: 0 }],
    // A clock at 23:59 opens the picker on the next day's first minute.
    [new Date(2025, 2, 10, 23, 59, 30), { hour: 0, minute: 0 }],
  ])('one minute after %s is %o', (now, time) => {
    expect(pickerStart(now.getTime())).toEqual(time);
  });
});
