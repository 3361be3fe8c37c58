import { StyleSheet, View } from 'react-native';

import { useFormats } from '@/i18n/format';
import type { WorkoutSession } from '@/storage/records';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';
import { dateOfDay, type DayKey } from '@/workout-log/days';

/** The most recent days named; older gentle days are counted but not listed. */
const LISTED = 5;

/** The days on which a gentle version was played, newest first, each once. */
export function gentleDays(sessions: readonly Pick<WorkoutSession, 'day' | 'gentle'>[]): DayKey[] {
  const days = new Set(sessions.filter((s) => s.gentle).map((s) => s.day));
  return [...days].sort().reverse();
}

/** The progress card's line naming the gentle days; nothing when there were none. */
export function GentleDays({ sessions }: { sessions: readonly WorkoutSession[] }) {
  const formats = useFormats();
  const days = gentleDays(sessions);
  if (days.length === 0) return null;
  const listed = days
    .slice(0, LISTED)
    .map((day) => formats.dayMonth(dateOfDay(day)))
    .join(', ');
  const text = formats.text('Gentle days ({n}): {days}', {
    n: formats.number(days.length),
    days: listed,
  });
  return (
    <View style={styles.line} testID="gentle-days">
      <AppText text={text} asWritten size={14} weight={500} color={colors.grey} lineHeight={1.4} />
    </View>
  );
}

const styles = StyleSheet.create({ line: { marginTop: 10 } });
