import { useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useTranslate } from '@/i18n/locale-store';
import { colors } from '@/ui/colors';

import { ScaledBar } from './scaled-bar';

type Props = {
  /** Width of the filled part, in logical pixels. */
  width: number;
  thickness: number;
  /** Height and start opacity of the violet glow below the line. */
  glowHeight: number;
  glowOpacity: number;
};

/** The share of the track that `width` fills, 0 until the track has been laid out. */
export function shareOf(width: number, trackWidth: number): number {
  return trackWidth > 0 ? Math.min(1, Math.max(0, width / trackWidth)) : 0;
}

/**
 * The exercise's progress: a violet line over a fading glow, easing to each new width in 1 s.
 * The bar is drawn at the track's full width and scaled from its left edge, a transform that
 * needs no React render per frame.
 */
export function ProgressBar({ width, thickness, glowHeight, glowOpacity }: Props) {
  const t = useTranslate();
  const [trackWidth, setTrackWidth] = useState(0);
  // Gradient ids share one document on the web.
  const glowId = `glow${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View
      style={styles.track}
      onLayout={(e) => setTrackWidth(e.nativeEvent.layout.width)}
      accessibilityRole="progressbar"
      accessibilityLabel={t('Exercise progress')}
    >
      <ScaledBar share={shareOf(width, trackWidth)} width={trackWidth}>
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
      </ScaledBar>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', pointerEvents: 'none' },
});
