import { exerciseInfo } from '@/programme';

/** The group colour of an exercise as #RRGGBB (the catalogue keeps it as 32-bit ARGB). */
export function exerciseColor(exercise: number): string {
  return `#${(exerciseInfo[exercise].color & 0xffffff).toString(16).padStart(6, '0')}`;
}
