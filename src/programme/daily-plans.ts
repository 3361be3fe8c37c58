/** One step of a plan: a catalogue index and how long it lasts, in whole seconds. */
export interface ExerciseAlgorithm {
  /**
   * Position in exerciseInfo, 0 to 21; the type does not limit it, the test does.
   */
  readonly exercise: number;
  readonly seconds: number;
}

/**
 * Turns the short pairs into objects in the order written: [0, 60], [1, 50] becomes exercise 0 for
 * 60 seconds, then exercise 1 for 50.
 */
const plan = (...steps: [exercise: number, seconds: number][]): readonly ExerciseAlgorithm[] =>
  steps.map(([exercise, seconds]) => ({ exercise, seconds }));

/** The programme's five daily plans: day 1 plays the first, day 2 the second, day 6 the first again. */
export const dailyPlans = [
  plan(
    [0, 60],
    [1, 50],
    [11, 50],
    [10, 45],
    [8, 60],
    [9, 60],
    [12, 60],
    [4, 60],
    [20, 60],
    [21, 60],
  ),
  plan(
    [1, 50],
    [2, 55],
    [14, 60],
    [5, 45],
    [6, 60],
    [4, 60],
    [10, 55],
    [8, 50],
    [13, 60],
    [17, 60],
    [18, 60],
    [15, 60],
  ),
  plan(
    [2, 55],
    [3, 60],
    [11, 60],
    [12, 45],
    [8, 60],
    [9, 60],
    [7, 50],
    [5, 60],
    [6, 55],
    [16, 50],
    [20, 60],
  ),
  plan(
    [3, 60],
    [0, 60],
    [9, 60],
    [13, 60],
    [10, 60],
    [4, 60],
    [14, 45],
    [11, 60],
    [15, 60],
    [19, 60],
  ),
  plan(
    [0, 60],
    [2, 55],
    [5, 60],
    [6, 60],
    [11, 60],
    [7, 60],
    [9, 60],
    [14, 50],
    [13, 55],
    [19, 60],
    [21, 60],
  ),
] as const;
