import type { ExerciseAlgorithm } from './daily-plans';
import { exerciseInfo } from './exercise-info';

/** How much of each hold a gentle day keeps, in tenths: whole numbers keep 31.5 from rounding down. */
const GENTLE_HOLD_TENTHS = 7;

/** A day's plan made gentle: each hold 30 % shorter, each demanding exercise swapped for its stand-in. */
export function gentlePlan(plan: readonly ExerciseAlgorithm[]): readonly ExerciseAlgorithm[] {
  return plan.map(({ exercise, seconds }) => ({
    exercise: exerciseInfo[exercise]?.gentler ?? exercise,
    seconds: Math.max(1, Math.round((seconds * GENTLE_HOLD_TENTHS) / 10)),
  }));
}
