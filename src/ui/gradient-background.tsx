/*
 * Fills its parent with three side-by-side bands, each with a gradient from 8 % opacity at the top
 * to none at the bottom.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from './colors';

const bands = [colors.warmup, colors.main, colors.relax];

/** Three soft bands of the exercise groups' colours fading out downwards, behind a screen. */
export function GradientBackground() {
  // The view box is one unit per band and stretches without keeping its aspect ratio: on a parent
  // 390 wide, each band takes 130.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox="0 0 3 1"
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      <Defs>
        {bands.map((color, i) => (
          <LinearGradient key={color} id={`band${i}`} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color} stopOpacity={0.08} />
            <Stop offset="1" stopColor={color} stopOpacity={0} />
          </LinearGradient>
        ))}
      </Defs>
      {bands.map((color, i) => (
        <Rect key={color} x={i} y={0} width={1} height={1} fill={`url(#band${i})`} />
      ))}
    </Svg>
  );
}
