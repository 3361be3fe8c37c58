/*
 * Holds the drawings' palette as 32-bit ARGB numbers and derives lighter or darker opaque tints
 * from them.
 */
import { groupColor } from '@/programme/exercise-info';

import { rgba, type Rgba } from './lottie';

export const { warmup: WARM_UP, main: MAIN, relax: RELAX } = groupColor;
export const SUCCESS = 0xff22c55e;
export const FLOOR = 0xffdfe2ee;
export const WHITE = 0xffffffff;

/** Mixes an ARGB colour towards white (amount > 0) or black (amount < 0). */
export function shade(argb: number, amount: number): Rgba {
  const [r, g, b] = rgba(argb);
  const target = amount > 0 ? 1 : 0;
  const k = Math.abs(amount);
  // With an amount of 0.6, a channel at 0.5 becomes 0.8.
  const mix = (c: number) => Math.round((c + (target - c) * k) * 1000) / 1000;
  return [mix(r), mix(g), mix(b), 1];
}
