/** The duration every add tile starts at, in seconds. */
export const START_DURATION = 60;
const STEP = 5;
const SHORTEST = 10;

/** One press of minus: 5 seconds less, never below 10. */
export function shorter(duration: number): number {
  return duration > SHORTEST ? duration - STEP : duration;
}

/** One press of plus: 5 seconds more, without limit. */
export function longer(duration: number): number {
  return duration + STEP;
}
