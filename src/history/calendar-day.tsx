/*
 * Draws one cell of the month grid and opens that day's record when an exercised day is tapped.
 * Whether a day is exercised comes in through the calendar's marking, so the cell reads no history
 * itself.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';

import { useTranslate } from '@/i18n/locale-store';
import { colors } from '@/ui/colors';
import { fontFace } from '@/ui/fonts';

import { showDayRecord } from './day-record';

/**
 * Shared with the legend's dot, so the key and the filled days cannot drift apart in colour.
 */
export const EXERCISED_COLOR = colors.accent;
const DAY_ROW_HEIGHT = 55;

type CalendarDayProps = { date?: DateData; marking?: { marked?: boolean } };

/**
 * One day: a filled circle when exercised, plain text otherwise; today looks like any day. A tap
 * on an exercised day shows what was done that day.
 */
export const CalendarDay = memo(function CalendarDay({ date, marking }: CalendarDayProps) {
  // Called before the early return below, since hooks must run in the same order on each draw.
  const t = useTranslate();
  // A cell without a date keeps its size, so the days beside it stay in their weekday columns.
  if (!date) return <View style={styles.cell} />;
  const exercised = marking?.marked === true;
  // The same day string serves as the label, the test id and the key handed to the day's record.
  const day = date.dateString;
  return (
    <Pressable
      style={styles.cell}
      disabled={!exercised}
      onPress={() => showDayRecord(day)}
      accessible
      accessibilityRole={exercised ? 'button' : 'text'}
      accessibilityLabel={exercised ? `${day} ${t('Exercised')}` : day}
      testID={exercised ? `exercised-${day}` : undefined}
    >
      <View style={[styles.circle, exercised && styles.exercised]}>
        <Text
          allowFontScaling={false}
          style={[styles.text, fontFace('ROB', 600), exercised && styles.exercisedText]}
        >
          {date.day}
        </Text>
      </View>
    </Pressable>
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
