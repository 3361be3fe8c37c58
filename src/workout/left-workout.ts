import { SaveAll } from '@/storage/records';
import { stores } from '@/storage/settings';

/**
 * The workout being played, stored as each exercise starts and cleared whenever the player
 * closes, so that one still stored at the next start was cut off (a reload, the app killed).
 * One record of "save": `intValue` the workout code, `stringValue` the exercise reached (from
 * 1), `doubleValue` when it started, in milliseconds since the epoch, `boolValue` whether the
 * day was played in its gentle version.
 */
const KEY = 'leftWorkout';
/** A workout left longer ago than this is not offered again. */
export const RESUME_WITHIN_MS = 60 * 60 * 1000;

export type LeftWorkout = { day: number; serial: number; at: number; gentle: boolean };

export function rememberWorkout(day: number, serial: number, gentle: boolean): Promise<void> {
  const record = SaveAll.of({
    intValue: day,
    stringValue: String(serial),
    doubleValue: Date.now(),
    boolValue: gentle,
  });
  return stores.save().put(KEY, record);
}

export function forgetWorkout(): Promise<void> {
  return stores.save().has(KEY) ? stores.save().delete(KEY) : Promise.resolve();
}

/** The workout cut off within the last hour, if any. */
export function resumableWorkout(now = Date.now()): LeftWorkout | null {
  const record = stores.save().get(KEY);
  if (!record) return null;
  const left = {
    day: record.intValue,
    serial: Number(record.stringValue),
    at: record.doubleValue,
    gentle: record.boolValue,
  };
  const valid = Number.isInteger(left.serial) && left.serial >= 1 && left.day >= 1;
  const recent = left.at <= now && now - left.at <= RESUME_WITHIN_MS;
  return valid && recent ? left : null;
}
