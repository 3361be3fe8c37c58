/*
 * Turns the state of the check session into what the person reads, or hears from a screen reader,
 * during the check. Nothing is remembered here: each render derives the view, the guide and the
 * seen line from the state passed in. The two tables map a view or a reason for refusal to its
 * text, and their Record types make the compiler ask for a new text whenever a view or an issue is
 * added.
 */
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n/local-texts';
import { useTranslate } from '@/i18n/locale-store';
import type { PostureView } from '@/pose/angles';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';

import type { CheckState } from './check-session';
import type { FrameIssue } from './frame-reading';

const PLACE: Record<PostureView, TextKey> = {
  front: 'Face the camera, with your head and shoulders in the frame',
  side: 'Turn sideways, with your ear, shoulder and hip in the frame',
};

/** What to do about each reason a frame could not be measured. */
export const ISSUE_GUIDES: Record<FrameIssue, TextKey> = {
  tooDark: 'It is too dark to see you. Turn on a light or face a window.',
  nobody: "I can't see you. Stand in front of the camera.",
  unclear: "I can't see your head and shoulders clearly. Keep them in the frame, in good light.",
  notLevel: 'Hold the phone upright and level.',
  notFacing: 'Face the camera straight on, with both ears showing.',
  notProfile: 'Turn further sideways, until the camera sees one ear only.',
  tooNear: 'You are too near. Step back a little.',
  tooFar: 'You are too far. Step a little closer.',
  implausible: "I can't make out your shoulders. Stand straight, with your shoulders uncovered.",
  moving: 'Hold still, with nobody else in the frame.',
};

const GOOD = '#1DB954';
const POOR = '#E5322D';

/**
 * The view, how to stand for it, the light that turns green (with a tick and words, not colour
 * alone) once the frame can be measured, and the guide, which a screen reader hears as it changes.
 */
export function CheckStatus({ state }: { state: CheckState }) {
  const t = useTranslate();
  const { phase, good, issue, sensed } = state;
  // A finished phase carries no view, so the side view's texts stand in for it.
  const view = phase.kind === 'done' ? 'side' : phase.view;
  // Good wins over an issue. With neither, the guide is null and its live region stays on the
  // screen empty, ready to announce the next text.
  const guide = good ? 'Hold still' : issue ? ISSUE_GUIDES[issue] : null;
  // One key serves both the visible words and the row's spoken label, so the two cannot drift
  // apart.
  const seen = good ? 'Seen well' : 'Not seen well yet';
  return (
    <>
      <AppText text={view === 'front' ? 'Front view' : 'Side view'} size={16} weight={700} />
      <AppText text={PLACE[view]} size={16} lineHeight={1.35} />
      {phase.kind === 'placing' && !sensed && (
        <AppText
          text="Stand the phone upright on something level, at chest height."
          size={15}
          color={colors.grey}
          lineHeight={1.35}
        />
      )}
      <View style={styles.row} testID="posture-quality" accessible aria-label={t(seen)}>
        <View style={[styles.light, { backgroundColor: good ? GOOD : POOR }]}>
          <AppText text={good ? '✓' : '✕'} asWritten size={13} weight={700} color={colors.white} />
        </View>
        <AppText text={seen} size={15} weight={500} />
      </View>
      <View
        testID="posture-guide"
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={styles.guide}
      >
        {guide && <AppText text={guide} size={17} weight={700} lineHeight={1.35} />}
      </View>
    </>
  );
}

/**
 * The light's radius is half its 22 points, which makes it a circle. The guide's minimum height
 * fits two lines of its text (2 × 17 × 1.35 = 45.9), so the content below stays put as short
 * guides come and go.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  light: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guide: { minHeight: 46 },
});
