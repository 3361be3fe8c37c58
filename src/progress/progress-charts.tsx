/*
 * Draws weekly minutes as bars and the weekly back check-in as a line, with a pager over each and
 * a spoken description in place of the drawing. Both lists run from oldest to newest and are cut
 * to a recent window before anything is measured or described, so picture, range label and
 * description cover the same weeks. Nothing is plotted until layout has reported a width, from
 * which the bar and point spacing follow. The date labels are placed separately by `WeekLabels`,
 * so its positions must agree with the spacing given to the charts.
 */
import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { BarChart, LineChart } from 'react-native-gifted-charts';

import type { Formats } from '@/i18n/format';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';
import { fontFace } from '@/ui/fonts';
import { useRecentWindow, WindowPager } from '@/ui/recent-window';
import { dateOfDay } from '@/workout-log/days';
import { MINUTES_WEEKS, type WeekCheckIn, type WeekMinutes } from '@/workout-log/progress-stats';

/**
 * The `chart` style adds 30 to this for the labels underneath and keeps that height even before
 * the width is known. The card's placeholder counts on the resulting 150 per chart.
 */
const CHART_HEIGHT = 120;
/**
 * Used in three places that must agree: the width given to the y labels, the amount taken off the
 * plot, and the offset of the dates below it.
 */
const Y_LABELS = 32;
/**
 * Shared by the axes and the dates under them. `WeekLabels` renames its own `label` prop to `text`
 * so that this style stays reachable there.
 */
const label = { ...fontFace('ROB', 500), fontSize: 10, color: colors.grey };
// The weeks with answers that the back chart draws at once, so that years of answers stay light.
export const CHECK_IN_WEEKS_SHOWN = 12;

/**
 * `weeks` needs at least one entry, because the range label reads its first and last week without
 * a check. `checkIns` may be empty and then gives way to a hint.
 */
type Props = { formats: Formats; weeks: readonly WeekMinutes[]; checkIns: readonly WeekCheckIn[] };

/** The axes and rules both charts draw alike. */
const axesOf = (formats: Props['formats']) => ({
  yAxisThickness: 0,
  xAxisThickness: 1,
  xAxisColor: colors.line,
  rulesColor: colors.line,
  yAxisTextStyle: label,
  xAxisLabelTextStyle: label,
  yAxisLabelWidth: Y_LABELS,
  // The chart hands over its labels as strings, so they become numbers again before being written
  // in the user's format.
  formatYLabel: (value: string) => formats.number(Number(value)),
  disableScroll: true,
});

