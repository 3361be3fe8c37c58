/*
 * Runs the log's functions against test stores that are opened before each test and closed after
 * it. Sessions are written through the same calls the app uses, then read either from the open log
 * or after reopening the stores, which shows what was really kept. The cases turn on two things:
 * which local day a session belongs to, and how later saves change a stored session without adding
 * another.
 */
import { DateTime } from '@/storage/record-store/values';
import { CHECK_IN_SKIPPED, CHECK_IN_UNANSWERED, WorkoutSession } from '@/storage/records';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';

import {
  clearWorkoutLog,
  logRestDay,
  logWorkout,
  saveCheckIn,
  saveCoachedLines,
  workoutLog,
  WORKOUT_LOG,
} from './workout-log';

jest.mock(
  '@/storage/open-stores',
  () => jest.requireActual('@/testing/open-test-stores').openStoresStandIn,
);

let stores: TestStores;
beforeEach(async () => {
  stores = await openTestStores();
});
afterEach(() => stores.close());

const played = { workout: 12, seconds: 565, exercises: 10 };
/**
 * Forty seconds apart, but on two local days: month 11 is December, so these fall on the 19th and
 * the 20th.
 */
const evening = new Date(2026, 11, 19, 23, 59, 30);
const nextMorning = new Date(2026, 11, 20, 0, 0, 10);

describe('the workout log', () => {
  it('stores a workout under the next key with the local moment and day it finished', async () => {
    expect(await logWorkout(played, evening)).toEqual({ key: 0, askCheckIn: true });
    // The first session is still unanswered and belongs to an earlier day, so the check-in is
    // asked again.
    expect(await logWorkout(played, nextMorning)).toEqual({ key: 1, askCheckIn: true });
    const reopened = await stores.reopen();
    const log = await reopened.host.openStore<WorkoutSession>(WORKOUT_LOG);
    expect(log.values()).toEqual([
      Object.assign(new WorkoutSession(), {
        ...played,
        finishedAt: DateTime.local(evening),
        day: '2026-12-19',
        checkIn: CHECK_IN_UNANSWERED,
      }),
      expect.objectContaining({ day: '2026-12-20' }),
    ]);
  });

  it('stores a rest day with nothing played', async () => {
    await logRestDay(14, evening);
    expect((await workoutLog()).get(0)).toMatchObject({ workout: 14, seconds: 0, exercises: 0 });
  });

  it.each<[string, number | 'skip', number]>([
    ['an answer', 7, 7],
    ['no pain', 0, 0],
    ['a skip', 'skip', CHECK_IN_SKIPPED],
  ])('keeps %s with its session, and a later one replaces it', async (_, answer, stored) => {
    const { key } = await logWorkout(played, evening);
    await saveCheckIn(key, 10);
    // Every row overwrites a stored 10, so an answer of 0 also shows that zero counts as a value.
    await saveCheckIn(key, answer);
    const log = await workoutLog();
    expect(log.get(key)).toMatchObject({ ...played, checkIn: stored });
    // A single key shows that the answer was put over the session, not appended.
    expect(log.keys()).toEqual([key]);
  });

  it.each([-1, 11, 2.5, Number.NaN])('refuses %p as an answer and keeps the session', async (n) => {
    const { key } = await logWorkout(played, evening);
    await expect(saveCheckIn(key, n)).rejects.toThrow(RangeError);
    // The range check comes before the store is touched, so a refused answer leaves the record as
    // it was.
    expect((await workoutLog()).get(key)?.checkIn).toBe(CHECK_IN_UNANSWERED);
  });

  it.each<[string, number | 'skip' | null, Date, boolean]>([
    ['not asked again the same day once answered', 4, evening, false],
    ['not asked again the same day once skipped', 'skip', evening, false],
    ['asked again when the first was left unanswered', null, evening, true],
    ['asked again after midnight', 'skip', nextMorning, true],
  ])('the check-in is %s', async (_, answer, second, asked) => {
    // An unanswered session does not settle its day, so the search goes on to older ones. A
    // session of an earlier day ends it.
    const { key } = await logWorkout(played, new Date(2026, 11, 19, 8));
    if (answer !== null) await saveCheckIn(key, answer);
    expect((await logWorkout(played, second)).askCheckIn).toBe(asked);
  });

  it("keeps the coach's lines and the check-in together, whichever is stored first", async () => {
    const { key } = await logWorkout(played, evening);
    // Neither save waits for the other. Each puts back a whole copy of the session with one field
    // changed, so a copy taken too early would drop the other's field.
    await Promise.all([saveCoachedLines(key, '1,r,12,85'), saveCheckIn(key, 3)]);
    const reopened = await stores.reopen();
    const log = await reopened.host.openStore<WorkoutSession>(WORKOUT_LOG);
    expect(log.get(key)).toMatchObject({ ...played, checkIn: 3, coached: '1,r,12,85' });
  });

  it('is emptied by a reset and goes on recording afterwards', async () => {
    await logWorkout(played, evening);
    await clearWorkoutLog();
    expect((await workoutLog()).keys()).toEqual([]);
    await logWorkout(played, nextMorning);
    const reopened = await stores.reopen();
    const log = await reopened.host.openStore<WorkoutSession>(WORKOUT_LOG);
    expect(log.values().map((s) => s.day)).toEqual(['2026-12-20']);
  });
});
