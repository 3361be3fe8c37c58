import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/ui/colors';

export type ProgressLook = {
  thickness: number;
  /** Height and start opacity of the violet glow below the line. */
  glowHeight: number;
  glowOpacity: number;
};

export type ProgressBarProps = ProgressLook & {
  /** Width of the filled part, in logical pixels. */
  width: number;
};

/** The bar at its full width: a violet line over a glow that fades downwards. */
export function ProgressGlow({ thickness, glowHeight, glowOpacity }: ProgressLook) {
  // Gradient ids share one document on the web.
  const glowId = `glow${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <>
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
    </>
  );
}

/** The share of the track that `width` fills, 0 until the track has been laid out. */
export function shareOf(width: number, trackWidth: number): number {
  return trackWidth > 0 ? Math.min(1, Math.max(0, width / trackWidth)) : 0;
}
