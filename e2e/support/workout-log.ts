import type { Page } from '@playwright/test';

import { dayKey } from '../../src/progress/days';
import { Encoder } from '../../src/storage/record-store/encoder';
import { TypeRegistry } from '../../src/storage/record-store/registry';
import { DateTime } from '../../src/storage/record-store/values';
import { WorkoutSession, WorkoutSessionAdapter } from '../../src/storage/records';

export type Logged = { at: Date; workout?: number; seconds?: number; checkIn?: number };

/** The bytes of a workout log holding `sessions` under keys 0, 1, …, as the app writes them. */
function logFile(sessions: readonly Logged[]): number[] {
  const registry = new TypeRegistry();
  registry.register(WorkoutSessionAdapter);
  const encoder = new Encoder(registry);
  sessions.forEach(({ at, workout = 3, seconds = 600, checkIn = -1 }, key) => {
    const session = Object.assign(new WorkoutSession(), {
      finishedAt: DateTime.local(at),
      day: dayKey(at),
      workout,
      seconds,
      exercises: 10,
      checkIn,
    });
    encoder.frame(key, session);
  });
  return [...encoder.take()];
}

/**
 * Writes the workout log into the app's folder of the origin private file system. Run it after
 * `seedApp` and before the app starts.
 */
export async function seedWorkoutLog(page: Page, sessions: readonly Logged[]) {
  await page.evaluate(async (bytes) => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('uprisal', { create: true });
    const file = await dir.getFileHandle('workout_log.rec', { create: true });
    const writable = await file.createWritable();
    await writable.write(new Uint8Array(bytes));
    await writable.close();
  }, logFile(sessions));
}

/** A workout every day for `days` days up to `last`, the back feeling a little better each week. */
export function dailyWorkouts(last: Date, days: number): Logged[] {
  return Array.from({ length: days }, (_, i) => {
    const at = new Date(last);
    at.setDate(last.getDate() - (days - 1 - i));
    return { at, seconds: 540 + (i % 5) * 60, checkIn: Math.max(0, 8 - Math.floor(i / 7)) };
  });
}
