/*
 * Checks `missingSide` on small hand-written plans and on three plans of the programme. Null means
 * no two-sided step lacks a partner.
 */
import { type ExerciseAlgorithm, dailyPlans } from '@/programme';

import { missingSide } from './other-side';

/**
 * Turns pairs into steps: [5, 45] becomes exercise 5 for 45 seconds.
 */
const plan = (...steps: [number, number][]): ExerciseAlgorithm[] =>
  steps.map(([exercise, seconds]) => ({ exercise, seconds }));

describe('missingSide', () => {
  it.each<[string, ExerciseAlgorithm[], ReturnType<typeof missingSide>]>([
    ['an empty plan', [], null],
    ['one-sided exercises only, pigeon included', plan([0, 60], [16, 50], [21, 60]), null],
    [
      'triangle left alone',
      plan([0, 60], [5, 45]),
      { index: 1, other: { exercise: 6, seconds: 45 } },
    ],
    ['tree right alone', plan([18, 30]), { index: 0, other: { exercise: 17, seconds: 30 } }],
    ['both sides, of different seconds', plan([5, 45], [6, 60]), null],
    ['both sides, apart in the plan', plan([17, 60], [0, 60], [18, 60]), null],
    [
      'two lefts, one right: the unmatched one of its own seconds',
      plan([5, 45], [6, 60], [5, 60]),
      { index: 0, other: { exercise: 6, seconds: 45 } },
    ],
    [
      'the tree done once, the triangle matched',
      plan([5, 45], [6, 45], [17, 40]),
      { index: 2, other: { exercise: 18, seconds: 40 } },
    ],
  ])('%s', (_, steps, missing) => {
    // In the case of two lefts and one right, the steps of 60 seconds pair up first, which leaves
    // index 0 with its 45 seconds.
    expect(missingSide(steps)).toEqual(missing);
  });

  // `dailyPlans` counts from 0, so plan two is at index 1.
  it.each([
    ['two', dailyPlans[1]],
    ['three', dailyPlans[2]],
    ['five', dailyPlans[4]],
  ])('finds both sides in programme plan %s', (_, programme) => {
    expect(missingSide(programme)).toBeNull();
  });
});
