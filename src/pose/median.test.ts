/*
 * Runs the median over unsorted lists of odd and even length and an empty one.
 */
import { median } from './median';

describe('median', () => {
  it.each([
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
  ])('of %p is %p', (values, expected) => expect(median(values)).toBe(expected));

  it('refuses no values', () => expect(() => median([])).toThrow(RangeError));
});
