import { useRef, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isTextKey } from '@/i18n/loaded-texts';
import { useTranslate } from '@/i18n/locale-store';

import { pointer, timing, useAnimatedValue } from './motion';

export type BounceProps = {
  onPress: () => void;
  children: ReactNode;
  /** The scale the child shrinks to while pressed. */
  scaleFactor?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  /** Greyed by the caller; a disabled control takes no press and says so to screen readers. */
  disabled?: boolean;
  /** Told when a press starts (true) and when it ends or is cancelled (false). */
  onPressedChange?: (pressed: boolean) => void;
};

const duration = 150;

/** Makes its child a button that shrinks while pressed and bounces once on a tap. */
export function Bounce({
  onPress,
  children,
  scaleFactor = 0.8,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID,
  disabled = false,
  onPressedChange,
}: BounceProps) {
  const t = useTranslate();
  const scale = useAnimatedValue(1);
  // Set between a tap and the end of its bounce, so a late press-out does not cut the bounce short.
  const tapping = useRef(false);

  const pressIn = () => {
    tapping.current = false;
    onPressedChange?.(true);
    timing(scale, scaleFactor, duration).start();
  };
  const pressOut = () => {
    onPressedChange?.(false);
    if (!tapping.current) timing(scale, 1, duration).start();
  };
  const tap = () => {
    tapping.current = true;
    onPress();
    Animated.sequence([timing(scale, scaleFactor, duration), timing(scale, 1, duration)]).start(
      () => {
        tapping.current = false;
      },
    );
  };

  return (
    <Pressable
      onPress={tap}
      onPressIn={pressIn}
      onPressOut={pressOut}
      disabled={disabled}
      aria-disabled={disabled}
      style={[!disabled && pointer, style]}
      accessibilityRole={accessibilityRole}
      // Callers give the English text; a text given translated is no key and stays as it is.
      accessibilityLabel={
        accessibilityLabel !== undefined && isTextKey(accessibilityLabel)
          ? t(accessibilityLabel)
          : accessibilityLabel
      }
      testID={testID}
    >
      <Animated.View style={[styles.scaled, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ scaled: { flexGrow: 1 } });
