import type { Page } from '@playwright/test';

import { dayKey } from '@/workout-log/days';

import { DateTime } from '../../src/storage/record-store/values';
import { WorkoutSession } from '../../src/storage/records';

import { seedStores, storeBytes } from './seed-stores';

export type Logged = { at: Date; workout?: number; seconds?: number; checkIn?: number };

/** A logged session as the app stores it. */
export function sessionOf({
  at,
  workout = 3,
  seconds = 600,
  checkIn = -1,
}: Logged): WorkoutSession {
  return Object.assign(new WorkoutSession(), {
    finishedAt: DateTime.local(at),
    day: dayKey(at),
    workout,
    seconds,
    exercises: 10,
    checkIn,
  });
}

/** The bytes of a workout log holding `sessions` under keys 0, 1, …, as the app writes them. */
export const logFile = (sessions: readonly Logged[]) =>
  storeBytes(sessions.map((logged, key) => [key, sessionOf(logged)] as const));

/**
 * Writes the workout log into the app's folder of the origin private file system. Run it after
 * `seedApp` and before the app starts.
 */
export async function seedWorkoutLog(page: Page, sessions: readonly Logged[]) {
  await seedStores(page, { workout_log: logFile(sessions) });
}

/** A workout every day for `days` days up to `last`, the back feeling a little better each week. */
export function dailyWorkouts(last: Date, days: number): Logged[] {
  return Array.from({ length: days }, (_, i) => {
    const at = new Date(last);
    at.setDate(last.getDate() - (days - 1 - i));
    return { at, seconds: 540 + (i % 5) * 60, checkIn: Math.max(0, 8 - Math.floor(i / 7)) };
  });
}
