/*
 * Lays out one editable plan step and wires the controls it gets from the reorder list to its
 * handle. Dragging, key or screen reader moves and focus all arrive through the handle object; the
 * row itself keeps no state and reports only removal, through onRemove. The dragging flag adds a
 * shadow, while the movement is done by the DragSlot around the row.
 */
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { useFormats } from '@/i18n/format';
import { useTranslate } from '@/i18n/locale-store';
import { exerciseInfo, type ExerciseAlgorithm } from '@/programme';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';
import { MaterialCommunityIcons } from '@/ui/icon-set';
import { AnimationLottie, exerciseColor } from '@/workout';

import type { RowHandle } from './reorder/reorder-list';

/**
 * ReorderList works out places from a fixed row height instead of measuring, so the rowHeight it
 * is given must match this. With a gap of 10 a slot is 85, and a drag of 130 rounds from 1.53 to
 * two places.
 */
export const STEP_ROW_HEIGHT = 75;

type Props = { step: ExerciseAlgorithm; handle: RowHandle; onRemove: () => void };

/** One step in the editor: drag handle, thumbnail, name and seconds, and its remove button. */
export function StepRow({ step, handle, onRemove }: Props) {
  const t = useTranslate();
  const formats = useFormats();
  // An exercise without an entry in exerciseInfo would throw here, as undefined cannot be
  // destructured.
  const { name } = exerciseInfo[step.exercise];
  // This gesture drags at once, unlike the long press on the whole row. setHandle registers the
  // node so that focus can follow a moved row.
  const { gesture, dragging, handleProps, setHandle } = handle;
  return (
    <View style={[styles.row, dragging && styles.lifted]}>
      <GestureDetector gesture={gesture}>
        <Pressable
          ref={setHandle}
          accessibilityRole="button"
          accessibilityLabel={`${t('Reorder')} ${t(name)}`}
          style={[styles.handle, grab]}
          {...handleProps}
        >
          {[0, 1, 2].map((bar) => (
            <View key={bar} style={styles.handleBar} />
          ))}
        </Pressable>
      </GestureDetector>
      <AnimationLottie exercise={step.exercise} />
      <View style={styles.column}>
        <View style={[styles.bar, { backgroundColor: exerciseColor(step.exercise) }]} />
        <AppText text={name} size={16.5} maxLines={2} overflow="ellipsis" />
        <AppText
          text={formats.plural('{n} seconds', step.seconds)}
          asWritten
          size={14}
          color={colors.grey}
          weight={500}
        />
      </View>
      <Bounce onPress={onRemove} accessibilityLabel={`${t('Remove')} ${t(name)}`}>
        <View style={styles.remove}>
          <MaterialCommunityIcons name="close" size={22} color={colors.dark} />
        </View>
      </Bounce>
    </View>
  );
}

/**
 * The cast is needed because the cursor value is meant for browsers; elsewhere null adds nothing
 * to the style array.
 */
const grab = Platform.OS === 'web' ? ({ cursor: 'grab' } as unknown as ViewStyle) : null;

/**
 * The handle spans the full row height, as its three bars with their gaps are only 15.5 tall and
 * hard to hit.
 */
const styles = StyleSheet.create({
  row: {
    height: STEP_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 18,
  },
  lifted: {
    boxShadow: [{ offsetX: 0, offsetY: 6, blurRadius: 16, spreadDistance: 0, color: '#14192D26' }],
  },
  handle: { height: STEP_ROW_HEIGHT, justifyContent: 'center', gap: 4, paddingRight: 12 },
  handleBar: { width: 16, height: 2.5, borderRadius: 2, backgroundColor: colors.line },
  column: { flex: 1, height: STEP_ROW_HEIGHT, justifyContent: 'space-evenly', paddingRight: 10 },
  bar: { width: 30, height: 3, borderRadius: 2 },
  remove: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
