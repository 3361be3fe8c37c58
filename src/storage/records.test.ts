/*
 * Pins the bytes of a stored `WorkoutSession` and checks that records survive a reopening of the
 * stores. Each test adds sessions to "workout_log", flushes, and reads them back through reopened
 * stores; two of them also compare the file itself with a frame written out by hand. The optional
 * fields `gentle` and `coached` are left out of a frame at their defaults, which is how records
 * without them are covered.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { openTestStores, type TestStores } from '@/testing/open-test-stores';

import { hex } from './record-store/testing/fixtures';
import { DateTime } from './record-store/values';
import { CHECK_IN_SKIPPED, WorkoutSession } from './records';

let stores: TestStores;
beforeEach(async () => {
  stores = await openTestStores();
});
afterEach(() => stores.close());

/**
 * The time is a fixed number (16:25 UTC on that day) and `day` is set by hand, so the expected
 * bytes depend on neither the clock nor the time zone.
 */
const session = () =>
  Object.assign(new WorkoutSession(), {
    finishedAt: new DateTime(1797783900000, false),
    day: '2026-12-20',
    workout: 12,
    seconds: 565,
    exercises: 10,
    checkIn: CHECK_IN_SKIPPED,
  });

// Key 0 of "workout_log": type byte 35, six fields; a local date-time, a text and four integers.
const FRAME = hex(`52 00 00 00 | 00 00 00 00 00 | 23 06
  00 12 00 00 F6 54 44 29 7A 42 00
  01 04 0A 00 00 00 32 30 32 36 2D 31 32 2D 32 30
  02 01 00 00 00 00 00 00 28 40
  03 01 00 00 00 00 00 A8 81 40
  04 01 00 00 00 00 00 00 24 40
  05 01 00 00 00 00 00 00 00 C0 | 08 0B 03 D6`);

// The same session played in its gentle version: seven fields, the seventh "06 03 01".
const GENTLE_FRAME = hex(`55 00 00 00 | 00 00 00 00 00 | 23 07
  00 12 00 00 F6 54 44 29 7A 42 00
  01 04 0A 00 00 00 32 30 32 36 2D 31 32 2D 32 30
  02 01 00 00 00 00 00 00 28 40
  03 01 00 00 00 00 00 A8 81 40
  04 01 00 00 00 00 00 00 24 40
  05 01 00 00 00 00 00 00 00 C0
  06 03 01 | 1A 8F 05 D3`);

describe('WorkoutSession records', () => {
  it('are written with type id 3 in this exact layout, and read back equal', async () => {
    const log = await stores.host.openStore<WorkoutSession>('workout_log');
    expect(await log.add(session())).toBe(0);
    await log.flush();
    // The leading 0x52 is the frame's whole length, 82: 4 bytes for itself, 5 for the key, 2 for
    // type and field count, 11 for the date, 16 for the text, 40 for four integers and 4 at the
    // end.
    expect(new Uint8Array(await readFile(join(stores.path, 'workout_log.rec')))).toEqual(FRAME);

    const reopened = await stores.reopen();
    const read = (await reopened.host.openStore<WorkoutSession>('workout_log')).get(0);
    // `toEqual` ignores the class, so a plain object with the same fields would pass the next
    // check alone.
    expect(read).toBeInstanceOf(WorkoutSession);
    expect(read).toEqual(session());
  });

  it('store a gentle day as one more field, field 6, a bool; a record without it reads as not gentle', async () => {
    const log = await stores.host.openStore<WorkoutSession>('workout_log');
    await log.add(Object.assign(session(), { gentle: true }));
    await log.flush();
    // Compared before the second `add`, while the file should hold one frame. Its length is 0x55,
    // 85: the plain 82 plus the three bytes of field 6.
    expect(new Uint8Array(await readFile(join(stores.path, 'workout_log.rec')))).toEqual(
      GENTLE_FRAME,
    );
    await log.add(session());

    const reopened = await stores.reopen();
    const read = await reopened.host.openStore<WorkoutSession>('workout_log');
    expect(read.get(0)?.gentle).toBe(true);
    expect(read.get(1)?.gentle).toBe(false);
  });

  it('read an earlier record without the coach field as uncoached, and store one with it', async () => {
    const log = await stores.host.openStore<WorkoutSession>('workout_log');
    await log.add(session());
    const coached = Object.assign(session(), { coached: '1,r,12,85' });
    await log.add(coached);
    await log.flush();

    const reopened = await stores.reopen();
    const read = await reopened.host.openStore<WorkoutSession>('workout_log');
    // An empty `coached` is not written, so the '' here comes from the new `WorkoutSession` that
    // the adapter's `create` supplies.
    expect(read.get(0)).toEqual(Object.assign(session(), { coached: '' }));
    expect(read.get(1)).toEqual(coached);
  });
});
