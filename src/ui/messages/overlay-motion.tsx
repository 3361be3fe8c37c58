import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';

import { timing, useAnimatedValue } from '../motion';

import { removeOverlay, type Overlay } from './messages-store';

/** Runs 0 to 1 when the overlay opens and back to 0 when it closes, then takes it away. */
export function useOverlayMotion(overlay: Overlay, enter: number, exit: number): Animated.Value {
  const progress = useAnimatedValue(0);
  useEffect(() => {
    const animation = timing(progress, overlay.closing ? 0 : 1, overlay.closing ? exit : enter);
    animation.start(({ finished }) => finished && overlay.closing && removeOverlay(overlay.id));
    return () => animation.stop();
  }, [overlay.closing, overlay.id, progress, enter, exit]);
  return progress;
}

type BarrierProps = { color: string; progress: Animated.Value; onPress?: () => void };

/** The dimmed screen behind a dialog or sheet; it takes every touch that misses the overlay. */
export function Barrier({ color, progress, onPress }: BarrierProps) {
  const t = useTranslate();
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: progress }]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessible={onPress !== undefined}
        // Escape closes from the keyboard; a tab stop the size of the screen would only be in the way.
        tabIndex={-1}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        testID="message-barrier"
      />
    </Animated.View>
  );
}
