import type { TextKey } from '@/i18n/local-texts';
import type { PostureCheck } from '@/storage/records';

import { median } from './median';

export type Measure = 'shoulderTilt' | 'headTilt' | 'forwardHead';

type MeasureInfo = {
  measure: Measure;
  view: 'front' | 'side';
  /** Named by what it tells, not by how it is taken. */
  label: TextKey;
  /** What the number means, and which way is better, for someone who has never seen it. */
  meaning: TextKey;
  better: 'Higher is more upright' | 'Lower is more level';
};

export const MEASURES: readonly MeasureInfo[] = [
  {
    measure: 'forwardHead',
    view: 'side',
    label: 'Head over shoulders',
    meaning:
      'The angle at your shoulder, from level up to your ear, seen from the side. 90° is the ear straight above the shoulder: the larger, the more upright.',
    better: 'Higher is more upright',
  },
  {
    measure: 'shoulderTilt',
    view: 'front',
    label: 'Shoulder level',
    meaning:
      'How far the line across your shoulders is from level. 0° is level: the smaller, the better.',
    better: 'Lower is more level',
  },
  {
    measure: 'headTilt',
    view: 'front',
    label: 'Head level',
    meaning:
      'How far the line between your ears is from level. 0° is level: the smaller, the better.',
    better: 'Lower is more level',
  },
];

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * How far one check's reading of a measure moves with nothing but the person's distance and place
 * in the frame, in whole degrees, as measured on real photographs through the model: a shown value
 * is never finer than this.
 */
export const SPREAD: Record<Measure, number> = { shoulderTilt: 5, headTilt: 4, forwardHead: 7 };

/**
 * The value as shown: rounded to steps of the measure's spread. A tilt is shown by its size:
 * which side is lower does not tell better from worse.
 */
export function shown(measure: Measure, value: number): number {
  const step = SPREAD[measure];
  return Math.round((measure === 'forwardHead' ? value : Math.abs(value)) / step) * step;
}

/**
 * The measure's value per week, week 1 starting at the first stored check: the median of the
 * week's checks of the measure's view, as shown, weeks without one left out.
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
    const value = measure === 'forwardHead' ? check[measure] : Math.abs(check[measure]);
    const values = byWeek.get(week);
    if (values) values.push(value);
    else byWeek.set(week, [value]);
  }
  return [...byWeek]
    .sort(([a], [b]) => a - b)
    .map(([week, values]) => ({ week, value: shown(measure, median(values)) }));
}
