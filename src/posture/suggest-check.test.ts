/*
 * Runs suggestsPostureCheck as a filter over days 0 to 59, so a day wrongly added or missed shows
 * up in the list.
 */
import { suggestsPostureCheck } from './suggest-check';

describe('suggestsPostureCheck', () => {
  it('suggests on days 1 and every seventh day to 56, nowhere else', () => {
    const days = Array.from({ length: 60 }, (_, i) => i).filter(suggestsPostureCheck);
    expect(days).toEqual([1, 7, 14, 21, 28, 35, 42, 49, 56]);
  });

  it.each([101, 102])('does not suggest after custom plan %p', (code) =>
    expect(suggestsPostureCheck(code)).toBe(false),
  );
});
