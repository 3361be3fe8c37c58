import type { Page } from '@playwright/test';

import { historyKey } from '@/workout-log/calendar-dates';

import { Encoder } from '../../src/storage/record-store/encoder';
import { TypeRegistry } from '../../src/storage/record-store/registry';
import type { Key } from '../../src/storage/record-store/values';
import { DateTime } from '../../src/storage/record-store/values';
import {
  PlanStepOneAdapter,
  PlanStepTwoAdapter,
  PostureCheck,
  PostureCheckAdapter,
  WorkoutSessionAdapter,
} from '../../src/storage/records';

import { dailyWorkouts, logFile } from './workout-log';

/** The bytes of a store holding `entries`, as the app writes them. */
export function storeBytes(entries: Iterable<readonly [Key, unknown]>): number[] {
  const registry = new TypeRegistry();
  registry.register(WorkoutSessionAdapter);
  registry.register(PostureCheckAdapter);
  registry.register(PlanStepOneAdapter);
  registry.register(PlanStepTwoAdapter);
  const encoder = new Encoder(registry);
  for (const [key, value] of entries) encoder.frame(key, value);
  return [...encoder.take()];
}

/**
 * Writes store files into the app's folder of the origin private file system, by store name.
 * Run it after `seedApp` and before the app starts.
 */
export async function seedStores(page: Page, files: Record<string, number[]>) {
  await page.evaluate(async (all) => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('uprisal', { create: true });
    for (const [name, bytes] of Object.entries(all)) {
      // The app names a store's file by its name in lower case.
      const file = await dir.getFileHandle(`${name.toLowerCase()}.rec`, { create: true });
      const writable = await file.createWritable();
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    }
  }, files);
}

/**
 * `days` days of a heavy user up to `last`: a workout, a calendar mark and a posture check each
 * (the plans are seeded with `seedApp`).
 */
export function heavyUser(last: Date, days: number): Record<string, number[]> {
  const moments = Array.from({ length: days }, (_, i) => {
    const at = new Date(last);
    at.setDate(last.getDate() - (days - 1 - i));
    return at;
  });
  const checks = moments.map((at, i) =>
    PostureCheck.of({
      takenAt: at.getTime(),
      view: i % 2 ? 'front' : 'side',
      forwardHead: 52 - (10 * i) / days + (i % 7),
      shoulderTilt: 4 - (i % 5),
      headTilt: (i % 4) - 2,
      quality: 0.95,
    }),
  );
  return {
    // The back check-in goes up and down over the weeks.
    workout_log: logFile(
      dailyWorkouts(last, days).map((s, i) => ({ ...s, checkIn: 2 + (Math.floor(i / 7) % 5) })),
    ),
    calenderDatabase: storeBytes(
      moments.map((at) => [historyKey(at), DateTime.local(at)] as const),
    ),
    posture_checks: storeBytes(checks.map((check, key) => [key, check] as const)),
  };
}
