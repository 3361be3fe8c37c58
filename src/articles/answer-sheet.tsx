/*
 * Shows a question and its answer in a sheet that can be dragged down to close. The overlay store
 * supplies `close`, which both the CLOSE button and a long or fast enough drag call. During a drag
 * the finger's distance goes straight into an animated value that shifts the sheet, without a
 * render for each move.
 */
import { useMemo } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n/locale-store';
import { AppText, dataText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors, withOpacity } from '@/ui/colors';
import { openOverlay } from '@/ui/messages/messages-store';
import { timing, useAnimatedValue } from '@/ui/motion';

// A drag this far down, or a quick flick, closes the sheet; anything less puts it back.
const CLOSE_DISTANCE = 100;
/**
 * In points per millisecond, the unit of the pan responder's `vy`: 0.5 is 500 points a second.
 */
const CLOSE_SPEED = 0.5;

/** Opens the answer to a question in a sheet from the bottom. */
export function showAnswerSheet(question: string, answer: string): () => void {
  return openOverlay('sheet', (close) => (
    <AnswerSheet question={question} answer={answer} close={close} />
  ));
}

type Props = { question: string; answer: string; close: () => void };

function AnswerSheet({ question, answer, close }: Props) {
  const t = useTranslate();
  const { bottom } = useSafeAreaInsets();
  const drag = useAnimatedValue(0);
  // Kept across renders, because the responder holds the state of the gesture in progress.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims only a mainly downward move: 12 down and 4 across starts a drag, 4 down does not.
        // Small movements during a tap are thus left to the button.
        onMoveShouldSetPanResponder: (_, g) => g.dy > 5 && Math.abs(g.dy) > Math.abs(g.dx),
        // Clamped at 0, so dragging back above the start cannot lift the sheet off the bottom
        // edge.
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          // Either limit is enough: 120 down at rest closes, and so does 40 down at speed 0.8; 40
          // down at 0.2 slides back.
          if (g.dy > CLOSE_DISTANCE || g.vy > CLOSE_SPEED) close();
          else timing(drag, 0, 200).start();
        },
        // When another responder takes the gesture over, no release follows; without this the
        // sheet would stay where it was dragged.
        onPanResponderTerminate: () => timing(drag, 0, 200).start(),
      }),
    [drag, close],
  );
  return (
    <Animated.View
      style={[styles.sheet, { transform: [{ translateY: drag }] }]}
      {...responder.panHandlers}
    >
      {/* In a short window the answer scrolls, so that CLOSE can still be reached. */}
      <ScrollView
        bounces={false}
        contentContainerStyle={[styles.content, { paddingBottom: 20 + bottom }]}
      >
        <View style={styles.handle} />
        <AppText {...dataText(question)} size={23} style={styles.question} />
        <AppText {...dataText(answer)} size={16} weight={500} />
        <Bounce onPress={close} accessibilityLabel={t('CLOSE')} style={styles.close}>
          <View style={styles.closePill}>
            <AppText text="CLOSE" size={23} color={colors.accent} />
          </View>
        </Bounce>
      </ScrollView>
    </Animated.View>
  );
}

/**
 * `flexShrink` lets the sheet become shorter than its content, which is what makes the ScrollView
 * inside it scroll.
 */
const styles = StyleSheet.create({
  sheet: {
    flexShrink: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 25, paddingTop: 12 },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.line,
  },
  question: { marginTop: 30, marginBottom: 25 },
  close: { marginTop: 70 },
  closePill: {
    height: 55,
    borderRadius: 100,
    backgroundColor: withOpacity(colors.accent, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
