import { addDays, type DayKey } from '@/workout-log/days';

/** A logged back check-in: 0 "No pain" to 10 "Worst pain"; any other value is no answer. */
export interface CheckInOnDay {
  readonly day: DayKey;
  readonly checkIn: number;
}

export type GentleReason = 'painful-now' | 'painful-days' | 'rising';

export interface GentleAdvice {
  /** Why a gentle version is offered; null: the day is played as planned. */
  readonly offer: GentleReason | null;
  /** The latest recent answer is severe enough to see a professional before exercising. */
  readonly seeProfessional: boolean;
}

export const PAINFUL = 7;
export const SEVERE = 9;
export const RISE = 2;
/** Older answers say little about today's back. */
export const RECENT_DAYS = 14;
/** A rise is measured against the answers of the week before the latest one. */
export const RISE_WINDOW_DAYS = 7;
/** The check-in is asked after a workout, so yesterday's answer is the freshest one before today's. */
const FRESH_DAYS = 1;

interface Answer {
  readonly day: DayKey;
  readonly pain: number;
}

const isAnswer = (checkIn: number) => Number.isInteger(checkIn) && checkIn >= 0 && checkIn <= 10;

/** One answer per day, the last one given that day, oldest day first, from `since` to `today`. */
function answersBetween(log: readonly CheckInOnDay[], since: DayKey, today: DayKey): Answer[] {
  const byDay = new Map<DayKey, number>();
  for (const { day, checkIn } of log) {
    if (isAnswer(checkIn) && day >= since && day <= today) byDay.set(day, checkIn);
  }
  return [...byDay]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([day, pain]) => ({ day, pain }));
}

/**
 * Two weeks in which the pain only went down: the answers reach back into the first of the two
 * weeks, none is above the one before it, and the latest is below the first.
 */
function fallingForTwoWeeks(answers: readonly Answer[], today: DayKey): boolean {
  if (answers.length < 2) return false;
  const first = answers[0];
  const last = answers[answers.length - 1];
  const reachesBack = first.day <= addDays(today, -RISE_WINDOW_DAYS);
  const neverUp = answers.every((a, i) => i === 0 || a.pain <= answers[i - 1].pain);
  return reachesBack && neverUp && last.pain < first.pain;
}

function risen(answers: readonly Answer[]): boolean {
  const latest = answers[answers.length - 1];
  const weekBefore = addDays(latest.day, -RISE_WINDOW_DAYS);
  const base = answers.find((a) => a.day >= weekBefore && a.day < latest.day);
  return base !== undefined && latest.pain - base.pain >= RISE;
}

/**
 * Whether today's workout should be offered in its gentle version, from the logged check-ins
 * (in any order; skipped and unanswered ones count as no answer).
 */
export function gentleAdvice(log: readonly CheckInOnDay[], today: DayKey): GentleAdvice {
  const answers = answersBetween(log, addDays(today, -(RECENT_DAYS - 1)), today);
  if (answers.length === 0) return { offer: null, seeProfessional: false };
  const latest = answers[answers.length - 1];
  const fresh = latest.day >= addDays(today, -FRESH_DAYS);
  const seeProfessional = latest.pain >= SEVERE;
  if (fallingForTwoWeeks(answers, today)) return { offer: null, seeProfessional };
  const lastThree = answers.slice(-3);
  let offer: GentleReason | null = null;
  if (fresh && latest.pain >= PAINFUL) offer = 'painful-now';
  else if (lastThree.length === 3 && lastThree.every((a) => a.pain >= PAINFUL))
    offer = 'painful-days';
  else if (risen(answers)) offer = 'rising';
  return { offer, seeProfessional };
}
