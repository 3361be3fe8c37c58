import type { ExerciseAlgorithm } from '@/programme';

// The exercises done once on each side, each with its other side. The pigeon pose changes sides
// halfway through its own step, so it needs no partner.
const OTHER_SIDE: Readonly<Record<number, number>> = { 5: 6, 6: 5, 17: 18, 18: 17 };

export interface MissingSide {
  /** The position of the step whose other side the plan lacks. */
  index: number;
  /** The step to add after it: the other side, for the same seconds. */
  other: ExerciseAlgorithm;
}

/**
 * The first step, in plan order, of a two-sided exercise with no step of its other side to
 * match it. Steps of the same seconds are matched first, so a plan of left 45, right 60 and
 * left 60 lacks a right side of 45.
 */
export function missingSide(steps: readonly ExerciseAlgorithm[]): MissingSide | null {
  const matched = new Set<number>();
  const match = (sameSeconds: boolean) =>
    steps.forEach((step, i) => {
      const other = OTHER_SIDE[step.exercise];
      if (other === undefined || matched.has(i)) return;
      const j = steps.findIndex(
        (s, k) =>
          !matched.has(k) && s.exercise === other && (!sameSeconds || s.seconds === step.seconds),
      );
      if (j < 0) return;
      matched.add(i);
      matched.add(j);
    });
  match(true);
  match(false);
  const index = steps.findIndex((s, i) => OTHER_SIDE[s.exercise] !== undefined && !matched.has(i));
  if (index < 0) return null;
  const { exercise, seconds } = steps[index];
  return { index, other: { exercise: OTHER_SIDE[exercise], seconds } };
}
