/*
 * Joins the stored exercise days, today's date and the measured width into the card that shows the
 * history. Days from the marks' state become the date-keyed marks the calendar view expects, and
 * the pager draws them. A note with a way to start afresh appears below the months while the
 * history cannot be read.
 */
import { useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { CALENDAR_UNREADABLE } from '@/i18n/store-texts';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';
import { StoreTroubleNote } from '@/ui/store-trouble-note';
import { useToday } from '@/ui/use-today';
import { dayString } from '@/workout-log/calendar-dates';
import { calendarMarks, startCalendar, useCalendarMarks } from '@/workout-log/calendar-marks';

import { EXERCISED_COLOR } from './calendar-day';
import { CalendarPager } from './calendar-pager';

/** The exercise history: three months with the exercised days marked, and the legend. */
export function Calendar() {
  const today = useToday();
  // Start-up has loaded the history already; this only covers a start that did not.
  useEffect(startCalendar, []);
  const exercisedDays = useCalendarMarks((s) => s.exercisedDays);
  const unreadable = useCalendarMarks((s) => s.unreadable);
  // Rebuilt only when the map of days is replaced, so layout changes and other draws hand the
  // pager the same object. A change made inside the existing map would not show.
  const markedDates = useMemo(() => {
    const marks: MarkedDates = {};
    // Keys are plain day strings, so the time of day is dropped.
    for (const day of exercisedDays.values()) marks[dayString(day)] = { marked: true };
    return marks;
  }, [exercisedDays]);
  // Zero means not measured yet. The pager waits for a real width because its pages and its slide
  // are computed from it.
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <View style={styles.card} testID="calendar">
      <View style={styles.pages} onLayout={onLayout} testID="calendar-pages">
        {width > 0 && (
          // A new month starts the pager again on its own page.
          <CalendarPager
            key={`${today.getFullYear()}-${today.getMonth()}`}
            today={today}
            markedDates={markedDates}
            width={width}
          />
        )}
      </View>
      {unreadable && (
        <View style={styles.unreadable}>
          <StoreTroubleNote text={CALENDAR_UNREADABLE} onStartAfresh={calendarMarks.startAfresh} />
        </View>
      )}
      <View style={styles.legend}>
        <View style={styles.dot} />
        <AppText text="Exercised" size={18} weight={500} />
      </View>
    </View>
  );
}

/**
 * Clipping the pages hides the months to either side, while the card itself leaves overflow
 * visible.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    boxShadow: '0px 4px 18px rgba(20, 25, 45, 0.10)',
    paddingTop: 8,
    overflow: 'visible',
  },
  pages: { overflow: 'hidden' },
  unreadable: { paddingHorizontal: 20, paddingTop: 12 },
  legend: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 12,
  },
  dot: { width: 30, height: 30, borderRadius: 15, backgroundColor: EXERCISED_COLOR },
});
