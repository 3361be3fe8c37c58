import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type ProgressBarProps, ProgressGlow, shareOf } from './progress-glow';

// The browser eases the transform itself, so the page's script does no work between the ticks.
const easing = (share: number) =>
  ({
    transitionProperty: 'transform',
    transitionDuration: share === 0 ? '0ms' : '1000ms',
    transitionTimingFunction: 'linear',
  }) as ViewStyle;

/** The exercise's progress: the full bar scaled from its left edge, easing to each width in 1 s. */
export function ProgressBar({ width, ...look }: ProgressBarProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const share = shareOf(width, trackWidth);
  return (
    <View
      style={styles.track}
      onLayout={(e) => setTrackWidth(e.nativeEvent.layout.width)}
      accessibilityRole="progressbar"
      accessibilityLabel="Exercise progress"
    >
      <View style={[styles.bar, easing(share), { transform: [{ scaleX: share }] }]}>
        <ProgressGlow {...look} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', pointerEvents: 'none' },
  bar: { transformOrigin: 'left' },
});
