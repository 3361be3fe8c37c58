/*
 * Draws one exercise with its animation and name, a duration that minus and plus change, and
 * buttons for details and ADD. The duration lives in the tile until it is used: the details sheet
 * is opened with it, and ADD puts it into the shared plan draft as a new step. Whether ADD may
 * still act is decided by the sheet through `claimAdd`, since the tiles share one claim.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { exerciseInfo } from '@/programme';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';
import { MaterialCommunityIcons } from '@/ui/icon-set';
import type { TabController } from '@/ui/tab-controller';
import { AnimationLottie, formatTime, showExerciseSheet } from '@/workout';

import { longer, shorter, START_DURATION } from './duration';
import { planDraft } from './plan-draft';

/**
 * `exercise` is the position in `exerciseInfo`, and the same number is stored in the plan's step.
 */
type Props = {
  exercise: number;
  tabController: TabController;
  /** Closes the sheet; false when it has added an exercise already. */
  claimAdd: () => boolean;
};

/** One exercise of the add sheet, with the duration to add it with. */
export function AddExerciseTile({ exercise, tabController, claimAdd }: Props) {
  const t = useTranslate();
  // Each tile keeps its own duration. The buttons hand `shorter` and `longer` themselves to the
  // setter, so quick presses each work from the latest value instead of the one last drawn.
  const [duration, setDuration] = useState(START_DURATION);
  const { name } = exerciseInfo[exercise];
  const addExercise = () => {
    // The claim must come before the add: it closes the sheet and succeeds once, so a second press
    // while the sheet is leaving adds no second step.
    if (claimAdd()) planDraft.add({ exercise, seconds: duration });
  };
  // The labels carry the exercise's name because the same buttons repeat on every tile, and a
  // screen reader could not tell them apart otherwise.
  return (
    <View style={styles.tile}>
      <Bounce
        onPress={() => showExerciseSheet(duration, exercise, tabController)}
        style={styles.info}
        accessibilityLabel={`${t('Details')}, ${t(name)}`}
      >
        <View style={styles.infoBox}>
          <MaterialCommunityIcons name="information-variant" size={20} color={colors.dark} />
        </View>
      </Bounce>
      <View style={styles.top}>
        <AnimationLottie exercise={exercise} />
        <AppText text={name} size={16.5} maxLines={2} overflow="ellipsis" style={styles.name} />
      </View>
      <View style={styles.controls}>
        <Bounce
          onPress={() => setDuration(shorter)}
          accessibilityLabel={`${t('Shorter')}, ${t(name)}`}
        >
          <View style={styles.square}>
            <View style={styles.minus} />
          </View>
        </Bounce>
        <View style={styles.duration}>
          <AppText text={formatTime(duration)} asWritten size={18} />
        </View>
        <Bounce
          onPress={() => setDuration(longer)}
          accessibilityLabel={`${t('Longer')}, ${t(name)}`}
        >
          <View style={styles.square}>
            <MaterialCommunityIcons name="plus" size={24} color={colors.dark} />
          </View>
        </Bounce>
        <Bounce
          onPress={addExercise}
          style={styles.addSpace}
          accessibilityLabel={`${t('ADD')} ${t(name)}`}
        >
          <View style={styles.add}>
            <AppText text="ADD" size={18} color={colors.white} />
          </View>
        </Bounce>
      </View>
    </View>
  );
}

/**
 * The shared look of the square buttons, the duration and ADD. Styles spread it first and then
 * override, so `infoBox` ends 30 high, not 50; spread last, it would undo their sizes.
 */
const box = {
  height: 50,
  borderRadius: 12,
  backgroundColor: colors.white,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The two squares and the duration take 50 + 80 + 50 plus two gaps of 8, 196 in all; ADD grows
 * into what is left of the row.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: colors.surface, borderRadius: 20, padding: 15, marginBottom: 15 },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, paddingRight: 30 },
  // Where "ADD" in a long language cannot fit beside the duration, it takes a line of its own.
  controls: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 15 },
  square: { ...box, width: 50 },
  minus: { width: 16, height: 3, borderRadius: 2, backgroundColor: colors.dark },
  duration: { ...box, width: 80 },
  addSpace: { flexGrow: 1 },
  add: { ...box, backgroundColor: colors.accent, paddingHorizontal: 8 },
  // First for the keyboard, as it sits in the top row, yet drawn over that row.
  info: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  infoBox: { ...box, width: 30, height: 30, borderRadius: 8 },
});
