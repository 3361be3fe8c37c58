/*
 * Checks how typed weight text is cut to a short leading number, and how that text then reads as a
 * number or undefined.
 */
import { filterWeight, readWeight } from './weight-text';

describe('filterWeight', () => {
  // A comma ends the number, so '75,5' keeps 75; 'a12' keeps nothing, since the match starts at
  // the first character.
  it.each([
    ['60.5.', '60.5'],
    ['12a', '12'],
    ['a12', ''],
    ['123456', '12345'],
    ['1.2.3', '1.2'],
    ['.5', '.5'],
    ['75,5', '75'],
    ['-3', ''],
    ['', ''],
  ])('keeps of %p only %p', (typed, kept) => {
    expect(filterWeight(typed)).toBe(kept);
  });
});

describe('readWeight', () => {
  it.each([
    ['60.5', 60.5],
    ['150', 150],
    ['5.', 5],
    ['.5', 0.5],
    ['', undefined],
    ['.', undefined],
  ])('reads %p as %p', (text, weight) => {
    expect(readWeight(text)).toBe(weight);
  });
});
