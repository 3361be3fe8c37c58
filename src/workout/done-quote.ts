import { isProgrammeDay, quoteList } from '@/programme';

// The last entry closes the programme, so it is never drawn for another workout.
const DRAWN_ENTRIES = 55;

/** The quote on the completion screen: the day's own, or a random one of the first 55. */
export function doneQuote(day: number, random: () => number = Math.random): string {
  const entry = isProgrammeDay(day) ? day : 1 + Math.floor(random() * DRAWN_ENTRIES);
  return quoteList[entry - 1].text;
}
