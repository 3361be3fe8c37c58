import { recordAdapter } from './record-store/registry';
import { DateTime } from './record-store/values';

/** The one general value holder of "save": each key uses one field, the others keep their defaults. */
export class SaveAll {
  intValue = 0;
  stringValue = ' ';
  boolValue = true;
  doubleValue = 0;

  static of(fields: Partial<SaveAll>): SaveAll {
    return Object.assign(new SaveAll(), fields);
  }
}

/** One step of a custom plan, in the store of plan one or plan two. */
export class PlanStep {
  exercise = 0;
  seconds = 0;
}

export class PlanStepOne extends PlanStep {
  static of(exercise: number, seconds: number) {
    return Object.assign(new PlanStepOne(), { exercise, seconds });
  }
}

export class PlanStepTwo extends PlanStep {
  static of(exercise: number, seconds: number) {
    return Object.assign(new PlanStepTwo(), { exercise, seconds });
  }
}

export const SaveAllAdapter = recordAdapter<SaveAll>({
  typeId: 69,
  type: SaveAll,
  create: () => new SaveAll(),
  fields: [
    { number: 0, name: 'intValue', kind: 'int' },
    { number: 1, name: 'stringValue', kind: 'text' },
    { number: 2, name: 'boolValue', kind: 'bool' },
    { number: 3, name: 'doubleValue', kind: 'real' },
  ],
});

const planStepFields = [
  { number: 0, name: 'exercise', kind: 'int' },
  { number: 1, name: 'seconds', kind: 'int' },
] as const;

export const PlanStepOneAdapter = recordAdapter<PlanStepOne>({
  typeId: 1,
  type: PlanStepOne,
  create: () => new PlanStepOne(),
  fields: planStepFields,
});

export const PlanStepTwoAdapter = recordAdapter<PlanStepTwo>({
  typeId: 2,
  type: PlanStepTwo,
  create: () => new PlanStepTwo(),
  fields: planStepFields,
});

/**
 * One finished workout, or one acknowledged rest day (`workout` a multiple of 7, nothing played).
 * `day` is the local date where it finished, so travelling never moves it to another day.
 */
export class WorkoutSession {
  finishedAt = new DateTime(0, false);
  /** Local date at finishing, "2026-12-20". */
  day = '';
  /** The workout code: programme day 1 to 56, 101 or 102 for the custom plans. */
  workout = 0;
  /** Seconds of exercise countdown played; rests, pauses and the get-ready countdown excluded. */
  seconds = 0;
  /** Exercises whose countdown ran out. */
  exercises = 0;
  /** The back check-in: 0 "No pain" to 10 "Worst pain", or one of `CHECK_IN_*`. */
  checkIn = CHECK_IN_UNANSWERED;
  /** The gentle version of the day was played. */
  gentle = false;
  /** What the camera coach saw of each coached exercise (`src/coach/coached-line.ts`); '' for none. */
  coached = '';
}

export const CHECK_IN_UNANSWERED = -1;
export const CHECK_IN_SKIPPED = -2;

export const WorkoutSessionAdapter = recordAdapter<WorkoutSession>({
  typeId: 3,
  type: WorkoutSession,
  create: () => new WorkoutSession(),
  fields: [
    { number: 0, name: 'finishedAt', kind: 'value' },
    { number: 1, name: 'day', kind: 'text' },
    { number: 2, name: 'workout', kind: 'int' },
    { number: 3, name: 'seconds', kind: 'int' },
    { number: 4, name: 'exercises', kind: 'int' },
    { number: 5, name: 'checkIn', kind: 'int' },
    { number: 6, name: 'gentle', kind: 'bool', optional: true },
    { number: 7, name: 'coached', kind: 'text', optional: true },
  ],
});

/**
 * One posture check of one view, in the store "posture_checks". A front check carries
 * `shoulderTilt` and `headTilt` and a side check `forwardHead` (degrees); the other fields stay 0.
 */
export class PostureCheck {
  /** When the check was taken, in milliseconds since 1970 (UTC). */
  takenAt = 0;
  view = 'front';
  shoulderTilt = 0;
  headTilt = 0;
  forwardHead = 0;
  /** The lowest visibility, 0 to 1, of the points the measure rests on. */
  quality = 0;

  static of(fields: Partial<PostureCheck>): PostureCheck {
    return Object.assign(new PostureCheck(), fields);
  }
}

export const PostureCheckAdapter = recordAdapter<PostureCheck>({
  typeId: 4,
  type: PostureCheck,
  create: () => new PostureCheck(),
  fields: [
    { number: 0, name: 'takenAt', kind: 'int' },
    { number: 1, name: 'view', kind: 'text' },
    { number: 2, name: 'shoulderTilt', kind: 'real' },
    { number: 3, name: 'headTilt', kind: 'real' },
    { number: 4, name: 'forwardHead', kind: 'real' },
    { number: 5, name: 'quality', kind: 'real' },
  ],
});
