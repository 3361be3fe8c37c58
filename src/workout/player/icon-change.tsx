/*
 * Draws one on/off button whose state belongs to the caller: a press calls `turnOff` or `turnOn`
 * according to `value`, and the icon changes once a new `value` comes in. Its own state covers
 * only the press animation and the name bubble, which a timer hides again.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n/local-texts';
import { useTranslate } from '@/i18n/locale-store';
import { KitIcon, type AppIcon } from '@/ui/app-icon';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';
import { pointer, timing, useAnimatedValue } from '@/ui/motion';

type Props = {
  value: boolean;
  label: TextKey;
  iconOn: AppIcon;
  iconOff: AppIcon;
  iconSize: number;
  turnOff: () => void;
  turnOn: () => void;
};

const tooltipFor = 1500;

/**
 * A small toggle of the player's top bar; a long press names it. It presses like the kit's
 * `Bounce`, which has no long press of its own.
 */
export function IconChange({ value, label, iconOn, iconOff, iconSize, turnOff, turnOn }: Props) {
  const t = useTranslate();
  const scale = useAnimatedValue(1);
  const [named, setNamed] = useState(false);
  const hide = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen while the bubble shows would otherwise let the timer set state on an
  // unmounted component. With no timer started, clearing `undefined` does nothing.
  useEffect(() => () => clearTimeout(hide.current), []);

  // Only the square scales; the bubble lies outside the animated view and keeps its size.
  const press = (to: number) => timing(scale, to, 150).start();
  const showName = () => {
    setNamed(true);
    // A second long press within 1500 ms starts the time anew; the older timer would hide the
    // bubble early.
    clearTimeout(hide.current);
    hide.current = setTimeout(() => setNamed(false), tooltipFor);
  };

  return (
    <Pressable
      onPress={value ? turnOff : turnOn}
      onLongPress={showName}
      onPressIn={() => press(0.8)}
      onPressOut={() => press(1)}
      style={pointer}
      accessibilityRole="switch"
      accessibilityLabel={t(label)}
      accessibilityState={{ checked: value }}
      aria-checked={value}
    >
      <Animated.View style={[styles.square, { transform: [{ scale }] }]}>
        <KitIcon icon={value ? iconOn : iconOff} size={iconSize} color={colors.accent} />
      </Animated.View>
      {named && (
        <View style={styles.anchor}>
          <View style={styles.bubble}>
            <AppText text={label} color={colors.white} weight={400} size={14} maxLines={1} />
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The square's 40 matches `TOP_BAR.toggle`, from which the animation's room is worked out, so the
 * two must change together. The bubble hangs below the toggle, aligned to its right edge, and lets
 * touches through.
 */
const styles = StyleSheet.create({
  square: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 12, spreadDistance: 0, color: '#14192D26' }],
  },
  anchor: {
    position: 'absolute',
    top: '100%',
    right: 0,
    alignItems: 'flex-end',
    pointerEvents: 'none',
  },
  bubble: {
    marginTop: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
  },
});
