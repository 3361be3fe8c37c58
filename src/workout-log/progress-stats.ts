import { CHECK_IN_SKIPPED, CHECK_IN_UNANSWERED, type WorkoutSession } from '@/storage/records';
import { addDays, dateOfDay, type DayKey, dayKey, isDayKey, weekStart } from '@/workout-log/days';

type Session = Pick<WorkoutSession, 'day' | 'workout' | 'seconds' | 'checkIn'>;

/** A programme rest day acknowledged: it keeps a streak going but is no workout. */
export function isRestDay(session: Pick<WorkoutSession, 'workout'>): boolean {
  return session.workout < 100 && session.workout % 7 === 0;
}

export function hasAnswer(session: Pick<WorkoutSession, 'checkIn'>): boolean {
  return session.checkIn !== CHECK_IN_UNANSWERED && session.checkIn !== CHECK_IN_SKIPPED;
}

/** Consecutive days with a finished workout or rest day, ending today or, if today has none yet, yesterday. */
export function currentStreak(done: ReadonlySet<DayKey>, today: Date): number {
  let day = dayKey(today);
  if (!done.has(day)) day = addDays(day, -1);
  let streak = 0;
  while (done.has(day)) {
    streak += 1;
    day = addDays(day, -1);
  }
  return streak;
}

export type WeekMinutes = { start: DayKey; minutes: number };
export type WeekCheckIn = { start: DayKey; average: number; answers: number };

export type Progress = {
  streak: number;
  workouts: number;
  /** Whole minutes of all exercise seconds together. */
  minutes: number;
  /** The last `weeks` weeks since the first workout's, oldest first, the current one last. */
  weeklyMinutes: WeekMinutes[];
  /** Every week with a check-in answer, oldest first. */
  checkIns: WeekCheckIn[];
};

// Each day's week, worked out once per run: a long log is then read without dates or patterns.
const weekOfDay = new Map<string, DayKey | null>();

/** The Sunday beginning the stored day's week, or null for a day that cannot be read. */
function weekOf(day: string): DayKey | null {
  let week = weekOfDay.get(day);
  if (week === undefined) {
    week = isDayKey(day) ? weekStart(day) : null;
    weekOfDay.set(day, week);
  }
  return week;
}

/** The weeks the minutes chart draws at once. */
export const MINUTES_WEEKS = 8;
/** The weeks the minutes chart can step back through: ten years. */
export const MINUTES_HISTORY_WEEKS = 522;

/** Whole weeks from the Sunday `from` to the Sunday `to`. */
function weeksFrom(from: DayKey, to: DayKey): number {
  return Math.round((dateOfDay(to).getTime() - dateOfDay(from).getTime()) / (7 * 24 * 3600 * 1000));
}

/** Everything the progress card shows, in one pass over the sessions. */
export function progressOf(
  sessions: readonly Session[],
  today: Date,
  weeks = MINUTES_WEEKS,
): Progress {
  const done = new Set<DayKey>();
  const secondsByWeek = new Map<DayKey, number>();
  const answersByWeek = new Map<DayKey, { sum: number; count: number }>();
  let workouts = 0;
  let seconds = 0;
  let firstWeek: DayKey | null = null;
  for (const session of sessions) {
    const week = weekOf(session.day);
    if (week === null) continue;
    done.add(session.day);
    if (isRestDay(session)) continue;
    workouts += 1;
    seconds += session.seconds;
    if (firstWeek === null || week < firstWeek) firstWeek = week;
    secondsByWeek.set(week, (secondsByWeek.get(week) ?? 0) + session.seconds);
    if (hasAnswer(session)) {
      const entry = answersByWeek.get(week) ?? { sum: 0, count: 0 };
      entry.sum += session.checkIn;
      entry.count += 1;
      answersByWeek.set(week, entry);
    }
  }
  const thisWeek = weekStart(dayKey(today));
  // The weeks begin with the first week that has a workout, and go back `weeks` at most.
  const span = firstWeek === null ? 1 : weeksFrom(firstWeek, thisWeek) + 1;
  const weeklyMinutes: WeekMinutes[] = [];
  for (let back = Math.min(weeks, span) - 1; back >= 0; back--) {
    const start = addDays(thisWeek, -7 * back);
    weeklyMinutes.push({ start, minutes: Math.round((secondsByWeek.get(start) ?? 0) / 60) });
  }
  const checkIns = [...answersByWeek]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([start, { sum, count }]) => ({ start, average: sum / count, answers: count }));
  return {
    streak: currentStreak(done, today),
    workouts,
    minutes: Math.floor(seconds / 60),
    weeklyMinutes,
    checkIns,
  };
}

/**
 * How much the back feels better (positive) or worse (negative) in the last week with answers
 * than in the first, to one decimal; null until answers span two weeks.
 */
export function checkInTrend(checkIns: readonly WeekCheckIn[]): number | null {
  if (checkIns.length < 2) return null;
  const change = checkIns[0].average - checkIns[checkIns.length - 1].average;
  return Math.round(change * 10) / 10;
}
