const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Whole seconds as MM:SS: 45 → "00:45", 605 → "10:05"; minutes of 100 or more keep every digit. */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
