import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFormats } from '@/i18n/format';
import { useTranslate } from '@/i18n/locale-store';
import { exerciseInfo } from '@/programme';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';
import { createTabController } from '@/ui/tab-controller';

import { AnimationLottie } from './animation-lottie';
import { exerciseColor } from './exercise-color';
import { showExerciseSheet } from './exercise-sheet';

type Props = { exercise: number; seconds: number; paused?: boolean };

const ROW = 75;
const GAP = 42;
/** The height a tile takes in a list, its gap below included: every tile is as high. */
export const EXERCISE_TILE_SPACE = ROW + GAP;

/** One step of a plan: thumbnail, name and duration; a tap opens the exercise's detail sheet. */
export function ExerciseTile({ exercise, seconds, paused }: Props) {
  // The sheet's tab choice lasts as long as the row.
  const [tabs] = useState(createTabController);
  const t = useTranslate();
  const formats = useFormats();
  const { name } = exerciseInfo[exercise];
  const duration = formats.plural('{n} seconds', seconds);
  return (
    <Bounce
      onPress={() => showExerciseSheet(seconds, exercise, tabs)}
      style={styles.space}
      accessibilityLabel={`${t(name)}, ${duration}`}
    >
      <View style={styles.row}>
        <AnimationLottie exercise={exercise} paused={paused} />
        <View style={styles.column}>
          <View style={[styles.bar, { backgroundColor: exerciseColor(exercise) }]} />
          <AppText text={name} size={16.5} maxLines={2} overflow="ellipsis" />
          <AppText text={duration} asWritten size={14} color={colors.grey} weight={500} />
        </View>
      </View>
    </Bounce>
  );
}

const styles = StyleSheet.create({
  space: { marginLeft: 30, marginRight: 20, marginBottom: GAP },
  row: { height: ROW, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, height: ROW, justifyContent: 'space-evenly' },
  bar: { width: 30, height: 3, borderRadius: 2 },
});
