import type { Page } from '@playwright/test';

import { historyKey } from '@/workout-log/calendar-dates';

import { Encoder } from '../../src/storage/record-store/encoder';
import { TypeRegistry } from '../../src/storage/record-store/registry';
import { DateTime, type Key } from '../../src/storage/record-store/values';
import { PostureCheck, PostureCheckAdapter } from '../../src/storage/records';

/** Writes a store's file into the app's folder of the origin private file system, before the app starts. */
async function seedStore(page: Page, name: string, entries: readonly [Key, unknown][]) {
  const registry = new TypeRegistry();
  registry.register(PostureCheckAdapter);
  const encoder = new Encoder(registry);
  for (const [key, value] of entries) encoder.frame(key, value);
  await page.evaluate(
    async ([file, bytes]) => {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle('uprisal', { create: true });
      const handle = await dir.getFileHandle(file, { create: true });
      const writable = await handle.createWritable();
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    },
    [`${name}.rec`, [...encoder.take()]] as const,
  );
}

/** One calendar day for each of `days`. */
export function seedCalendar(page: Page, days: readonly Date[]) {
  return seedStore(
    page,
    'calenderdatabase',
    days.map((d) => [historyKey(d), DateTime.local(d)]),
  );
}

/** A front and a side check on each of `days`, the head a little more upright each time. */
export function seedPostureChecks(page: Page, days: readonly Date[]) {
  return seedStore(
    page,
    'posture_checks',
    days.flatMap((d, i): [Key, unknown][] => [
      [
        2 * i,
        PostureCheck.of({
          takenAt: d.getTime(),
          view: 'front',
          shoulderTilt: 2.5 - i * 0.5,
          headTilt: 1,
          quality: 0.9,
        }),
      ],
      [
        2 * i + 1,
        PostureCheck.of({
          takenAt: d.getTime() + 60_000,
          view: 'side',
          forwardHead: 44 + i * 2,
          quality: 0.85,
        }),
      ],
    ]),
  );
}
