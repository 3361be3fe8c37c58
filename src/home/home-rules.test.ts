/*
 * Checks the pure rules behind the home screen against tables of inputs and results: a week's
 * progress sum with its text and bar length, the card for a "next" value, programme completion and
 * the launches that offer the rating prompt. Done marks are passed in as a predicate, so no
 * storage is needed.
 */
import {
  cardOfNext,
  isProgrammeComplete,
  progressBarLength,
  progressText,
  shouldOfferReview,
  weekProgress,
} from './home-rules';

describe('week progress', () => {
  it.each([
    [0, '0.0', 0],
    [1, '14.25', 28.5],
    [2, '28.5', 57],
    [3, '42.75', 85.5],
    [4, '57.0', 114],
    [5, '71.25', 142.5],
    [6, '85.5', 171],
    [7, '100', 200],
  ])('%i days done show "%s" and a bar of %d', (days, text, bar) => {
    // Exact equality holds because 14.25 has an exact binary form, so adding it repeatedly brings
    // in no rounding error.
    const sum = weekProgress(1, (day) => day <= days);
    expect(progressText(sum)).toBe(text);
    expect(progressBarLength(sum)).toBe(bar);
  });

  it('counts only the days of its own week', () => {
    const done = new Set([7, 8, 14, 15]);
    expect(weekProgress(1, (d) => done.has(d))).toBe(14.25);
    expect(weekProgress(2, (d) => done.has(d))).toBe(28.5);
    expect(weekProgress(3, (d) => done.has(d))).toBe(14.25);
    // Seven days sum to 7 × 14.25 = 99.75; showing that as 100 is left to progressText and
    // progressBarLength.
    expect(weekProgress(8, (d) => d >= 50 && d <= 56)).toBe(99.75);
  });
});

describe('the card of the current week', () => {
  // The last card spans eight values: 57, the position after day 56, gives floor(56 / 7) = 8,
  // which is capped at 7.
  it.each([
    [1, 7, 0],
    [8, 14, 1],
    [15, 21, 2],
    [22, 28, 3],
    [29, 35, 4],
    [36, 42, 5],
    [43, 49, 6],
    [50, 57, 7],
  ])('"next" %i to %i shows card %i', (from, to, card) => {
    for (let next = from; next <= to; next++) expect(cardOfNext(next)).toBe(card);
  });

  it.each([58, 100, 0, -1, 7.5, Number.NaN])(
    '"next" %d leaves the cards where they are',
    (next) => {
      expect(cardOfNext(next)).toBeNull();
    },
  );
});

describe('when the programme counts as complete', () => {
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);
  it.each([
    ['no day done', [], false],
    ['only the last rest day, opened by a new user', [56], false],
    ['days 1 to 30 and the last rest day', [...range(1, 30), 56], false],
    ['every day but the first', range(2, 56), false],
    ['every day but the last rest day', range(1, 55), false],
    ['every day from 1 to 56', range(1, 56), true],
  ])('%s: %p', (_, days, complete) => {
    const done = new Set<number>(days);
    expect(isProgrammeComplete((day) => done.has(day))).toBe(complete);
  });
});

describe('when the rating prompt is offered', () => {
  // Both conditions must hold: launch 2 offers the prompt only while it is unanswered.
  it.each([
    [1, false, false],
    [2, false, true],
    [3, false, false],
    [4, false, true],
    [10, false, true],
    [2, true, false],
    [4, true, false],
  ])('at launch %i, answered %s: %s', (launch, reviewed, offered) => {
    expect(shouldOfferReview(launch, reviewed)).toBe(offered);
  });
});
