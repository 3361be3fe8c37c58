/*
 * Draws a card that names a lone step and offers a button to put its partner into the shared plan
 * draft. The press changes only the draft; the editor then works out the missing side anew, so the
 * card disappears or moves on to the next lone step.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useFormats } from '@/i18n/format';
import { useTranslate } from '@/i18n/locale-store';
import { exerciseInfo, type ExerciseAlgorithm } from '@/programme';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';

import type { MissingSide } from './other-side';
import { planDraft } from './plan-draft';

/** Above the editor's bottom button: a step whose other side the plan lacks, and one tap to add it. */
type Props = { missing: MissingSide; step: ExerciseAlgorithm; bottom: number };

/**
 * `step` must be the draft's step at `missing.index`: the sentence is built from `step`, the
 * insertion from `missing`.
 */
export function OtherSideOffer({ missing, step, bottom }: Props) {
  const t = useTranslate();
  const formats = useFormats();
  const { index, other } = missing;
  const side = t(exerciseInfo[step.exercise].name);
  // One string serves as both the visible text and the accessibility label, so the two cannot
  // differ.
  const add = formats.text('Add {exercise}, {seconds} seconds', {
    exercise: t(exerciseInfo[other.exercise].name),
    seconds: formats.number(other.seconds),
  });
  return (
    <View style={[styles.card, { bottom }]} testID="other-side-offer">
      <AppText
        text={formats.text('{exercise} has no other side in this plan.', { exercise: side })}
        asWritten
        size={15}
        weight={600}
        lineHeight={1.35}
      />
      <Pressable
        role="button"
        aria-label={add}
        onPress={() => planDraft.insertAt(index + 1, other)}
        style={styles.add}
      >
        <AppText text={add} asWritten size={15} weight={700} color={colors.white} align="center" />
      </Pressable>
    </View>
  );
}

/**
 * The editor adds this much to its list's bottom inset while the card shows. At its minimum height
 * of 120 the card leaves 10 of it free.
 */
export const OTHER_SIDE_OFFER_HEIGHT = 130;

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 20,
    right: 20,
    minHeight: OTHER_SIDE_OFFER_HEIGHT - 10,
    padding: 14,
    borderRadius: 18,
    backgroundColor: colors.surface,
    boxShadow: '0px 4px 18px rgba(20, 25, 45, 0.12)',
  },
  add: {
    marginTop: 10,
    minHeight: 42,
    borderRadius: 21,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
});
