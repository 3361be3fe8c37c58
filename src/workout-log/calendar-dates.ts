const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** day × 1000000 + month × 10000 + year: one number per calendar day. */
export function getHashCode(date: Date): number {
  return date.getDate() * 1000000 + (date.getMonth() + 1) * 10000 + date.getFullYear();
}

/**
 * The history key of a moment: "2024-03-05 18:07:06.123", with three more digits of
 * microseconds only when there are any ("2024-03-05 18:07:06.123456").
 */
export function historyKey(moment: Date, microseconds = 0): string {
  const date = `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  const time = `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
  const fraction = pad(moment.getMilliseconds(), 3) + (microseconds ? pad(microseconds, 3) : '');
  return `${date} ${time}.${fraction}`;
}

/** The calendar's reach from `today`: the first of the month two months back, to a month ahead. */
export function calendarRange(today: Date): { firstDay: Date; lastDay: Date } {
  const year = today.getFullYear();
  const month = today.getMonth();
  return {
    // Date rolls a month below January into the year before, and a day past a month's end on.
    firstDay: new Date(year, month - 2, 1),
    lastDay: new Date(year, month + 1, today.getDate()),
  };
}

/** The day as the month calendar names it: "2024-03-05". */
export function dayString(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
