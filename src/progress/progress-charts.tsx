/*
 * Draws weekly exercise minutes as bars and the back check-in averages as a line, both from
 * figures that are already computed. The outer view measures its own width first, and every
 * horizontal size is derived from it, so nothing is plotted until a layout has been reported. The
 * week labels under the bars are placed by hand with the same arithmetic as the bars, so the two
 * must change together. Dates and numbers, on screen and in the spoken texts, go through the
 * formats passed in.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { BarChart, LineChart } from 'react-native-gifted-charts';

import type { Formats } from '@/i18n/format';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';
import { fontFace } from '@/ui/fonts';

import { dateOfDay } from './days';
import type { WeekCheckIn, WeekMinutes } from './progress-stats';

const CHART_HEIGHT = 120;
/**
 * The width reserved for the y labels. It is given to the library, subtracted from the plot width
 * and added to each week label's offset, so bars and labels line up only while all three use it.
 */
const Y_LABELS = 32;
const label = { ...fontFace('ROB', 500), fontSize: 10, color: colors.grey };
// The last weeks with answers that the back chart draws, so that years of answers stay light.
export const CHECK_IN_WEEKS_SHOWN = 12;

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
  // The library hands over the label as a string, so it becomes a number again before it is
  // formatted.
  formatYLabel: (value: string) => formats.number(Number(value)),
  disableScroll: true,
});

/** The two small charts of the progress card, each with a text saying what it shows. */
export default function ProgressCharts({ formats, weeks, checkIns }: Props) {
  // Zero means not measured yet. The chart boxes and their spoken labels are there from the first
  // render; only the drawings wait.
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // These are the last weeks that have answers, not the last calendar weeks: a week without
  // answers leaves no gap in the line.
  const shown = checkIns.slice(-CHECK_IN_WEEKS_SHOWN);
  const weekLabel = (start: string) => formats.dayMonth(dateOfDay(start));

  // The sentence says eight weeks outright, so it is true only while progressOf is called with its
  // default of 8.
  const minutesText = formats.text('Minutes exercised in each of the last eight weeks: {weeks}.', {
    weeks: weeks
      .map((week) => `${weekLabel(week.start)}, ${formats.number(week.minutes)}`)
      .join('; '),
  });
  const backText = formats.text(
    'Weekly average of the back check-in, from 0 for no pain to 10 for worst pain: {weeks}.',
    {
      weeks: shown
        .map((week) => `${weekLabel(week.start)}, ${formats.number(week.average)}`)
        .join('; '),
    },
  );
  // Room for the y labels on the left; the bars share the rest, each centred in its share.
  const plotWidth = Math.max(0, width - Y_LABELS - 8);
  // With a width of 340 the plot is 300 wide and each of eight weeks gets 37.5: a bar of 20.625
  // and a gap of 16.875. Half a gap goes before the first bar, which centres each bar in its
  // share.
  const barSpace = plotWidth / weeks.length;
  // The scale reaches at least 10 minutes, so weeks that are all zero still have an axis and a
  // 4-minute week does not fill the chart.
  const top = Math.max(10, ...weeks.map((week) => week.minutes));

  // Each chart is one accessible image whose label speaks the whole series. The drawing inside is
  // hidden from screen readers so that they do not also read out the loose axis numbers.
  return (
    <View onLayout={onLayout}>
      <AppText text="Minutes per week" size={15} weight={700} style={styles.title} />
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
            <View style={styles.weekLabels}>
              {weeks.map((week, i) =>
                (weeks.length - 1 - i) % 2 === 0 ? (
                  <Text
                    key={week.start}
                    allowFontScaling={false}
                    numberOfLines={1}
                    style={[
                      label,
                      styles.weekLabel,
                      { left: Y_LABELS + barSpace * (i + 0.5) - 30 },
                    ]}
                  >
                    {weekLabel(week.start)}
                  </Text>
                ) : null,
              )}
            </View>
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
                data={shown.map((week) => ({
                  value: week.average,
                  label: weekLabel(week.start),
                }))}
                width={plotWidth}
                height={CHART_HEIGHT}
                maxValue={10}
                noOfSections={2}
                spacing={shown.length > 1 ? (plotWidth - 40) / (shown.length - 1) : 0}
                initialSpacing={20}
                endSpacing={20}
                color={colors.accent}
                thickness={3}
                dataPointsColor={colors.accent}
                dataPointsRadius={4}
                {...axesOf(formats)}
              />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * weekLabel is 60 wide to match the 30 subtracted from its left offset, which centres the text
 * under the bar. In the example of 340, the last week's label starts at 32 + 37.5 * 7.5 - 30 =
 * 283.25.
 */
const styles = StyleSheet.create({
  title: { marginTop: 18, marginBottom: 8 },
  chart: { minHeight: CHART_HEIGHT + 30 },
  weekLabels: { height: 16, marginTop: -6 },
  weekLabel: { position: 'absolute', width: 60, textAlign: 'center' },
});
