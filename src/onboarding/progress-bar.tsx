/*
 * Draws the progress strip at the top of the questionnaire. The page index and screen width give a
 * target width, an effect animates one shared value towards it, and both the bar and the glow
 * beneath take their width from that value, so they grow in step.
 */
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useTranslate } from '@/i18n/locale-store';
import { colors } from '@/ui/colors';
import { timing, useAnimatedValue } from '@/ui/motion';

/**
 * One step for each page left behind, up to the reminder page at index 5, where the bar is full.
 */
const STEPS = 5;
const GROW_MS = 400;

type Props = { pageIndex: number; width: number; height: number };

/** How far the questionnaire has come: a thin accent bar over a soft glow of the same width. */
export function ProgressBar({ pageIndex, width, height }: Props) {
  const t = useTranslate();
  // At width 400, page 2 gives 400 / 5 * 2 = 160 and page 5 gives the full 400. The cap keeps a
  // later index from running past the edge.
  const target = (width / STEPS) * Math.min(pageIndex, STEPS);
  const grown = useAnimatedValue(target);
  useEffect(() => {
    // Width cannot be animated by the native driver.
    timing(grown, target, GROW_MS, Easing.linear, false).start();
  }, [grown, target]);

  return (
    <View
      style={styles.top}
      accessibilityRole="progressbar"
      accessibilityLabel={t('Questions answered')}
      accessibilityValue={{ min: 0, max: STEPS, now: Math.min(pageIndex, STEPS) }}
    >
      <Animated.View style={[styles.bar, { width: grown }]} />
      <Animated.View style={{ width: grown, height: height * 0.14 }}>
        <Svg style={StyleSheet.absoluteFill} viewBox="0 0 1 1" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="glow" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colors.accent} stopOpacity={0.08} />
              <Stop offset="1" stopColor={colors.accent} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={1} height={1} fill="url(#glow)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * The strip lies over the page, so it lets touches through to what is below.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
  bar: { height: 3, backgroundColor: colors.accent },
});
