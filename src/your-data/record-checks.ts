/*
 * Judges single records of an imported file after they are decoded and before anything is stored.
 * Each check returns the first reason it finds, or null, and readSection turns a reason into a
 * DataFileError that refuses the whole file. The checks go from the kind of key to the class of
 * the value and then to its fields, since the fields mean something only once the class is known.
 * data-stores.ts pairs each check with its store.
 */
import { exerciseInfo } from '@/programme/exercise-info';
import type { Key } from '@/storage/record-store/values';
import { DateTime } from '@/storage/record-store/values';
import {
  CHECK_IN_SKIPPED,
  PlanStepOne,
  PlanStepTwo,
  PostureCheck,
  SaveAll,
  WorkoutSession,
} from '@/storage/records';

/** Why a record of an imported file is refused, or null when it is sound. */
export type RecordCheck = (key: Key, value: unknown) => string | null;

/**
 * Both ends are included; NaN, fractions and numbers held as text fail.
 */
const isInt = (n: unknown, min: number, max: number) =>
  typeof n === 'number' && Number.isInteger(n) && n >= min && n <= max;
/**
 * Hides the global function of the same name, which would convert its argument and accept the text
 * "5".
 */
const isFinite = (n: unknown) => typeof n === 'number' && Number.isFinite(n);
/**
 * The class alone is not enough: a DateTime whose ms is NaN is refused too.
 */
const isMoment = (d: unknown) => d instanceof DateTime && isFinite(d.ms);

// The gentle stand-ins follow the programme's exercises, and a user's plan may hold them.
const LAST_EXERCISE = exerciseInfo.length - 1;
const DAY_SECONDS = 86_400;

function saveRecord(key: Key, value: unknown): string | null {
  if (typeof key !== 'string') return 'a setting is filed under a text';
  if (!(value instanceof SaveAll)) return 'a setting is not a settings record';
  if (!isFinite(value.intValue) || !isFinite(value.doubleValue)) return 'a setting is no number';
  return null;
}

/**
 * Makes the same check for either plan, with the class as the only difference, so a step of plan
 * two inside list_one is refused.
 */
function planStep(type: typeof PlanStepOne | typeof PlanStepTwo): RecordCheck {
  return (key, value) => {
    if (typeof key !== 'number') return 'a plan step is filed under a number';
    if (!(value instanceof type)) return 'a plan step is of the other plan';
    if (!isInt(value.exercise, 0, LAST_EXERCISE)) return 'a plan step names no exercise';
    if (!isInt(value.seconds, 0, DAY_SECONDS)) return 'a plan step lasts no sane time';
    return null;
  };
}

/**
 * The value is a bare DateTime, not a record with fields.
 */
function calendarDay(key: Key, value: unknown): string | null {
  if (typeof key !== 'string') return 'a calendar day is filed under a text';
  return isMoment(value) ? null : 'a calendar day holds no moment';
}

/**
 * 1 to 56 for the programme, 101 and 102 for the two plans that workoutKind writes as "plan 1" and
 * "plan 2"; 57 and 100 are refused.
 */
const isWorkoutCode = (n: unknown) => isInt(n, 1, 56) || n === 101 || n === 102;

// Checks the fields every session has; fields other versions add travel through unchecked by
// this table but checked by the record's own reader.
function session(key: Key, value: unknown): string | null {
  if (typeof key !== 'number') return 'a workout is filed under a number';
  if (!(value instanceof WorkoutSession)) return 'a workout is not a workout record';
  if (!isMoment(value.finishedAt)) return 'a workout has no finishing time';
  // Tests the shape, anchored at both ends: 2026-12-31 fits, 2026-1-5 does not.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value.day)) return 'a workout has no day';
  if (!isWorkoutCode(value.workout)) return 'a workout has no workout code';
  if (!isInt(value.seconds, 0, DAY_SECONDS) || !isInt(value.exercises, 0, 10_000))
    return 'a workout lasts no sane time';
  // The skipped marker is the lower bound, so a new marker with a smaller number would be refused
  // until this range is widened.
  if (!isInt(value.checkIn, CHECK_IN_SKIPPED, 10)) return 'a workout has no sane check-in';
  return null;
}

function postureCheck(key: Key, value: unknown): string | null {
  if (typeof key !== 'number') return 'a posture check is filed under a number';
  if (!(value instanceof PostureCheck)) return 'a posture check is not a posture record';
  if (value.view !== 'front' && value.view !== 'side') return 'a posture check has no view';
  // All three angles must be numbers whichever view was taken, within 180 degrees either way.
  const angles = [value.shoulderTilt, value.headTilt, value.forwardHead];
  if (!isFinite(value.takenAt) || !angles.every((a) => isFinite(a) && Math.abs(a) <= 180))
    return 'a posture check holds no sane angle';
  // Written as the accepted range and then negated so that NaN, which fails both comparisons, is
  // refused.
  if (!(value.quality >= 0 && value.quality <= 1)) return 'a posture check has no sane quality';
  return null;
}

export const recordChecks = {
  saveRecord,
  planStepOne: planStep(PlanStepOne),
  planStepTwo: planStep(PlanStepTwo),
  calendarDay,
  session,
  postureCheck,
};
