import { useState } from 'react';
import { PixelRatio, StyleSheet, View, type ViewStyle } from 'react-native';

import { easingSteps } from './bar-steps';
import type { ScaledBarProps } from './scaled-bar.types';

/**
 * Scaled from its left edge by a CSS transition: the page's script does nothing between ticks,
 * and the page is drawn again only when the bar has moved a pixel.
 */
export function ScaledBar({ share, width, children }: ScaledBarProps) {
  const [move, setMove] = useState({ from: share, to: share });
  if (move.to !== share) setMove({ from: move.to, to: share });
  const steps = easingSteps(move.from, share, width, PixelRatio.get());
  const easing = {
    transitionProperty: 'transform',
    transitionDuration: share === 0 ? '0ms' : '1000ms',
    transitionTimingFunction: `steps(${steps}, end)`,
  } as ViewStyle;
  return <View style={[styles.bar, easing, { transform: [{ scaleX: share }] }]}>{children}</View>;
}

const styles = StyleSheet.create({ bar: { transformOrigin: 'left' } });
