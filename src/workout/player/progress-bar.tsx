import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { timing, useAnimatedValue } from '@/ui/motion';

import { type ProgressBarProps, ProgressGlow, shareOf } from './progress-glow';

/**
 * The exercise's progress, easing to each new width in 1 s. The full bar is scaled from its left
 * edge, a transform the native driver runs without a React render per frame.
 */
export function ProgressBar({ width, ...look }: ProgressBarProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const share = shareOf(width, trackWidth);
  const shown = useAnimatedValue(share);
  useEffect(() => {
    const move = timing(shown, share, share === 0 ? 0 : 1000, Easing.linear);
    move.start();
    return () => move.stop();
  }, [shown, share]);
  return (
    <View
      style={styles.track}
      onLayout={(e) => setTrackWidth(e.nativeEvent.layout.width)}
      accessibilityRole="progressbar"
      accessibilityLabel="Exercise progress"
    >
      <Animated.View style={[styles.bar, { transform: [{ scaleX: shown }] }]}>
        <ProgressGlow {...look} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', pointerEvents: 'none' },
  bar: { transformOrigin: 'left' },
});
