import { recordStore } from '@/storage/open-stores';
import type { RecordStore } from '@/storage/record-store/store';
import { DateTime } from '@/storage/record-store/values';
import { CHECK_IN_SKIPPED, CHECK_IN_UNANSWERED, WorkoutSession } from '@/storage/records';

import { dayKey } from './days';

/** What a finished workout played. */
export type Played = { workout: number; seconds: number; exercises: number; gentle?: boolean };
/** The stored session's key, and whether today's check-in is still to be asked. */
export type LoggedSession = { key: number; askCheckIn: boolean };
/** 0 "No pain" to 10 "Worst pain", or skipped. */
export type CheckInAnswer = number | 'skip';

/** The store of every finished workout and acknowledged rest day, one record each under the next integer key. */
export const WORKOUT_LOG = 'workout_log';

/** Opens the store on first use; it then stays open, as the app's other stores do. */
export function workoutLog(): Promise<RecordStore<WorkoutSession>> {
  return recordStore.openStore<WorkoutSession>(WORKOUT_LOG);
}

function sessionOf(played: Played, at: Date): WorkoutSession {
  return Object.assign(new WorkoutSession(), {
    ...played,
    finishedAt: DateTime.local(at),
    day: dayKey(at),
    checkIn: CHECK_IN_UNANSWERED,
  });
}

/** Whether the back check-in was answered or skipped on `day` already: it is asked once a day. */
function checkInSettled(store: RecordStore<WorkoutSession>, day: string): boolean {
  const keys = store.keys();
  // The newest records come last, so a long log is walked only over its last day.
  for (let i = keys.length - 1; i >= 0; i--) {
    const session = store.get(keys[i]);
    if (!session || session.day < day) return false;
    if (session.day === day && session.checkIn !== CHECK_IN_UNANSWERED) return true;
  }
  return false;
}

/** Appends a finished workout; resolves once it is stored. */
export async function logWorkout(played: Played, at = new Date()): Promise<LoggedSession> {
  const store = await workoutLog();
  const askCheckIn = !checkInSettled(store, dayKey(at));
  const key = await store.add(sessionOf(played, at));
  return { key, askCheckIn };
}

/** Appends an acknowledged programme rest day, which keeps a streak going. */
export async function logRestDay(day: number, at = new Date()): Promise<void> {
  const store = await workoutLog();
  await store.add(sessionOf({ workout: day, seconds: 0, exercises: 0 }, at));
}

/** Stores the check-in answer with its session; a later answer replaces an earlier one. */
export async function saveCheckIn(key: number, answer: CheckInAnswer): Promise<void> {
  if (answer !== 'skip' && !(Number.isInteger(answer) && answer >= 0 && answer <= 10)) {
    throw new RangeError(`a check-in answer is 0 to 10, not ${answer}`);
  }
  const store = await workoutLog();
  const session = store.get(key);
  if (!session) return;
  const checkIn = answer === 'skip' ? CHECK_IN_SKIPPED : answer;
  await store.put(key, Object.assign(new WorkoutSession(), session, { checkIn }));
}

/** Stores what the camera coach saw with its session (`src/coach/coached-line.ts`'s text). */
export async function saveCoachedLines(key: number, coached: string): Promise<void> {
  const store = await workoutLog();
  const session = store.get(key);
  if (!session) return;
  await store.put(key, Object.assign(new WorkoutSession(), session, { coached }));
}

/** "Reset progress" and account deletion: the log is emptied. */
export async function clearWorkoutLog(): Promise<void> {
  const store = await workoutLog();
  await store.clear();
}
