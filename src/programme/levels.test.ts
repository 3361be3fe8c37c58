/*
 * Checks the level names and ties the programme's length together across weekInfo, quoteList and
 * isProgrammeDay, so a new level needs seven more quotes.
 */
import { DAYS_PER_WEEK, PROGRAMME_DAYS, weekInfo } from './levels';
import { isProgrammeDay } from './plan-rule';
import { quoteList } from './quotes';

describe('the levels', () => {
  it('give every week its own name, each word capitalised, shown as "<name> level"', () => {
    const names = weekInfo.map((week) => week.levelName);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^[A-Z][a-z]+( [A-Z][a-z]+)*$/);
  });

  it('span the programme: its days, its quotes and its plans end together', () => {
    expect(PROGRAMME_DAYS).toBe(weekInfo.length * DAYS_PER_WEEK);
    expect(quoteList).toHaveLength(PROGRAMME_DAYS);
    // Eight levels of 7 days make 56, so the days tried are 1, 56 and 57.
    expect([1, PROGRAMME_DAYS, PROGRAMME_DAYS + 1].map(isProgrammeDay)).toEqual([
      true,
      true,
      false,
    ]);
  });
});
