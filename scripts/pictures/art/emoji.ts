/*
 * Adds closed eyes, cheeks and an open mouth to the shared round face, painting the tongue last so
 * it shows over the mouth.
 */
import { colors } from '../palette';
import { path } from '../svg';

import { cheeks, feature, moodFace } from './mood-face';

/** Smiling with closed, happy eyes. */
export function emoji(): string {
  const mouth = path('M30 56Q50 60 70 56Q68 80 50 80Q32 80 30 56Z', colors.ink);
  const tongue = path('M40 74Q50 66 60 74Q56 80 50 80Q44 80 40 74Z', colors.orange);
  return moodFace(feature('M27 42Q34 33 41 42M59 42Q66 33 73 42') + cheeks + mouth + tongue);
}
