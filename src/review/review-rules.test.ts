/*
 * Checks the pure rules behind the rating prompt with tables: how it looks for each number of
 * stars, what its button does, and which star a touch selects.
 */
import { pressOutcome, ratingAt, ratingLook } from './review-rules';

describe('the rating prompt', () => {
  it.each([
    [0, 'emoji', false, false],
    [1, 'sad', false, true],
    [2, 'sad', false, true],
    [3, 'sad', false, true],
    [4, 'emoji', false, true],
    [5, 'launch', true, true],
  ] as const)(
    'with %i stars shows %s, five stars %s, button enabled %s',
    (stars, picture, five, on) => {
      expect(ratingLook(stars)).toEqual({ picture, fiveStars: five, enabled: on });
    },
  );

  it.each([
    [true, false, { storeReviewed: true, openStorePage: true }],
    [false, false, { storeReviewed: true, openStorePage: false }],
    [true, true, { storeReviewed: false, openStorePage: false }],
    [false, true, { storeReviewed: false, openStorePage: false }],
  ])('five stars %s, from settings %s: %o', (five, fromSettings, outcome) => {
    expect(pressOutcome(five, fromSettings)).toEqual(outcome);
  });

  // Stars are 40 wide and a position is rounded up: 40 is still star 1, 40.5 is star 2. Positions
  // outside the bar are held at 1 or 5.
  it.each([
    [-30, 1],
    [0, 1],
    [1, 1],
    [40, 1],
    [40.5, 2],
    [119, 3],
    [160.1, 5],
    [200, 5],
    [260, 5],
  ])('a touch %d along the bar chooses %i stars', (x, stars) => {
    expect(ratingAt(x)).toBe(stars);
  });
});
