import type { Measured, Measure } from './measures';
import { turn } from './measures';

/** A demonstration as measured: the loop's length and its measures at evenly spaced moments. */
export type Demonstration = { seconds: number; samples: readonly (readonly number[])[] };

export type Match = {
  /** The demonstration's moment nearest the user's pose. */
  sample: number;
  /** The user's measure minus the demonstration's, per measure, in degrees. */
  residuals: number[];
  /** The largest residual, in degrees. */
  error: number;
  /** The measures as compared, turned to face the way the demonstration faces. */
  values: number[];
};

/** The nearest of the demonstration's moments, or of those `among` names. */
export function against(
  values: readonly number[],
  demo: Demonstration,
  among?: readonly number[],
): Omit<Match, 'values'> {
  let best: Omit<Match, 'values'> = { sample: 0, residuals: [], error: Infinity };
  for (const i of among ?? demo.samples.keys()) {
    const residuals = values.map((v, k) => turn(v, demo.samples[i][k]));
    const error = Math.max(...residuals.map(Math.abs));
    if (error < best.error) best = { sample: i, residuals, error };
  }
  return best;
}

/**
 * The demonstration's moment the user's pose is closest to. Seen from the side, a person may
 * face either way: the mirrored reading (every direction negated) is tried too.
 */
export function nearest(
  measured: Measured,
  names: readonly Measure[],
  demo: Demonstration,
  eitherWay: boolean,
): Match {
  const values = names.map((n) => measured[n] as number);
  const straight = { ...against(values, demo), values };
  if (!eitherWay) return straight;
  const flipped = values.map((v) => -v);
  const mirrored = { ...against(flipped, demo), values: flipped };
  return mirrored.error < straight.error ? mirrored : straight;
}
