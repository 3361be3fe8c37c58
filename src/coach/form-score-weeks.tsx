/*
 * Renders a titled row with one tile per week, showing the average form score as a whole
 * percentage above the date the week starts. The caller supplies the weeks and the formatters; the
 * component holds no state and only picks the last four entries.
 */
import { StyleSheet, View } from 'react-native';

import type { Formats } from '@/i18n/format';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';
import { dateOfDay } from '@/workout-log/days';

import { shownScore } from './coached-line';
import type { WeekForm } from './weekly-form';

/** The last weeks shown on the progress card. */
const SHOWN_WEEKS = 4;

/** The progress card's line of the camera coach's average form score per week, once there is one. */
export function FormScoreWeeks({
  weeks,
  formats,
}: {
  /**
   * Taken from the end without sorting, so the latest week must come last: of six entries, the
   * third to sixth show. Each `start` must be unique, as it keys its tile.
   */
  weeks: readonly WeekForm[];
  formats: Formats;
}) {
  // Otherwise the title would stand above an empty row.
  if (weeks.length === 0) return null;
  return (
    <View style={styles.block} testID="form-score-weeks">
      <AppText text="Form score per week" size={15} weight={700} />
      <View style={styles.row}>
        {weeks.slice(-SHOWN_WEEKS).map((week) => (
          <View key={week.start} style={styles.week}>
            <AppText
              text={formats.percent(shownScore(week.average), { min: 0, max: 0 })}
              asWritten
              size={18}
              weight={700}
              family="ROBOT"
              color={colors.accent}
            />
            <AppText
              text={formats.dayMonth(dateOfDay(week.start))}
              asWritten
              size={12}
              weight={500}
              color={colors.grey}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` shares the width equally, so a single week fills the row.
 */
const styles = StyleSheet.create({
  block: { marginTop: 14, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  week: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 14,
    backgroundColor: colors.surface,
  },
});
