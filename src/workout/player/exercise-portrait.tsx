/*
 * Lays out the running exercise for an upright window, splitting its height between the animation
 * and a block with the time, name and controls. The bottom block is sized first and the animation
 * gets the rest, in which `portraitAnimationSquare` finds a place clear of the top bar. An aside
 * narrows that room: it stands either beside the animation alone or, with `asideDown`, beside the
 * whole column. `TimeAndName` is shared with the landscape layout.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fillIn } from '@/i18n/format';
import { translateIfKey, useTranslate } from '@/i18n/locale-store';
import { AppText, dataText } from '@/ui/app-text';
import { colors } from '@/ui/colors';
import { LottiePlayer } from '@/ui/lottie-player';
import { pointer } from '@/ui/motion';

import { portraitAnimationSquare } from './animation-room';
import { ExerciseControls } from './exercise-controls';
import type { ExerciseViewProps } from './exercise-view.types';
import { PositionBox } from './position-box';
import { ProgressBar } from './progress-bar';

/**
 * The time, a name of two lines and the controls; in a window too short for them at 45 % of its
 * height (a landscape browser window), the animation above gives up the room.
 */
const BOTTOM_MIN_HEIGHT = 240;

/** A window too short for the coach's live view above the time. */
export function portraitIsShort(height: number): boolean {
  // The same test decides when `bottomHeight` falls back to its minimum: 0.45 * 533 = 239.85 is
  // short, 0.45 * 534 = 240.3 is not.
  return 0.45 * height < BOTTOM_MIN_HEIGHT;
}

/** The running exercise upright: the animation above, the time, name and controls below. */
export function ExercisePortrait(props: ExerciseViewProps) {
  const t = useTranslate();
  const { height } = props;
  // At a height of 844 the block takes 379.8 and leaves 464.2 above; at 500 the share would be
  // 225, so it takes 240 and leaves 260.
  const bottomHeight = Math.max(0.45 * height, BOTTOM_MIN_HEIGHT);
  // The square's `left` and `top` count from the animation's own view, which the aside has already
  // narrowed, so the aside's width must come off here too. The safe area's top is where the bar
  // starts.
  const square = portraitAnimationSquare(
    props.width - (props.asideWidth ?? 0),
    height - bottomHeight,
    useSafeAreaInsets().top,
  );
  const asideDown = props.asideDown === true;
  return (
    <View style={[styles.screen, asideDown && styles.row]}>
      {asideDown && props.aside}
      <View style={styles.column}>
        <View style={[styles.top, { height: height - bottomHeight }]}>
          {!asideDown && props.aside}
          <View style={styles.animation}>
            <LottiePlayer
              path={props.animationPath}
              style={{
                position: 'absolute',
                left: square.left,
                top: square.top,
                width: square.side,
                height: square.side,
              }}
              accessibilityLabel={translateIfKey(t, props.exerciseName)}
            />
            <PositionBox
              serial={props.serial}
              lastSerial={props.lastSerial}
              color={colors.surface}
              style={styles.position}
            />
          </View>
        </View>
        <View style={styles.progress}>
          <ProgressBar
            width={props.secProgress}
            thickness={3}
            glowHeight={0.22 * height}
            glowOpacity={0.08}
          />
        </View>
        <View style={[styles.bottom, { height: bottomHeight }]}>
          <TimeAndName {...props} />
          <ExerciseControls
            canGoBack={props.serial !== 1}
            arrowsOnly={false}
            onBack={props.previous}
            onPause={props.pause}
            onNext={props.skip}
          />
        </View>
      </View>
    </View>
  );
}

/** The time left over the exercise's name; a tap on the name pauses. */
export function TimeAndName({ time, exerciseName, pause }: ExerciseViewProps) {
  const t = useTranslate();
  // A fragment, so that the time and the name become direct children of the caller's view:
  // `bottom` spaces them evenly with the controls, while the landscape layout sets its own gap.
  return (
    <>
      <AppText text={time} asWritten size={80} weight={700} family="ROBOT" align="center" />
      <Pressable
        onPress={pause}
        style={[styles.name, pointer]}
        accessibilityRole="button"
        accessibilityLabel={fillIn(t('{name}, pause'), { name: translateIfKey(t, exerciseName) })}
      >
        <AppText
          {...dataText(exerciseName)}
          size={26}
          align="center"
          maxLines={2}
          overflow="ellipsis"
        />
      </Pressable>
    </>
  );
}

/**
 * `progress` has no height of its own: the line and its glow spill over the top of the bottom
 * block without pushing it down, and `zIndex` keeps them above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  top: { flexDirection: 'row' },
  animation: { flex: 1 },
  position: { position: 'absolute', right: 20, bottom: 15 },
  progress: { height: 0, zIndex: 1, overflow: 'visible' },
  bottom: { justifyContent: 'space-evenly', paddingBottom: 10 },
  name: { paddingHorizontal: 20 },
});
