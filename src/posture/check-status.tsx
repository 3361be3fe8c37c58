/*
 * Turns the session's state into a light, a view name and one line of guidance, keeping no state
 * of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';

import type { CheckState } from './check-session';

/** The light that turns green once the view's points are seen well, the view, and what to do. */
export function CheckStatus({ state }: { state: CheckState }) {
  const { phase, good } = state;
  // The done phase carries no view, so the last one measured, the side, stays named.
  const view = phase.kind === 'done' ? 'side' : phase.view;
  const guide =
    view === 'front'
      ? 'Face the camera and step back until your shoulders are in the frame'
      : 'Turn sideways, with your ear and shoulder in the frame';
  // The guide shows only while placing; the count, the measuring and the finished check all say to
  // hold still. The light's label changes with its colour, so the quality does not rest on colour
  // alone.
  return (
    <>
      <View style={styles.row}>
        <View
          testID="posture-quality"
          aria-label={good ? 'quality good' : 'quality poor'}
          style={[styles.light, { backgroundColor: good ? '#1DB954' : '#E5322D' }]}
        />
        <AppText text={view === 'front' ? 'Front view' : 'Side view'} size={16} weight={700} />
      </View>
      <View testID="posture-guide">
        <AppText text={phase.kind === 'placing' ? guide : 'Hold still'} size={17} weight={500} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  light: { width: 18, height: 18, borderRadius: 9 },
});
