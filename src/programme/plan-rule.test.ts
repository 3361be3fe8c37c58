/*
 * Pins how a number is turned into a workout: which plan a programme day plays or lists, which
 * codes mean a custom plan and where its steps are stored, and which steps can run. Days are
 * checked against a hand-written calendar instead of a repeat of the formula, so a slip in the
 * cycle can't hide in both places.
 */
import { type ExerciseAlgorithm, dailyPlans } from './daily-plans';
import {
  customStoreOf,
  isCustomPlan,
  isPlayableStep,
  isProgrammeDay,
  isRestDay,
  lastPageOf,
  previewPlan,
  programmePlan,
} from './plan-rule';

/**
 * Holds the very arrays of `dailyPlans`, because `toBe` below compares identity, not contents.
 */
const byNumber: Record<string, readonly ExerciseAlgorithm[]> = {
  '1': dailyPlans[0],
  '2': dailyPlans[1],
  '3': dailyPlans[2],
  '4': dailyPlans[3],
  '5': dailyPlans[4],
};

// What the player plays on days 1 to 60, one row per week; R is a rest day.
const weeks = [
  '123451R',
  '345123R',
  '512345R',
  '234512R',
  '451234R',
  '123451R',
  '345123R',
  '512345R',
  '5555',
];
/**
 * Eight rows of seven and one of four make 60 marks; index 0 becomes day 1.
 */
const days = weeks
  .join('')
  .split('')
  .map((mark, index) => [index + 1, mark] as const);

describe('the plan of a day', () => {
  it.each(days)('day %i: %s', (day, mark) => {
    expect(isRestDay(day)).toBe(mark === 'R');
    // Rest days still get a plan from `programmePlan` (day 7 gives (7 - 1) % 5 = 1, plan two), so
    // the table says nothing about it.
    if (mark !== 'R') expect(programmePlan(day)).toBe(byNumber[mark]);
  });

  it.each([0, -3, 2.5, 56, 100])(
    'plays plan five for day number %p, outside the five-day cycle',
    (day) => {
      expect(programmePlan(day)).toBe(dailyPlans[4]);
    },
  );

  it.each([
    [1, dailyPlans[0]],
    [12, dailyPlans[1]],
    [51, dailyPlans[0]],
    [55, dailyPlans[4]],
  ])('lists day %i by the same rule', (day, plan) => {
    expect(previewPlan(day)).toBe(plan);
  });

  // Day 60 is playable as plan five in the table above, yet has no rows to list, since the
  // programme ends at day 56.
  it.each([0, -1, 57, 60])('lists nothing for day %i, outside the programme', (day) => {
    expect(isProgrammeDay(day)).toBe(false);
    expect(previewPlan(day)).toEqual([]);
  });
});

describe('workout codes', () => {
  it.each([
    [1, false, 0],
    [56, false, 0],
    [57, false, 0],
    [99, false, 0],
    [100, true, 0],
    [101, true, 1],
    [102, true, 2],
  ])('code %i: custom %p, last page %i', (code, custom, lastPage) => {
    expect(isCustomPlan(code)).toBe(custom);
    expect(lastPageOf(code)).toBe(lastPage);
  });

  it('reads each custom plan from its own store', () => {
    expect(customStoreOf(101)).toBe('list_one');
    expect(customStoreOf(102)).toBe('list_two');
  });
});

describe('a playable step', () => {
  // 27 is the last catalogue index, so 28 is the first one refused.
  it.each([
    [0, 30, true],
    [21, 1, true],
    [27, 30, true],
    [28, 30, false],
    [-1, 30, false],
    [2.5, 30, false],
    [Number.NaN, 30, false],
    [3, 0, false],
    [3, -20, false],
    [3, 1.5, false],
    [3, Number.POSITIVE_INFINITY, false],
  ])('exercise %p for %p seconds: %p', (exercise, seconds, playable) => {
    expect(isPlayableStep({ exercise, seconds })).toBe(playable);
  });
});
