import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';

import { fillIn, useFormats } from '@/i18n/format';
import type { TextKey } from '@/i18n/local-texts';
import { useTranslate } from '@/i18n/locale-store';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';
import { fontFace } from '@/ui/fonts';

type Props = {
  label: TextKey;
  /** Which way along the chart is better, said under its title. */
  better: TextKey;
  /** The weeks along the bottom, the first and the last. */
  weeks: { first: number; last: number };
  /** The weekly values within those weeks. */
  values: readonly { week: number; value: number }[];
};

const WIDTH = 320;
const HEIGHT = 120;
// Room on the right for half of the last week's label, centred under its point.
const PAD = { left: 34, right: 30, top: 14, bottom: 24 };
const LABEL_FONT = fontFace('ROB', 500).fontFamily;

/** One measure over the weeks: a line through each week's value, the weeks along the bottom. */
export function PostureChart({ label, better, weeks, values }: Props) {
  const t = useTranslate();
  const formats = useFormats();
  if (values.length === 0) {
    return (
      <View style={styles.chart} testID={`posture-chart-${label}`}>
        <AppText text={label} size={15} weight={700} />
        <AppText
          text="No check of this kind in these weeks."
          size={14}
          weight={500}
          color={colors.grey}
        />
      </View>
    );
  }
  const numbers = values.map((v) => v.value);
  const [firstWeek, lastWeek] = [weeks.first, Math.max(weeks.last, weeks.first + 1)];
  const [low, high] = [Math.min(...numbers) - 3, Math.max(...numbers) + 3];
  const x = (week: number) =>
    PAD.left + ((week - firstWeek) / (lastWeek - firstWeek)) * (WIDTH - PAD.left - PAD.right);
  const y = (value: number) =>
    PAD.top + ((high - value) / (high - low)) * (HEIGHT - PAD.top - PAD.bottom);
  const latest = values[values.length - 1];
  // Past four weeks, every other week is named, counted back from the last, so the names fit.
  const labelEvery = lastWeek - firstWeek > 4 ? 2 : 1;
  // The lowest value's label only where it clears the highest's.
  const yLabels = y(low + 3) - y(high - 3) >= 14 ? [high - 3, low + 3] : [high - 3];
  return (
    <View style={styles.chart} testID={`posture-chart-${label}`}>
      <AppText
        text={formats.labelled(t(label), `${formats.number(latest.value)}°`)}
        asWritten
        size={15}
        weight={700}
      />
      <AppText text={better} size={13} color={colors.grey} />
      <Svg width="100%" height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Line
          x1={PAD.left}
          y1={HEIGHT - PAD.bottom}
          x2={WIDTH - PAD.right}
          y2={HEIGHT - PAD.bottom}
          stroke={colors.line}
        />
        {yLabels.map((v) => (
          <SvgText
            key={v}
            x={PAD.left - 6}
            y={y(v) + 4}
            fontSize={11}
            fontFamily={LABEL_FONT}
            fill={colors.grey}
            textAnchor="end"
          >
            {`${formats.number(v)}°`}
          </SvgText>
        ))}
        {values.length > 1 && (
          <Polyline
            points={values.map((v) => `${x(v.week)},${y(v.value)}`).join(' ')}
            fill="none"
            stroke={colors.main}
            strokeWidth={2.5}
          />
        )}
        {values.map((v) => (
          <Circle key={v.week} cx={x(v.week)} cy={y(v.value)} r={4.5} fill={colors.main} />
        ))}
        {values
          .filter((v) => (lastWeek - v.week) % labelEvery === 0)
          .map((v) => (
            <SvgText
              key={v.week}
              x={x(v.week)}
              y={HEIGHT - 6}
              fontSize={11}
              fontFamily={LABEL_FONT}
              fill={colors.grey}
              textAnchor="middle"
            >
              {fillIn(t('Week {n}'), { n: formats.number(v.week) })}
            </SvgText>
          ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ chart: { gap: 6 } });
