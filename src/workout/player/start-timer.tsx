/*
 * Covers its parent with a white layer while the get-ready flag is set and draws nothing
 * otherwise. Two independent parts run from mount: one steps through the digits on one-second
 * timeouts and remounts the digit each time, so its spin starts afresh; the other grows a pill and
 * then reveals the day or plan in it. Neither reports back when it is done, so the parent ends the
 * countdown by clearing the flag, which unmounts both and stops their timers.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n/locale-store';
import { isCustomPlan } from '@/programme';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';
import { fontFace } from '@/ui/fonts';
import { timing, useAnimatedValue } from '@/ui/motion';
import { useScreenSize } from '@/ui/screen-size';

const digits = ['3', '2', '1'] as const;

type Props = { gettingReady: boolean; day: number };

/** The get-ready countdown: 3, 2, 1 spinning through in three seconds under a growing pill. */
export function StartTimer({ gettingReady, day }: Props) {
  const t = useTranslate();
  // The hook above runs before this return, so the hook order stays the same when the flag flips.
  // Returning null also drops the digit index, so a later countdown starts at 3 again.
  if (!gettingReady) return null;
  return (
    <View style={styles.screen} accessibilityLabel={t('Get ready')} accessibilityViewIsModal>
      <Digits />
      <DayPill day={day} />
    </View>
  );
}

function Digits() {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // The last digit sets no timeout: 3 shows from 0 s, 2 from 1 s, 1 from 2 s, and the index
    // stays inside the array.
    if (index === digits.length - 1) return;
    const next = setTimeout(() => setIndex(index + 1), 1000);
    return () => clearTimeout(next);
  }, [index]);
  return (
    <View style={styles.centre}>
      <SpinningDigit key={index} digit={digits[index]} />
    </View>
  );
}

/** One digit, spinning in and out within its second. */
function SpinningDigit({ digit }: { digit: string }) {
  const { width } = useScreenSize();
  const clock = useAnimatedValue(0);
  useEffect(() => {
    const run = timing(clock, 1, 1000, Easing.linear);
    run.start();
    return () => run.stop();
  }, [clock]);
  // Shares of the one-second clock: in until 250 ms, still until 750 ms, then out. At 0.125 the
  // digit is half opaque, half size and turned -90 degrees.
  const window = [0, 0.25, 0.75, 1];
  const shown = clock.interpolate({ inputRange: window, outputRange: [0, 1, 1, 0] });
  const rotate = clock.interpolate({
    inputRange: window,
    outputRange: ['-180deg', '0deg', '0deg', '180deg'],
  });
  return (
    <Animated.Text
      testID="countdown-digit"
      allowFontScaling={false}
      style={[
        styles.digit,
        { fontSize: 0.35 * width, opacity: shown, transform: [{ rotate }, { scale: shown }] },
      ]}
    >
      {digit}
    </Animated.Text>
  );
}

const pillFrom = 40;
const pillTo = 220;

function DayPill({ day }: { day: number }) {
  const t = useTranslate();
  const { top } = useSafeAreaInsets();
  const width = useAnimatedValue(pillFrom);
  const [textVisible, setTextVisible] = useState(false);
  useEffect(() => {
    const grow = timing(width, pillTo, 900, Easing.bounce, false);
    // The pill grows from 100 ms to 1000 ms and its text is mounted at 800 ms. At the starting
    // width of 40 the row's padding of 20 on each side would leave the text no room.
    const sized = setTimeout(() => grow.start(), 100);
    const shown = setTimeout(() => setTextVisible(true), 800);
    return () => {
      clearTimeout(sized);
      clearTimeout(shown);
      grow.stop();
    };
  }, [width]);
  const custom = isCustomPlan(day);
  const word = custom ? 'Plan' : 'Day';
  // Custom plan codes carry an offset of 100, so 101 reads "Plan 1", while programme day 12 stays
  // "Day 12".
  const number = String(custom ? day - 100 : day);
  return (
    <Animated.View style={[styles.pill, { top: top + 30, width }]}>
      {textVisible && (
        <View style={styles.pillRow} accessible accessibilityLabel={`${t(word)} ${number}`}>
          <AppText text={word} size={18} weight={700} color={colors.white} />
          <AppText text={number} asWritten size={18} weight={700} color={colors.accent} />
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  digit: {
    position: 'absolute',
    color: colors.dark,
    ...fontFace('ROBOT', 900),
  },
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.dark,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pillRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
});
