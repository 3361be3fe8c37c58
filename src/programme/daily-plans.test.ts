/*
 * Pins the five daily plans by step count, total seconds and exact order. A final sweep over the
 * steps checks that each points to an entry of exerciseInfo and lasts a whole, positive number of
 * seconds.
 */
import { type ExerciseAlgorithm, dailyPlans } from './daily-plans';
import { exerciseInfo } from './exercise-info';

const total = (plan: readonly ExerciseAlgorithm[]) =>
  plan.reduce((sum, step) => sum + step.seconds, 0);
const indices = (plan: readonly ExerciseAlgorithm[]) => plan.map((step) => step.exercise).join(',');

describe('daily plans', () => {
  it.each([
    [0, 10, 565, '0,1,11,10,8,9,12,4,20,21'],
    [1, 12, 675, '1,2,14,5,6,4,10,8,13,17,18,15'],
    [2, 11, 615, '2,3,11,12,8,9,7,5,6,16,20'],
    [3, 10, 585, '3,0,9,13,10,4,14,11,15,19'],
    [4, 11, 640, '0,2,5,6,11,7,9,14,13,19,21'],
  ] as const)('plan %i has %i steps, %i seconds, in order %s', (index, steps, seconds, order) => {
    const plan = dailyPlans[index];
    expect(plan).toHaveLength(steps);
    expect(total(plan)).toBe(seconds);
    expect(indices(plan)).toBe(order);
  });

  // Totals miss two durations that trade places: 45 and 60 make 105 either way round, so the two
  // sides are also pinned one by one.
  it.each([
    [1, 45, 60],
    [2, 60, 55],
    [4, 60, 60],
  ] as const)(
    'plan %i times the left and right triangle poses %i and %i seconds',
    (index, left, right) => {
      const seconds = (exercise: number) =>
        dailyPlans[index].find((step) => step.exercise === exercise)?.seconds;
      expect(seconds(5)).toBe(left);
      expect(seconds(6)).toBe(right);
    },
  );

  it('names only catalogue entries, for whole positive durations', () => {
    dailyPlans.flat().forEach(({ exercise, seconds }) => {
      expect(Number.isInteger(exercise) && exercise >= 0 && exercise < exerciseInfo.length).toBe(
        true,
      );
      expect(Number.isInteger(seconds) && seconds > 0).toBe(true);
    });
  });
});
