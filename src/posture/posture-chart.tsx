import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';

import { fillIn, useFormats } from '@/i18n/format';
import { useTranslate } from '@/i18n/locale-store';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';
import { fontFace } from '@/ui/fonts';

type Props = {
  label: string;
  /** Which way along the chart is better, said under its title. */
  better: string;
  values: readonly { week: number; value: number }[];
};

const WIDTH = 320;
const HEIGHT = 120;
const PAD = { left: 34, right: 12, top: 14, bottom: 24 };
const LABEL_FONT = fontFace('ROB', 500).fontFamily;
const LABEL_SIZE = 11;
// Wide enough for any of the languages' letters at the label's size.
const labelWidth = (text: string) => text.length * LABEL_SIZE * 0.62;

/**
 * The weeks named along the bottom, each centred under its point but kept inside the chart:
 * the first and the last, and between them those that leave room on both sides.
 */
function weekLabels(
  weeks: readonly number[],
  x: (week: number) => number,
  name: (week: number) => string,
) {
  const placed = weeks.map((week) => {
    const text = name(week);
    const half = labelWidth(text) / 2;
    return { week, text, x: Math.min(Math.max(x(week), half), WIDTH - half), half };
  });
  if (placed.length < 2) return placed;
  const last = placed[placed.length - 1];
  const shown = [placed[0]];
  for (const label of placed.slice(1, -1)) {
    const before = shown[shown.length - 1];
    const apart = (a: typeof label, b: typeof label) => b.x - b.half - (a.x + a.half) >= 6;
    if (apart(before, label) && apart(label, last)) shown.push(label);
  }
  return [...shown, last];
}

/** One measure over the weeks: a line through each week's value, the weeks along the bottom. */
export function PostureChart({ label, better, values }: Props) {
  const t = useTranslate();
  const formats = useFormats();
  const weeks = values.map((v) => v.week);
  const numbers = values.map((v) => v.value);
  const [firstWeek, lastWeek] = [Math.min(...weeks), Math.max(...weeks, Math.min(...weeks) + 1)];
  const [low, high] = [Math.min(...numbers) - 3, Math.max(...numbers) + 3];
  const x = (week: number) =>
    PAD.left + ((week - firstWeek) / (lastWeek - firstWeek)) * (WIDTH - PAD.left - PAD.right);
  const y = (value: number) =>
    PAD.top + ((high - value) / (high - low)) * (HEIGHT - PAD.top - PAD.bottom);
  const latest = values[values.length - 1];
  return (
    <View style={styles.chart} testID={`posture-chart-${label}`}>
      <AppText
        text={`${t(label)}: ${formats.number(latest.value)}°`}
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
        {[...new Set([high - 3, low + 3])].map((v) => (
          <SvgText
            key={v}
            x={PAD.left - 6}
            y={y(v) + 4}
            fontSize={LABEL_SIZE}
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
        {weekLabels(weeks, x, (week) => fillIn(t('Week {n}'), { n: formats.number(week) })).map(
          (label) => (
            <SvgText
              key={label.week}
              x={label.x}
              y={HEIGHT - 6}
              fontSize={LABEL_SIZE}
              fontFamily={LABEL_FONT}
              fill={colors.grey}
              textAnchor="middle"
            >
              {label.text}
            </SvgText>
          ),
        )}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ chart: { gap: 6 } });
