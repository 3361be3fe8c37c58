import { exerciseInfo } from '@/programme/exercise-info';
import type { RecordStoreHost } from '@/storage/record-store/host';
import { DateTime } from '@/storage/record-store/values';
import {
  CHECK_IN_SKIPPED,
  CHECK_IN_UNANSWERED,
  PlanStepOne,
  PlanStepTwo,
  PostureCheck,
  SaveAll,
  WorkoutSession,
} from '@/storage/records';
import { historyKey } from '@/workout-log/calendar-dates';
import { dayKey } from '@/workout-log/days';

import { HISTORY, LOG, POSTURE } from '../data-stores';

const DAY_MS = 86_400_000;

function session(at: Date, workout: number, checkIn: number, gentle: boolean): WorkoutSession {
  return Object.assign(new WorkoutSession(), {
    gentle,
    finishedAt: DateTime.local(at),
    day: dayKey(at),
    workout,
    seconds: workout % 7 === 0 ? 0 : 420 + (workout % 5) * 37,
    exercises: workout % 7 === 0 ? 0 : 8 + (workout % 4),
    checkIn,
  });
}

/**
 * Fills the user's stores with `workouts` sessions, one a day back from `end`, and
 * `postureChecks` checks spread over the same time, with a profile, both plans and a calendar
 * day per workout. Every record type, every check-in kind, a gentle session and the last exercise
 * of the catalogue in a plan appear, so that a field or an exercise the app gains is carried too.
 */
export async function seedUserData(
  host: RecordStoreHost,
  { workouts, postureChecks, end }: { workouts: number; postureChecks: number; end: Date },
): Promise<void> {
  const [save, one, two, calendar, log, checks] = await Promise.all(
    ['save', 'list_one', 'list_two', HISTORY, LOG, POSTURE].map((name) => host.openStore(name)),
  );
  await save.putAll([
    ['next', SaveAll.of({ intValue: 23 })],
    ['seen', SaveAll.of({ boolValue: true })],
    ['name', SaveAll.of({ stringValue: 'Zoë Ölçer 🧘' })],
    ['weight', SaveAll.of({ doubleValue: 61.4 })],
    ['metric', SaveAll.of({ boolValue: false })],
    ['custom1', SaveAll.of({ stringValue: 'Morning' })],
    ...Array.from({ length: 22 }, (_, i): [string, SaveAll] => [
      String(i + 1),
      SaveAll.of({ boolValue: true }),
    ]),
  ]);
  await one.addAll([PlanStepOne.of(3, 30), PlanStepOne.of(0, 45), PlanStepOne.of(21, 20)]);
  await two.addAll([PlanStepTwo.of(7, 60), PlanStepTwo.of(exerciseInfo.length - 1, 40)]);
  const sessions: WorkoutSession[] = [];
  const days: [string, DateTime][] = [];
  for (let i = workouts - 1; i >= 0; i--) {
    const at = new Date(end.getTime() - i * DAY_MS);
    const answers = [3, CHECK_IN_UNANSWERED, 0, CHECK_IN_SKIPPED, 10, 6];
    sessions.push(session(at, (i % 56) + 1, answers[i % answers.length], i % 9 === 4));
    days.push([historyKey(at), DateTime.local(at)]);
  }
  await log.addAll(sessions);
  await calendar.putAll(days);
  const span = Math.max(1, workouts) * DAY_MS;
  await checks.addAll(
    Array.from({ length: postureChecks }, (_, i) =>
      PostureCheck.of({
        takenAt: Math.round(end.getTime() - span + (i * span) / Math.max(1, postureChecks)),
        view: i % 2 === 0 ? 'front' : 'side',
        quality: 0.5 + (i % 5) / 10,
        ...(i % 2 === 0
          ? { shoulderTilt: -2.5 + (i % 7) * 0.75, headTilt: 1.25 - (i % 3) }
          : { forwardHead: 48 + (i % 11) * 0.5 }),
      }),
    ),
  );
}
