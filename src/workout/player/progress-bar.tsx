import { useEffect, useId } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/ui/colors';
import { timing, useAnimatedValue } from '@/ui/motion';

type Props = {
  /** Width of the bar, in logical pixels. */
  width: number;
  thickness: number;
  /** Height and start opacity of the violet glow below the line. */
  glowHeight: number;
  glowOpacity: number;
};

/** The exercise's progress: a violet line over a fading glow, easing to each new width in 1 s. */
export function ProgressBar({ width, thickness, glowHeight, glowOpacity }: Props) {
  const shown = useAnimatedValue(width);
  // Gradient ids share one document on the web.
  const glowId = `glow${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  useEffect(() => {
    // Width is layout, which only the JS driver animates.
    const move = timing(shown, width, width === 0 ? 0 : 1000, Easing.linear, false);
    move.start();
    return () => move.stop();
  }, [shown, width]);
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel="Exercise progress"
    >
      <Animated.View style={{ width: shown }}>
        <View style={{ height: thickness, backgroundColor: colors.accent }} />
        <Svg width="100%" height={glowHeight} preserveAspectRatio="none" viewBox="0 0 1 1">
          <Defs>
            <LinearGradient id={glowId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colors.accent} stopOpacity={glowOpacity} />
              <Stop offset="1" stopColor={colors.accent} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={1} height={1} fill={`url(#${glowId})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', pointerEvents: 'none' },
});
