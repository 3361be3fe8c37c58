/*
 * Checks that scored lines are grouped into weeks starting on Sunday and averaged, and that input
 * with nothing to score gives no week.
 */
import { weeklyForm } from './weekly-form';

describe('the form score per week', () => {
  it('averages every scored line of each week, oldest week first', () => {
    const sessions = [
      // Sunday 3 January 2027 begins a week; Saturday 2 January ends the one before.
      { day: '2027-01-03', coached: '1,r,10,80;14,h,20,60' },
      { day: '2027-01-02', coached: '0,r,12,90' },
      { day: '2027-01-04', coached: '13,r,8,100;12,r,0,-' },
      { day: '2027-01-05', coached: '' },
    ];
    // The later week has scores 80, 60 and 100, so 240 / 3 gives 0.8; the line scored `-` adds to
    // neither sum nor count.
    expect(weeklyForm(sessions)).toEqual([
      { start: '2026-12-27', average: 0.9 },
      { start: '2027-01-03', average: expect.closeTo(0.8, 10) },
    ]);
  });

  it.each([
    ['no coached sessions', [{ day: '2027-01-03', coached: '' }]],
    ['lines with no score', [{ day: '2027-01-03', coached: '1,r,0,-' }]],
    ['a damaged day', [{ day: '2027-13-40', coached: '1,r,10,80' }]],
  ])('is empty with %s', (_, sessions) => {
    expect(weeklyForm(sessions)).toEqual([]);
  });
});
