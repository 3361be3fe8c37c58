import { useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** The browser has no native animation driver; React Native warns when asked for one there. */
export const nativeDriver = Platform.OS !== 'web';

/** Flutter's "decelerate" curve, the app's usual press and fade curve. */
export const decelerate = Easing.out(Easing.quad);

export function timing(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number = decelerate,
  useNativeDriver = nativeDriver,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver });
}

/** Shows a pointer cursor over pressables in the browser. */
export const pointer = Platform.OS === 'web' ? ({ cursor: 'pointer' } as const) : null;

/** An animation value that lives as long as the component (the browser build lacks React Native's own). */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
