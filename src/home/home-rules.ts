import { DAYS_PER_WEEK, PROGRAMME_DAYS, weekInfo } from '@/programme';

/** The day after the last one: where "next" stands once the programme is done. */
const AFTER_LAST_DAY = PROGRAMME_DAYS + 1;

const DAY_SHARE = 14.25;
const FULL_FROM = 95;

/** The first programme day of the 1-based week `week`. */
export function firstDayOf(week: number): number {
  return DAYS_PER_WEEK * (week - 1) + 1;
}

/** The 0-based week card that holds `next`, or null for a value outside the programme. */
export function cardOfNext(next: number): number | null {
  if (!Number.isInteger(next) || next < 1 || next > AFTER_LAST_DAY) return null;
  return Math.min(Math.floor((next - 1) / DAYS_PER_WEEK), weekInfo.length - 1);
}

/** The share of the 1-based week `week` that is done, 14.25 a day. */
export function weekProgress(week: number, isDone: (day: number) => boolean): number {
  let sum = 0;
  const first = firstDayOf(week);
  for (let day = first; day < first + DAYS_PER_WEEK; day++) if (isDone(day)) sum += DAY_SHARE;
  return sum;
}

/** "100" for a finished week, otherwise the sum with at least one decimal: 0.0, 14.25, 57.0. */
export function progressText(sum: number): string {
  if (sum >= FULL_FROM) return '100';
  return Number.isInteger(sum) ? sum.toFixed(1) : String(sum);
}

/** The fill bar's length: twice the shown figure, so a finished week fills the 200 inside the track. */
export function progressBarLength(sum: number): number {
  return 2 * (sum >= FULL_FROM ? 100 : sum);
}

/** The rating prompt is offered at every even creation of the home screen until it is answered. */
export function shouldOfferReview(launch: number, reviewed: boolean): boolean {
  return launch % 2 === 0 && !reviewed;
}

/** The keys of the programme days' done marks: "1" to "56". */
export const PROGRAMME_DAY_KEYS: readonly string[] = Array.from(
  { length: PROGRAMME_DAYS },
  (_, i) => String(i + 1),
);

/**
 * Every day of the programme has its done mark. "next" alone cannot tell: the last rest day
 * moves it past the end however few days were done.
 */
export function isProgrammeComplete(isDone: (day: number) => boolean): boolean {
  return PROGRAMME_DAY_KEYS.every((key) => isDone(Number(key)));
}
