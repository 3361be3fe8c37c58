/*
 * Guards the five daily plans against accidental edits. Each plan is compared with its expected
 * step count, total seconds and exercise order, and each step must name an existing catalogue
 * entry for a whole, positive time. Two durations that trade places leave the total unchanged and
 * pass the first table, so the left and right triangle poses have cases of their own.
 */
import {
  algorithmFive,
  algorithmFour,
  algorithmOne,
  algorithmThree,
  algorithmTwo,
  type ExerciseAlgorithm,
} from './daily-plans';
import { exerciseInfo } from './exercise-info';

const total = (plan: readonly ExerciseAlgorithm[]) =>
  plan.reduce((sum, step) => sum + step.seconds, 0);
const indices = (plan: readonly ExerciseAlgorithm[]) => plan.map((step) => step.exercise).join(',');

const plans = { algorithmOne, algorithmTwo, algorithmThree, algorithmFour, algorithmFive };

describe('daily plans', () => {
  it.each([
    ['algorithmOne', 10, 565, '0,1,11,10,8,9,12,4,20,21'],
    ['algorithmTwo', 12, 675, '1,2,14,5,6,4,10,8,13,17,18,15'],
    ['algorithmThree', 11, 615, '2,3,11,12,8,9,7,5,6,16,20'],
    ['algorithmFour', 10, 585, '3,0,9,13,10,4,14,11,15,19'],
    ['algorithmFive', 11, 640, '0,2,5,6,11,7,9,14,13,19,21'],
  ] as const)('%s has %i steps, %i seconds, in order %s', (name, steps, seconds, order) => {
    const plan = plans[name];
    expect(plan).toHaveLength(steps);
    expect(total(plan)).toBe(seconds);
    expect(indices(plan)).toBe(order);
  });

  it.each([
    ['algorithmTwo', 45, 60],
    ['algorithmThree', 60, 55],
    ['algorithmFive', 60, 60],
  ] as const)(
    '%s times the left and right triangle poses %i and %i seconds',
    (name, left, right) => {
      // Gives undefined when the plan lacks the exercise, so the comparison fails instead of the
      // lookup throwing. Index 5 is the left triangle pose, 6 the right.
      const seconds = (exercise: number) =>
        plans[name].find((step) => step.exercise === exercise)?.seconds;
      expect(seconds(5)).toBe(left);
      expect(seconds(6)).toBe(right);
    },
  );

  it('names only catalogue entries, for whole positive durations', () => {
    Object.values(plans)
      .flat()
      .forEach(({ exercise, seconds }) => {
        expect(Number.isInteger(exercise) && exercise >= 0 && exercise < exerciseInfo.length).toBe(
          true,
        );
        expect(Number.isInteger(seconds) && seconds > 0).toBe(true);
      });
  });
});
