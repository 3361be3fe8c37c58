import type { Formats } from '@/i18n/format';

/** "2 points better than in your first week", or null while answers span less than two weeks. */
export function trendSentence(formats: Formats, trend: number | null): string | null {
  if (trend === null) return null;
  if (trend === 0) return formats.text('The same as in your first week');
  const key =
    trend > 0
      ? '{n} points better than in your first week'
      : '{n} points worse than in your first week';
  return formats.plural(key, Math.abs(trend));
}
