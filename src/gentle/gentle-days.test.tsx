/*
 * Checks gentleDays with unsorted sessions, a repeated day, a day without a gentle workout and a
 * change of year between the days.
 */
import { gentleDays } from './gentle-days';

describe('gentleDays', () => {
  it('names each day with a gentle workout once, newest first', () => {
    const sessions = [
      { day: '2027-01-03', gentle: true },
      { day: '2027-01-04', gentle: false },
      { day: '2026-12-30', gentle: true },
      { day: '2027-01-03', gentle: true },
      { day: '2027-01-05', gentle: true },
    ];
    expect(gentleDays(sessions)).toEqual(['2027-01-05', '2027-01-03', '2026-12-30']);
  });
});
