/*
 * Keeps a list of children mounted, hides all but the one at `index`, and replays one shared
 * opacity fade from 0 to 1 at each switch.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from './motion';

type Props = { index: number; children: ReactNode[]; duration: number };

/** Shows one child and fades in whenever the shown child changes; the others stay built. */
export function FadeIndexedStack({ index, children, duration }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // An earlier fade leaves the value at 1, and animating from there to 1 would show nothing, so
    // it starts again from 0.
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
  }, [index, duration, opacity]);

  return (
    <Animated.View style={{ opacity }}>
      {children.map((child, i) => (
        <View key={i} style={i === index ? undefined : styles.hidden}>
          {child}
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
