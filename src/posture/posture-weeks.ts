import type { PostureCheck } from '@/storage/records';

import { median } from './median';

export type Measure = 'shoulderTilt' | 'headTilt' | 'forwardHead';

export const MEASURES: readonly { measure: Measure; view: 'front' | 'side'; label: string }[] = [
  { measure: 'forwardHead', view: 'side', label: 'Head forward angle' },
  { measure: 'shoulderTilt', view: 'front', label: 'Shoulder tilt' },
  { measure: 'headTilt', view: 'front', label: 'Head tilt' },
];

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** A tilt is shown by its size: which side is lower does not tell better from worse. */
export function shown(measure: Measure, value: number): number {
  return Math.round(measure === 'forwardHead' ? value : Math.abs(value));
}

/**
 * The measure's value per week, week 1 starting at the first stored check: the median of the
 * week's checks of the measure's view, weeks without one left out.
 */
export function weeklyValues(
  checks: readonly PostureCheck[],
  measure: Measure,
): { week: number; value: number }[] {
  if (checks.length === 0) return [];
  let start = Infinity;
  for (const check of checks) start = Math.min(start, check.takenAt);
  const view = MEASURES.find((m) => m.measure === measure)!.view;
  const byWeek = new Map<number, number[]>();
  for (const check of checks) {
    if (check.view !== view) continue;
    const week = Math.floor((check.takenAt - start) / WEEK_MS) + 1;
    const values = byWeek.get(week);
    if (values) values.push(shown(measure, check[measure]));
    else byWeek.set(week, [shown(measure, check[measure])]);
  }
  return [...byWeek]
    .sort(([a], [b]) => a - b)
    .map(([week, values]) => ({ week, value: Math.round(median(values)) }));
}
