/** A local calendar day as "YYYY-MM-DD"; such keys sort in date order. */
export type DayKey = string;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function dayKey(date: Date): DayKey {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Noon of the day, so that stepping by days never trips over a daylight-saving change. */
export function dateOfDay(key: DayKey): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day, 12);
}

export function addDays(key: DayKey, days: number): DayKey {
  const date = dateOfDay(key);
  date.setDate(date.getDate() + days);
  return dayKey(date);
}

/** The Sunday that begins the key's week, as the history calendar's weeks begin. */
export function weekStart(key: DayKey): DayKey {
  return addDays(key, -dateOfDay(key).getDay());
}

export function isDayKey(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && dayKey(dateOfDay(text)) === text;
}
