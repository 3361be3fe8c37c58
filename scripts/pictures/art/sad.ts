import { colors } from '../palette';
import { circle, path } from '../svg';

import { feature, moodFace } from './mood-face';

/** Downcast, with raised inner brows and a single tear. */
export function sad(): string {
  const eyes = circle(35, 47, 5, colors.ink) + circle(65, 47, 5, colors.ink);
  const tear = path('M33 56Q27 66 30 70Q33 74 36 70Q39 66 33 56Z', colors.sky);
  return moodFace(feature('M25 36L40 31M75 36L60 31M35 74Q50 62 65 74') + eyes + tear);
}
