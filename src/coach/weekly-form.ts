/*
 * Turns stored sessions into one average per week: each coached text is decoded, its scores are
 * summed under the week of the session's day, and the sums are divided last.
 */
import type { WorkoutSession } from '@/storage/records';
import { type DayKey, isDayKey, weekStart } from '@/workout-log/days';

import { decodeLines } from './coached-line';

export type WeekForm = { start: DayKey; average: number };

/** The average form score of every coached exercise of each week that has one, oldest first. */
export function weeklyForm(
  sessions: readonly Pick<WorkoutSession, 'day' | 'coached'>[],
): WeekForm[] {
  const weeks = new Map<DayKey, { sum: number; count: number }>();
  for (const session of sessions) {
    if (!session.coached || !isDayKey(session.day)) continue;
    for (const line of decodeLines(session.coached)) {
      // An entry is made only past this check, so its count is at least 1 and the division never
      // meets zero.
      if (line.score === null) continue;
      const week = weekStart(session.day);
      const entry = weeks.get(week) ?? { sum: 0, count: 0 };
      entry.sum += line.score;
      entry.count += 1;
      weeks.set(week, entry);
    }
  }
  return [...weeks]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([start, { sum, count }]) => ({ start, average: sum / count }));
}
