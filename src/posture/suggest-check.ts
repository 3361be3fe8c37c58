/** The completion screens that suggest a posture check: days 1, 7, 14, ... 56 of the programme. */
export function suggestsPostureCheck(day: number): boolean {
  return day === 1 || (day >= 7 && day <= 56 && day % 7 === 0);
}
