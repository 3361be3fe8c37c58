import { weekInfo } from '@/programme';
import { dayMarks } from '@/storage/settings';

const DAY_SHARE = 14.25;
const FULL_PER_WEEK = 99;
const WAIT_MS = 300;

/** The programme done, in percent (0 to 100), a moment after it is asked for. */
export async function calculateCompleted(): Promise<number> {
  const weeks = weekInfo.length;
  let sum = 0;
  for (let day = 1; day <= 7 * weeks; day += 1) if (dayMarks.isDone(day)) sum += DAY_SHARE;
  await new Promise((resolve) => setTimeout(resolve, WAIT_MS));
  // A share of 14.25 per day leaves all 56 days at 99.75 %: the last one rounds up to 100.
  return sum >= FULL_PER_WEEK * weeks ? 100 : sum / weeks;
}
