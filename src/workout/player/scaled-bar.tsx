/*
 * Animates a horizontal scale towards the latest share, starting each move from wherever the bar
 * stands.
 */
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { timing, useAnimatedValue } from '@/ui/motion';

import type { ScaledBarProps } from './scaled-bar.types';

/** Scaled from its left edge by the native driver. */
export function ScaledBar({ share, children }: ScaledBarProps) {
  const shown = useAnimatedValue(share);
  useEffect(() => {
    // A share of 0 takes no time, so a restarted bar does not slide backwards.
    const move = timing(shown, share, share === 0 ? 0 : 1000, Easing.linear);
    move.start();
    // Stops the old move before the next begins.
    return () => move.stop();
  }, [shown, share]);
  return (
    <Animated.View style={[styles.bar, { transform: [{ scaleX: shown }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ bar: { transformOrigin: 'left' } });
