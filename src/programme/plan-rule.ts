import { type ExerciseAlgorithm, dailyPlans } from './daily-plans';
import { exerciseInfo } from './exercise-info';
import { DAYS_PER_WEEK, PROGRAMME_DAYS } from './levels';

export const CUSTOM_PLAN_ONE = 101;
export const CUSTOM_PLAN_TWO = 102;
export type CustomCode = typeof CUSTOM_PLAN_ONE | typeof CUSTOM_PLAN_TWO;

// Later days (55, the rest day 56 and any day past the programme) all play plan five.
const LAST_CYCLED_DAY = 54;

/** The plan the player runs for a programme day. */
export function programmePlan(day: number): readonly ExerciseAlgorithm[] {
  return Number.isInteger(day) && day >= 1 && day <= LAST_CYCLED_DAY
    ? dailyPlans[(day - 1) % dailyPlans.length]
    : dailyPlans[4];
}

/** The rows listed before a programme day: none for a day outside the programme. */
export function previewPlan(day: number): readonly ExerciseAlgorithm[] {
  return isProgrammeDay(day) ? programmePlan(day) : [];
}

export function isProgrammeDay(day: number): boolean {
  return Number.isInteger(day) && day >= 1 && day <= PROGRAMME_DAYS;
}

export function isRestDay(day: number): boolean {
  return day % DAYS_PER_WEEK === 0;
}

/** Whether a workout code is one of the two custom plans rather than a programme day. */
export function isCustomPlan(code: number): code is CustomCode {
  return code >= 100;
}

/** The store that holds a custom plan's steps. */
export function customStoreOf(code: CustomCode): 'list_one' | 'list_two' {
  return code === CUSTOM_PLAN_ONE ? 'list_one' : 'list_two';
}

/** Which of the two custom plans a code plays. */
export function customPlanNumber(code: CustomCode): 1 | 2 {
  return code === CUSTOM_PLAN_ONE ? 1 : 2;
}

/** The stored kind of a workout, for resuming it: 0 programme, 1 custom plan one, 2 custom plan two. */
export function lastPageOf(code: number): 0 | 1 | 2 {
  if (code === CUSTOM_PLAN_ONE) return 1;
  if (code === CUSTOM_PLAN_TWO) return 2;
  return 0;
}

/**
 * A step the player can run: a catalogue exercise for a positive whole number of seconds. A
 * damaged store may hold others; they are left out wherever steps are shown or played.
 */
export function isPlayableStep({ exercise, seconds }: ExerciseAlgorithm): boolean {
  return (
    Number.isInteger(exercise) &&
    exercise >= 0 &&
    exercise < exerciseInfo.length &&
    Number.isInteger(seconds) &&
    seconds > 0
  );
}

/** The playable steps of `steps`, in order, as plain steps. */
export function playableSteps(steps: readonly ExerciseAlgorithm[]): readonly ExerciseAlgorithm[] {
  return steps.filter(isPlayableStep).map(({ exercise, seconds }) => ({ exercise, seconds }));
}
