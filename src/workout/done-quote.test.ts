/*
 * Pins the choice of quote by passing in fixed random values, then tries the real generator.
 */
import { quoteList } from '@/programme';

import { doneQuote } from './done-quote';

/**
 * Entries are numbered from 1, the array from 0.
 */
const entry = (n: number) => quoteList[n - 1].text;

describe('doneQuote', () => {
  it.each([1, 4, 12, 55, 56])('gives programme day %d its own entry', (day) => {
    expect(doneQuote(day, () => 0.5)).toBe(entry(day));
  });

  it.each([
    ['custom plan one', 101],
    ['custom plan two', 102],
    ['a day past the programme', 57],
  ])('draws %s from entries 1 to 55, never 56', (_, day) => {
    // 0 gives 1 + 0, 0.5 gives 1 + floor(27.5) = 28, and 0.999999 gives 1 + 54 = 55.
    expect(doneQuote(day, () => 0)).toBe(entry(1));
    expect(doneQuote(day, () => 0.5)).toBe(entry(28));
    expect(doneQuote(day, () => 0.999999)).toBe(entry(55));
  });

  it('draws anew on every call', () => {
    const draws = new Set(Array.from({ length: 200 }, () => doneQuote(101)));
    expect(draws.size).toBeGreaterThan(10);
    expect([...draws].every((text) => quoteList.slice(0, 55).some((q) => q.text === text))).toBe(
      true,
    );
  });
});
