/**
 * What a field of the time picker shows after a keystroke, and the value it then holds.
 * `value` is absent while the text is not yet a time (empty, or a lone hour "0"): OK waits.
 * A reading of undefined refuses the keystroke, so the field keeps its text.
 */
export type TypedReading = { text: string; value?: number };

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Reads the hour field of the 12-hour picker, whose half is `pm`; yields an hour from 0 to 23.
 * A typed 13 to 23 is the same hour after noon (19 shows 07 and selects PM); 00 is 12 AM.
 */
export function readTypedHour(digits: string, pm: boolean): TypedReading | undefined {
  if (digits === '' || digits === '0') return { text: digits };
  const n = Number(digits);
  if (!/^\d{1,2}$/.test(digits) || n > 23) return undefined;
  if (n === 0) return { text: '12', value: 0 };
  if (n > 12) return { text: two(n - 12), value: n };
  return { text: digits, value: (n % 12) + (pm ? 12 : 0) };
}

/** Reads the minute field: 0 to 59; a third digit never fits and 60 or more is refused. */
export function readTypedMinute(digits: string): TypedReading | undefined {
  if (digits === '') return { text: digits };
  const n = Number(digits);
  if (!/^\d{1,2}$/.test(digits) || n > 59) return undefined;
  return { text: digits, value: n };
}
