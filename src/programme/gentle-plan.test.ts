import { dailyPlans } from './daily-plans';
import { exerciseInfo } from './exercise-info';
import { gentlePlan } from './gentle-plan';

describe('gentlePlan', () => {
  it.each(dailyPlans.map((plan, index) => [index, plan] as const))(
    'plan %i: no demanding exercise, groups kept in order',
    (_, plan) => {
      const gentle = gentlePlan(plan);
      expect(gentle).toHaveLength(plan.length);
      gentle.forEach((step, i) => {
        expect(exerciseInfo[step.exercise].gentler).toBeUndefined();
        expect(exerciseInfo[step.exercise].color).toBe(exerciseInfo[plan[i].exercise].color);
        if (exerciseInfo[plan[i].exercise].gentler === undefined) {
          expect(step.exercise).toBe(plan[i].exercise);
        }
      });
    },
  );

  it('swaps the hardest poses of day 2 and shortens every hold by 30 %', () => {
    const names = (steps: readonly { exercise: number }[]) =>
      steps.map((s) => exerciseInfo[s.exercise].name);
    // The 45-second hold guards the rounding: 45 × 7 / 10 is 31.5 and gives 32, whereas 45 × 0.7
    // falls just below and would give 31.
    const gentle = gentlePlan(dailyPlans[1]);
    expect(names(gentle)).toEqual([
      'SQUATS',
      'PELVIC TILTS',
      'BIRD DOG',
      'TRIANGLE POSE (LEFT)',
      'TRIANGLE POSE (RIGHT)',
      'GLUTE BRIDGE',
      'CAT & COW POSE',
      'FORWARD BENDING WHILE SITTING',
      'CHIN TUCKS',
      'TREE POSE (LEFT)',
      'TREE POSE (RIGHT)',
      'CHILD POSE',
    ]);
    // 50, 55, 60, 45, 60, 60, 55, 50, 60, 60, 60, 60 seconds, each 70 % and rounded.
    expect(gentle.map((s) => s.seconds)).toEqual([35, 39, 42, 32, 42, 42, 39, 35, 42, 42, 42, 42]);
  });
});
