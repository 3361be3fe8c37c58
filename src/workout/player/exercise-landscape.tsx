import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translateIfKey, useTranslate } from '@/i18n/locale-store';
import { colors } from '@/ui/colors';
import { LottiePlayer } from '@/ui/lottie-player';

import { PAST_BACK, TOP_BAR } from './animation-room';
import { ExerciseControls } from './exercise-controls';
import { TimeAndName } from './exercise-portrait';
import type { ExerciseViewProps } from './exercise-view.types';
import { PositionBox } from './position-box';
import { ProgressBar } from './progress-bar';

/**
 * The animation's part of the width; the countdown panel takes the other 0.44 through `flex: 1`.
 */
const ANIMATION_SHARE = 0.56;
/** Wider screens give "Back" and "Next" their texts. */
const LABELLED_FROM_WIDTH = 808;

/** The running exercise across a landscape screen: the animation left, the countdown right. */
export function ExerciseLandscape(props: ExerciseViewProps) {
  const t = useTranslate();
  const { width, height } = props;
  const animationWidth = ANIMATION_SHARE * width;
  // Fitted to the panel's width beside the coach's aside, but never so tall that the figure loses
  // its head, and under the back control that lies over the panel's top.
  const { top } = useSafeAreaInsets();
  const animationSide = Math.min(
    animationWidth - (props.asideWidth ?? 0) - 2 * TOP_BAR.edge,
    height - top - PAST_BACK,
  );
  return (
    <View style={styles.screen}>
      <View style={[styles.animationPanel, { width: animationWidth }]}>
        {props.aside}
        <LottiePlayer
          path={props.animationPath}
          style={{ width: animationSide, height: animationSide }}
          accessibilityLabel={translateIfKey(t, props.exerciseName)}
        />
      </View>
      <View style={styles.countdownPanel}>
        <View style={styles.progress}>
          <ProgressBar
            width={props.secProgress}
            thickness={4}
            glowHeight={0.5 * height}
            glowOpacity={0.1}
          />
        </View>
        <View style={styles.middle}>
          <TimeAndName {...props} />
        </View>
        <View style={styles.controls}>
          <ExerciseControls
            canGoBack={props.serial !== 1}
            arrowsOnly={width < LABELLED_FROM_WIDTH}
            onBack={props.previous}
            onPause={props.pause}
            onNext={props.skip}
          />
        </View>
      </View>
      <PositionBox
        serial={props.serial}
        lastSerial={props.lastSerial}
        color={colors.line}
        style={styles.position}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row', backgroundColor: colors.white },
  // The coach's aside on the left, the animation on the floor of the panel beside it.
  animationPanel: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    overflow: 'hidden',
  },
  countdownPanel: { flex: 1 },
  progress: { position: 'absolute', top: 0, left: 0, right: 0 },
  middle: { flex: 1, justifyContent: 'center', gap: 4, paddingTop: 20 },
  controls: { paddingBottom: 20 },
  position: { position: 'absolute', left: 20, bottom: 20 },
});
