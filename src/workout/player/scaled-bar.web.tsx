import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ScaledBarProps } from './scaled-bar.types';

/** Scaled from its left edge by a CSS transition: the page's script does nothing between ticks. */
export function ScaledBar({ share, children }: ScaledBarProps) {
  const easing = {
    transitionProperty: 'transform',
    transitionDuration: share === 0 ? '0ms' : '1000ms',
    transitionTimingFunction: 'linear',
  } as ViewStyle;
  return <View style={[styles.bar, easing, { transform: [{ scaleX: share }] }]}>{children}</View>;
}

const styles = StyleSheet.create({ bar: { transformOrigin: 'left' } });
