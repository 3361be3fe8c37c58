import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fillIn } from '@/i18n/format';
import { translateIfKey, useTranslate } from '@/i18n/locale-store';
import { AppText, dataText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';
import { LottiePlayer } from '@/ui/lottie-player';
import { pointer } from '@/ui/motion';

/**
 * One type serves both the screen and its panel, because the screen spreads its props into the
 * panel. A field added here reaches both.
 */
type Props = {
  /**
   * Changes only the free space below the centre block, from weight 1 to weight 4 against the
   * spacer's 1. With 300 pixels free, portrait leaves 150 above and 150 below, landscape 60 above
   * and 240 below.
   */
  landscape: boolean;
  /** The rest's time left, as MM:SS. */
  time: string;
  /** The coming exercise. */
  exerciseName: string;
  /**
   * Printed as given after "Time", so the caller does the formatting.
   */
  exerciseTime: string;
  animationPath: string;
  /**
   * Printed plus one, while lastSerial is printed unchanged: 4 and 12 read as "Next  5/12".
   */
  serial: number;
  lastSerial: number;
  /**
   * Used directly as the width of the thin bar on the panel, so it is a length in logical pixels
   * and not a share: 0.5 would draw half a pixel, not half the bar.
   */
  mainProgress: number;
  addRestTime: () => void;
  restFinish: () => void;
  /**
   * Called by a tap on the coming-exercise panel. The two pills lie outside that panel, so
   * pressing them does not pause.
   */
  pause: () => void;
};

/** The rest between two exercises, over everything but the countdown and the completion screen. */
export function RestScreen(props: Props) {
  const t = useTranslate();
  return (
    <View style={styles.screen}>
      {/* Scrolls only in a window too short for it, so that the panel's foot stays reachable. */}
      <ScrollView contentContainerStyle={styles.grow} bounces={false}>
        {/* In landscape 60 % of the way from the centre to the top: a fifth of the space above. */}
        <View style={styles.spacer} />
        <View style={styles.centre}>
          <AppText text="REST" size={30} weight={700} color={colors.white} />
          <AppText text={props.time} asWritten size={60} weight={700} color={colors.white} />
          <View style={styles.pills}>
            <Bounce onPress={props.addRestTime} accessibilityLabel="+20s">
              <View style={[styles.pill, styles.more]}>
                <AppText text="+20s" asWritten size={16} weight={700} color={colors.white} />
              </View>
            </Bounce>
            <Bounce onPress={props.restFinish} accessibilityLabel={t('Skip')}>
              <View style={[styles.pill, styles.skip]}>
                <AppText text="Skip" size={16} weight={700} color={colors.accent} />
              </View>
            </Bounce>
          </View>
        </View>
        <View style={{ flex: props.landscape ? 4 : 1 }} />
        <ComingPanel {...props} />
      </ScrollView>
    </View>
  );
}

/** What comes next; a tap anywhere on it pauses. */
function ComingPanel(props: Props) {
  const t = useTranslate();
  const { bottom } = useSafeAreaInsets();
  return (
    <Pressable
      onPress={props.pause}
      style={[styles.panel, pointer, { paddingBottom: 20 + bottom }]}
      accessibilityRole="button"
      accessibilityLabel={fillIn(t('{name}, pause'), {
        name: fillIn(t('Next: {name}'), { name: translateIfKey(t, props.exerciseName) }),
      })}
    >
      <View style={[styles.workoutBar, { width: props.mainProgress }]} />
      <View style={styles.panelRow}>
        <View style={styles.facts}>
          <View style={styles.nameBox}>
            <AppText {...dataText(props.exerciseName)} size={17} maxLines={3} overflow="ellipsis" />
          </View>
          <View style={styles.smallRow}>
            <SmallBox text={`${t('Time')}  ${props.exerciseTime}`} />
            <SmallBox text={`${t('Next')}  ${props.serial + 1}/${props.lastSerial}`} />
          </View>
        </View>
        <View style={styles.coming}>
          <LottiePlayer path={props.animationPath} style={styles.fill} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A grey box holding one line of small text; the caller composes label and value into a single
 * string.
 */
function SmallBox({ text }: { text: string }) {
  return (
    <View style={styles.smallBox}>
      <AppText text={text} asWritten size={13} color={colors.grey} maxLines={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.accent },
  grow: { flexGrow: 1 },
  spacer: { flex: 1 },
  centre: { alignItems: 'center' },
  pills: { flexDirection: 'row', gap: 15, marginTop: 20 },
  pill: {
    width: 105,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  skip: { backgroundColor: colors.white },
  panel: { backgroundColor: colors.white },
  workoutBar: { height: 3, backgroundColor: colors.relax },
  panelRow: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 20, gap: 15 },
  facts: { flex: 1, justifyContent: 'space-between' },
  // Grows for a long name on a narrow phone rather than cutting it.
  nameBox: {
    minHeight: 55,
    borderRadius: 12,
    backgroundColor: colors.surface,
    paddingHorizontal: 12,
    paddingVertical: 6,
    justifyContent: 'center',
  },
  // On a narrow phone the second box goes under the first rather than under the animation.
  smallRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  smallBox: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  coming: {
    width: 130,
    height: 130,
    borderRadius: 18,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
