/*
 * Draws a single cell of the month calendar from its date and marking. Being memoised, it is drawn
 * again only when one of its props changes identity, so a marking must be replaced and not altered
 * in place.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';

import { colors } from '@/ui/colors';
import { fontFace } from '@/ui/fonts';

export const EXERCISED_COLOR = colors.accent;
/**
 * Taller than the 40-point circle, which leaves 15 points between the circles of neighbouring
 * weeks.
 */
const DAY_ROW_HEIGHT = 55;

type CalendarDayProps = { date?: DateData; marking?: { marked?: boolean } };

/** One day: a filled circle when exercised, plain text otherwise; today looks like any day. */
export const CalendarDay = memo(function CalendarDay({ date, marking }: CalendarDayProps) {
  // An empty cell of the same height keeps the week's other days in their columns.
  if (!date) return <View style={styles.cell} />;
  // A missing marking counts as not exercised. The result drives the fill, the text colour, the
  // spoken label and the test id together, so they cannot disagree.
  const exercised = marking?.marked === true;
  return (
    <View
      style={styles.cell}
      accessible
      accessibilityRole="text"
      accessibilityLabel={exercised ? `${date.dateString} Exercised` : date.dateString}
      testID={exercised ? `exercised-${date.dateString}` : undefined}
    >
      <View style={[styles.circle, exercised && styles.exercised]}>
        <Text
          allowFontScaling={false}
          style={[styles.text, fontFace('ROB', 600), exercised && styles.exercisedText]}
        >
          {date.day}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { height: DAY_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exercised: { backgroundColor: EXERCISED_COLOR },
  text: { fontSize: 15, color: colors.dark },
  exercisedText: { color: colors.white },
});
