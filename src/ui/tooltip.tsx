/*
 * Wraps a child in a button that, when tapped, fades a bubble in above it and out again. The tap
 * sets `shown` and starts a timer that unsets it; an effect turns each change of `shown` into a
 * fade of 150 ms.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n/local-texts';
import { useTranslate } from '@/i18n/locale-store';

import { AppText } from './app-text';
import { pointer, timing, useAnimatedValue } from './motion';

const showFor = 1500;

type Props = { message: TextKey; children: ReactNode };

/** Shows `message`, translated, above its child for a moment after a tap. */
export function Tooltip({ message, children }: Props) {
  const t = useTranslate();
  const [shown, setShown] = useState(false);
  const opacity = useAnimatedValue(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Reads the ref at unmount and not at mount, so it is the latest timer that gets cleared.
  useEffect(() => () => clearTimeout(hideTimer.current), []);
  useEffect(() => {
    timing(opacity, shown ? 1 : 0, 150).start();
  }, [shown, opacity]);

  const show = () => {
    setShown(true);
    // A second tap restarts the wait: after taps at 0 and 1000 ms the bubble hides at 2500 ms, not
    // at 1500.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setShown(false), showFor);
  };

  return (
    <Pressable
      onPress={show}
      style={pointer}
      accessibilityRole="button"
      accessibilityLabel={t(message)}
    >
      {children}
      <View style={styles.anchor}>
        <Animated.View style={[styles.bubble, { opacity }]} accessibilityElementsHidden={!shown}>
          <AppText text={message} color="#FFFFFF" weight={400} size={14} maxLines={1} />
        </Animated.View>
      </View>
    </Pressable>
  );
}

/**
 * The anchor ends at the child's top edge and reaches 100 past either side, which gives a message
 * wider than its child room on one line.
 */
const styles = StyleSheet.create({
  anchor: {
    pointerEvents: 'none',
    position: 'absolute',
    bottom: '100%',
    left: -100,
    right: -100,
    alignItems: 'center',
  },
  bubble: {
    marginBottom: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
  },
});