/** The two small charts of the progress card, each with a text saying what it shows. */
function ProgressCharts({ formats, weeks: allWeeks, checkIns }: Props) {
  // Zero means not measured yet, and both charts are left out until `onLayout` replaces it.
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const minutesRange = useRecentWindow(allWeeks.length, MINUTES_WEEKS);
  const weeks = allWeeks.slice(minutesRange.start, minutesRange.end);
  // A window separate from the one for minutes, so paging one chart leaves the other where it was.
  const range = useRecentWindow(checkIns.length, CHECK_IN_WEEKS_SHOWN);
  const shown = checkIns.slice(range.start, range.end);
  const weekLabel = (start: string) => formats.dayMonth(dateOfDay(start));

  // `hasLater` is tested first: once paged back, a full window is no longer the most recent weeks.
  // A short window that is current means a newer user. The last sentence spells out eight, so it
  // has to change together with `MINUTES_WEEKS`.
  const minutesText = formats.text(
    minutesRange.hasLater
      ? 'Minutes exercised in each of these weeks: {weeks}.'
      : weeks.length < MINUTES_WEEKS
        ? 'Minutes exercised in each week since your first workout: {weeks}.'
        : 'Minutes exercised in each of the last eight weeks: {weeks}.',
    {
      weeks: weeks
        .map((week) => `${weekLabel(week.start)}, ${formats.number(week.minutes)}`)
        .join('; '),
    },
  );
  const backText = formats.text(
    'Weekly average of the back check-in, from 0 for no pain to 10 for worst pain: {weeks}.',
    {
      weeks: shown
        .map((week) => `${weekLabel(week.start)}, ${formats.number(week.average)}`)
        .join('; '),
    },
  );
  // Room for the y labels on the left; eight weeks share the rest, each bar centred in its share,
  // and a newer user's few weeks begin at the left.
  const plotWidth = Math.max(0, width - Y_LABELS - 8);
  // Always divided by the full number of weeks, not by those present, so bars keep their width as
  // a user's history grows. At a width of 360 the plot is 320 and a share is 40: the bar takes 22,
  // the gap 18 and the lead-in 9, which puts the first bar's centre at 20, the middle of its
  // share.
  const barSpace = plotWidth / MINUTES_WEEKS;
  // The floor of 10 keeps a usable scale when the weeks hold no minutes or very few. A best week
  // of 45 sets the top to 45.
  const top = Math.max(10, ...weeks.map((week) => week.minutes));
  // Points have one gap fewer than their number, and the 40 is the 20 kept free at either end.
  // With a plot of 320 and 12 points the gap is 280 / 11, about 25.5, so the last point lands at
  // 300. A single point takes 0, which avoids dividing by zero.
  const pointSpace = shown.length > 1 ? (plotWidth - 40) / (shown.length - 1) : 0;

  return (
    <View onLayout={onLayout}>
      <AppText text="Minutes per week" size={15} weight={700} style={styles.title} />
      <WindowPager
        window={minutesRange}
        label={`${weekLabel(weeks[0].start)} – ${weekLabel(weeks[weeks.length - 1].start)}`}
        testID="minutes-weeks"
      />
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={minutesText}
        testID="minutes-chart"
        style={styles.chart}
      >
        {width > 0 && (
          <View importantForAccessibility="no-hide-descendants" aria-hidden>
            <BarChart
              data={weeks.map((week) => ({ value: week.minutes }))}
              width={plotWidth}
              height={CHART_HEIGHT}
              barWidth={barSpace * 0.55}
              spacing={barSpace * 0.45}
              initialSpacing={barSpace * 0.225}
              endSpacing={0}
              maxValue={top}
              noOfSections={2}
              frontColor={colors.accent}
              barBorderTopLeftRadius={4}
              barBorderTopRightRadius={4}
              {...axesOf(formats)}
              disablePress
            />
            {/* Every other week from the current one back, centred under its bar. */}
            <WeekLabels
              starts={weeks.map((week) => week.start)}
              every={2}
              x={(i) => Y_LABELS + barSpace * (i + 0.5)}
              label={weekLabel}
            />
          </View>
        )}
      </View>
      <AppText text="How your back feels" size={15} weight={700} style={styles.title} />
      {shown.length === 0 ? (
        <AppText
          text="Answer the question after a workout to follow your back week by week."
          size={14}
          weight={500}
          color={colors.grey}
          lineHeight={1.4}
        />
      ) : (
        <>
          <AppText
            text="Lower is better: 0 is no pain."
            size={13}
            weight={500}
            color={colors.grey}
            style={styles.hint}
          />
          <WindowPager
            window={range}
            label={`${weekLabel(shown[0].start)} – ${weekLabel(shown[shown.length - 1].start)}`}
            testID="back-weeks"
          />
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={backText}
            testID="back-chart"
            style={styles.chart}
          >
            {width > 0 && (
              <View importantForAccessibility="no-hide-descendants" aria-hidden>
                <LineChart
                  data={shown.map((week) => ({ value: week.average }))}
                  width={plotWidth}
                  height={CHART_HEIGHT}
                  maxValue={10}
                  noOfSections={2}
                  spacing={pointSpace}
                  initialSpacing={20}
                  endSpacing={20}
                  color={colors.accent}
                  thickness={3}
                  dataPointsColor={colors.accent}
                  dataPointsRadius={4}
                  {...axesOf(formats)}
                />
                {/* Every third week from the newest back, centred under its point. */}
                <WeekLabels
                  starts={shown.map((week) => week.start)}
                  every={3}
                  x={(i) => Y_LABELS + 20 + pointSpace * i}
                  label={weekLabel}
                />
              </View>
            )}
          </View>
        </>
      )}
    </View>
  );
}

type LabelsProps = {
  /**
   * Oldest first and without repeats, since the last entry counts as the newest and the date
   * serves as the React key.
   */
  starts: readonly string[];
  every: number;
  /**
   * Gives the centre of a week's bar or point, measured from the left edge of the whole chart
   * including the y labels.
   */
  x: (index: number) => number;
  label: (start: string) => string;
};

/** The weeks' dates under a chart, every `every` weeks counted back from the newest. */
function WeekLabels({ starts, every, x, label: text }: LabelsProps) {
  // Counting from the end keeps the newest week labelled whatever the length: 8 weeks by twos
  // label indexes 1, 3, 5 and 7, and 12 weeks by threes label 2, 5, 8 and 11.
  return (
    <View style={styles.weekLabels}>
      {starts.map((start, i) =>
        (starts.length - 1 - i) % every === 0 ? (
          <Text
            key={start}
            allowFontScaling={false}
            numberOfLines={1}
            style={[label, styles.weekLabel, { left: x(i) - 30 }]}
          >
            {text(start)}
          </Text>
        ) : null,
      )}
    </View>
  );
}

// The card redraws on each change of the log; the charts only when what they draw changed.
export default memo(ProgressCharts);

/**
 * `weekLabel` is 60 wide, twice the 30 subtracted from its position, which is what centres it;
 * change the two together. Being absolutely placed, the dates take no room themselves, so
 * `weekLabels` sets the row's height.
 */
const styles = StyleSheet.create({
  title: { marginTop: 18, marginBottom: 8 },
  hint: { marginTop: -4, marginBottom: 6 },
  chart: { minHeight: CHART_HEIGHT + 30 },
  weekLabels: { height: 16, marginTop: -6 },
  weekLabel: { position: 'absolute', width: 60, textAlign: 'center' },
});
