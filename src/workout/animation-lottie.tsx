/*
 * Shows one exercise's animation on a faint tint of that exercise's colour and gives it the
 * translated exercise name for screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { exerciseInfo } from '@/programme';
import { withOpacity } from '@/ui/colors';
import { LottiePlayer } from '@/ui/lottie-player';

import { exerciseColor } from './exercise-color';

/** An exercise's looping animation in a small box of its group's colour; `paused` holds it still. */
export function AnimationLottie({ exercise, paused }: { exercise: number; paused?: boolean }) {
  const t = useTranslate();
  // The exercise must have an entry here, because its animation and name are read without a check.
  const info = exerciseInfo[exercise];
  return (
    <View style={[styles.box, { backgroundColor: withOpacity(exerciseColor(exercise), 0.2) }]}>
      <LottiePlayer
        path={info.animation}
        paused={paused}
        style={styles.fill}
        accessibilityLabel={t(info.name)}
      />
    </View>
  );
}

/**
 * The hidden overflow cuts the animation to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: 75, height: 75, borderRadius: 18, overflow: 'hidden', marginRight: 15 },
  fill: { flex: 1 },
});
