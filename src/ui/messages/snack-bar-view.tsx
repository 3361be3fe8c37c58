/*
 * Draws one snack bar and runs its whole life: slide in, stay, slide out, then removal from the
 * store by id. Two values move it: `shown` for the timed slide and `swipe` for the finger, added
 * together in the transform. Timed slides and swipes that dismiss the bar go through `play`, which
 * keeps one of them running at a time. The effect and pan handlers are set up once per mount, so a
 * different message needs a fresh mount to get its own timing and id.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n/locale-store';
import { MaterialCommunityIcons } from '@/ui/icon-set';

import { AppText } from '../app-text';
import { colors, withOpacity } from '../colors';
import { nativeDriver, pointer, timing, useAnimatedValue } from '../motion';

import { clearSnack, type SnackBarMessage } from './messages-store';

const slideIn = Easing.out(Easing.circle);
// The entry curve run backwards, so the bar leaves the way it came.
const slideOut = Easing.in(Easing.circle);
const slideTime = 1000;
const stayTime = 2500;
/**
 * Sideways distance a release must exceed to dismiss the bar; downwards half of it, 40, is enough.
 */
const swipeAway = 80;

export function SnackBarView({ snack }: { snack: SnackBarMessage }) {
  const t = useTranslate();
  const { bottom } = useSafeAreaInsets();
  const shown = useAnimatedValue(0);
  const swipe = useState(() => new Animated.ValueXY())[0];
  const run = useRef<Animated.CompositeAnimation | null>(null);
  const { id, accent } = snack;

  // Stopping the earlier animation reports `finished: false`, so an interrupted run never clears
  // the message; one that reaches its end does.
  const play = (animation: Animated.CompositeAnimation) => {
    run.current?.stop();
    run.current = animation;
    animation.start(({ finished }) => finished && clearSnack(id));
  };

  useEffect(() => {
    play(
      Animated.sequence([
        timing(shown, 1, slideTime, slideIn),
        Animated.delay(stayTime),
        timing(shown, 0, slideTime, slideOut),
      ]),
    );
    // Reads the ref at unmount, so it stops whichever animation is current then, not just the
    // opening sequence.
    return () => run.current?.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const panHandlers = useMemo(() => {
    const away = (to: { x: number; y: number }) =>
      Animated.timing(swipe, { toValue: to, duration: 200, useNativeDriver: nativeDriver });
    // NOTE: the handlers run on touches, not during render.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      // Small movements stay taps, so the close icon keeps working; an upward drag alone never
      // claims the touch.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 || g.dy > 8,
      // Upward movement is cut to 0: a drag of -30 across and -12 down puts the bar at x -30, y 0.
      onPanResponderMove: (_, g) => swipe.setValue({ x: g.dx, y: Math.max(0, g.dy) }),
      onPanResponderRelease: (_, g) => {
        // Sideways is tested first, so 90 across and 60 down leaves to the right, to x 600. A drag
        // of 50 across and 20 down passes neither limit and springs back. That spring bypasses
        // `play`, so the timed sequence keeps running and the spring's end does not clear the
        // message.
        if (Math.abs(g.dx) > swipeAway) play(away({ x: Math.sign(g.dx) * 600, y: 0 }));
        else if (g.dy > swipeAway / 2) play(away({ x: 0, y: 200 }));
        else
          Animated.spring(swipe, {
            toValue: { x: 0, y: 0 },
            useNativeDriver: nativeDriver,
          }).start();
      },
    }).panHandlers;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Bar height, its gap above the inset, the inset itself, and 10 more to get past the screen
  // edge. With an inset of 34 that is 120, so `shown` at 0.5 draws the bar 60 below its resting
  // place.
  const hidden = 66 + 10 + bottom + 10;
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [hidden, 0] });
  const boxShadow = [
    { offsetX: 0, offsetY: 5, blurRadius: 5, spreadDistance: 1, color: withOpacity(accent, 0.3) },
  ];

  return (
    <Animated.View
      {...panHandlers}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        { bottom: bottom + 10, backgroundColor: snack.background, borderColor: accent, boxShadow },
        { transform: [{ translateY }, { translateX: swipe.x }, { translateY: swipe.y }] },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: accent }]}>
        <View style={styles.circle}>
          <MaterialCommunityIcons
            name={snack.icon}
            size={18}
            color={accent}
            allowFontScaling={false}
          />
        </View>
      </View>
      <View style={styles.message}>
        <AppText text={snack.message} weight={500} size={17.5} maxLines={2} overflow="ellipsis" />
      </View>
      <Pressable
        onPress={() => play(timing(shown, 0, slideTime, slideOut))}
        style={[styles.close, pointer]}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
      >
        <MaterialCommunityIcons
          name="close"
          size={21}
          color={colors.grey}
          allowFontScaling={false}
        />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The bar's height of 66 is repeated in `hidden` above; change both together.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 15,
    right: 15,
    height: 66,
    borderWidth: 1,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: { borderRadius: 14, padding: 7, marginLeft: 10, marginRight: 15 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { flex: 1 },
  close: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
});
