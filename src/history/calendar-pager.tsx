/*
 * Lays three month calendars in one row and slides the row sideways so that one month shows at a
 * time. The page number decides which month is exposed to accessibility, which height the frame
 * takes and which chevrons appear, while a separate animated value moves the row. Weekday names
 * reach the calendar view through the date library's global locale, which is set during the draw,
 * before the calendars below read it. A page stays an empty box of full width until its turn to be
 * built.
 */
import { useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
// The calendar view alone: the package's root also brings its lists, agenda and their libraries.
import Calendar from 'react-native-calendars/src/calendar';
import type { MarkedDates, Theme } from 'react-native-calendars/src/types';
import XDate from 'xdate';

import { useFormats, type Formats } from '@/i18n/format';
import { useTranslate } from '@/i18n/locale-store';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';
import { fontFace } from '@/ui/fonts';
import { MaterialCommunityIcons } from '@/ui/icon-set';
import { timing, useAnimatedValue } from '@/ui/motion';
import { useBuiltInTurn } from '@/ui/use-built-in-turn';
import { calendarRange, dayString } from '@/workout-log/calendar-dates';

import { CalendarDay } from './calendar-day';

const PAGE_MS = 300;
const pageCurve = Easing.out(Easing.ease);
/**
 * Also used to place the chevrons, which lie outside the calendar view and must line up with its
 * header.
 */
const HEADER_HEIGHT = 52;
const semiBold = fontFace('ROB', 600).fontFamily;

const theme = {
  calendarBackground: 'transparent',
  textMonthFontSize: 22,
  textMonthFontFamily: semiBold,
  monthTextColor: colors.dark,
  textDayHeaderFontSize: 15,
  textDayHeaderFontFamily: semiBold,
  textSectionTitleColor: colors.grey,
  'stylesheet.calendar.header': {
    header: {
      height: HEADER_HEIGHT,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    week: {
      height: 40,
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
    },
  },
  'stylesheet.calendar.main': {
    week: { flexDirection: 'row', justifyContent: 'space-around' },
  },
} as Theme;

/**
 * Gives the calendar view the language's weekday names: it reads them from the date library's
 * current locale, the one place it takes them from.
 */
function useCalendarLocale(formats: Formats): string {
  // The name also serves as the calendars' key, so a change of language tag remounts them.
  const name = `app-${formats.tag}`;
  // Registered once per tag and reused on later draws. The month names can stay empty because the
  // title is drawn by renderHeader from the app's own formats.
  XDate.locales[name] ??= {
    monthNames: [],
    monthNamesShort: [],
    dayNames: [],
    dayNamesShort: formats.weekdays(),
    today: '',
  };
  // This is a setting of the whole library, not of one calendar, so it is set again on each draw.
  XDate.defaultLocale = name;
  return name;
}

type PagerProps = { today: Date; markedDates: MarkedDates; width: number };

/** The three reachable months side by side, `width` each; only the chevrons turn the page. */
export function CalendarPager({ today, markedDates, width }: PagerProps) {
  const formats = useFormats();
  const calendarLocale = useCalendarLocale(formats);
  const { firstDay, lastDay } = calendarRange(today);
  // Building from day 1 keeps long months from spilling over, and Date carries a month past
  // December into the next year: from November 2023, month index 10 + 2 = 12 becomes January 2024.
  const months = [0, 1, 2].map((i) => new Date(firstDay.getFullYear(), firstDay.getMonth() + i, 1));
  const last = months.length - 1;
  const [page, setPage] = useState(last);
  // The month shown is drawn first, each of the other two in a task of its own after it.
  const built = useBuiltInTurn(months.length, page);
  // Months have five or six weeks: the frame takes the height of the one shown.
  const [heights, setHeights] = useState<number[]>([]);
  // Works on a copy of the latest known heights, so pages measured in the same batch do not
  // overwrite each other and React sees a new array. Until a page is measured its height is
  // undefined and the frame fits its content.
  const measure = (index: number, height: number) =>
    setHeights((known) => Object.assign([...known], { [index]: height }));
  // The page shown, animated between whole numbers while it turns.
  const position = useAnimatedValue(last);
  // The range names two pages, but interpolation goes on past its ends by default: at a width of
  // 350, page 2 lies at -700.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });
  // Month numbers without the year are enough to tell the pages apart, as three months in a row
  // never share one. The comparisons below hide the chevron at either end, which keeps the page
  // between 0 and 2.
  const displayedMonth = months[page].getMonth() + 1;

  // The page changes at once and the slide follows, so a second press during the slide counts from
  // the page being turned to.
  const turn = (to: number) => {
    setPage(to);
    timing(position, to, PAGE_MS, pageCurve).start();
  };

  return (
    <>
      <View style={{ height: heights[page] }}>
        <Animated.View
          style={[styles.row, { width: width * months.length, transform: [{ translateX }] }]}
        >
          {months.map((month, index) => (
            <View
              key={month.getTime()}
              testID={`calendar-month-${dayString(month)}`}
              style={{ width }}
              onLayout={(e) => measure(index, e.nativeEvent.layout.height)}
              accessibilityElementsHidden={index !== page}
              importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
            >
              {built[index] && (
                <Calendar
                  // A new language redraws the weekday names, which the view keeps until remounted.
                  key={calendarLocale}
                  current={dayString(index === last ? today : month)}
                  minDate={dayString(firstDay)}
                  maxDate={dayString(lastDay)}
                  firstDay={formats.firstDay}
                  renderHeader={(shown?: XDate) => (
                    <MonthTitle text={formats.monthYear((shown ?? new XDate(month)).toDate())} />
                  )}
                  hideArrows
                  hideExtraDays
                  disableMonthChange
                  enableSwipeMonths={false}
                  markedDates={markedDates}
                  dayComponent={CalendarDay}
                  theme={theme}
                />
              )}
            </View>
          ))}
        </Animated.View>
      </View>
      {displayedMonth !== firstDay.getMonth() + 1 && (
        <Chevron side="left" onPress={() => turn(page - 1)} />
      )}
      {displayedMonth !== today.getMonth() + 1 && (
        <Chevron side="right" onPress={() => turn(page + 1)} />
      )}
    </>
  );
}

function MonthTitle({ text }: { text: string }) {
  return (
    <Text allowFontScaling={false} role="heading" style={styles.monthTitle}>
      {text}
    </Text>
  );
}

/**
 * The side picks the position, the spoken label and the icon name together, so these three cannot
 * disagree.
 */
function Chevron({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  const t = useTranslate();
  return (
    <Bounce
      onPress={onPress}
      style={[styles.chevron, side === 'left' ? styles.left : styles.right]}
      accessibilityLabel={t(side === 'left' ? 'Previous month' : 'Next month')}
    >
      <View style={styles.round}>
        <MaterialCommunityIcons name={`chevron-${side}`} size={26} color={colors.dark} />
      </View>
    </Bounce>
  );
}

/**
 * The chevron's top is (52 - 40) / 2 = 6, which centres the 40-high button in the header.
 */
const styles = StyleSheet.create({
  monthTitle: { fontSize: 22, fontFamily: semiBold, color: colors.dark },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  chevron: { position: 'absolute', top: (HEADER_HEIGHT - 40) / 2 },
  left: { left: 8 },
  right: { right: 8 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
