/*
 * Covers the player with the workout's result once `finished` turns true, and draws nothing before
 * that. The day number steers most of it: the heading, the quote, the posture suggestion and the
 * page that "DO IT AGAIN" opens. `fromShortcut` overrides where both buttons lead. Check-in
 * answers are handed straight to the caller, and the screen keeps no state itself.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWorkoutSummary } from '@/i18n/format';
import type { TextKey } from '@/i18n/local-texts';
import { useTranslate } from '@/i18n/locale-store';
import { BackDot } from '@/navigation/back-dot';
import { goBack, push, replaceCurrent, replaceStack } from '@/navigation/navigation';
import { suggestsPostureCheck } from '@/posture';
import { customPlanNumber, isCustomPlan } from '@/programme';
import { AlarmsExercisePage } from '@/reminders';
import { CHECK_ANIMATION } from '@/ui/animation-sources';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';
import { MaterialCommunityIcons } from '@/ui/icon-set';
import { LottiePlayer } from '@/ui/lottie-player';
import type { CheckInAnswer } from '@/workout-log/workout-log';

import { CHECK_IN_ROOM, CheckIn } from './check-in';
import { doneQuote } from './done-quote';

const violet = colors.accent;
const lighterViolet = '#8DA0FE';

type Props = {
  finished: boolean;
  /**
   * Also carries custom plans, which have numbers of their own: 101 is plan 1 and 102 is plan 2.
   */
  day: number;
  /**
   * When true, both buttons rebuild the stack with the main screen instead of returning to a page
   * below the player.
   */
  fromShortcut?: boolean;
  /** What the workout played: exercise seconds and exercises played in full. */
  played: { seconds: number; exercises: number };
  /** The back check-in is asked; each answer goes to `onCheckIn`. */
  checkInOffered?: boolean;
  /**
   * Called for every tap, so it can run again when the user changes the answer.
   */
  onCheckIn?: (answer: CheckInAnswer) => void;
  /** What the camera coach saw, under the summary. */
  coached?: ReactNode;
};

/** The completion screen over the player: the result, a quote, what next, and the reminder card. */
export function DonePage({
  finished,
  day,
  fromShortcut = false,
  played,
  checkInOffered = false,
  onCheckIn = () => {},
  coached,
}: Props) {
  const t = useTranslate();
  const summary = useWorkoutSummary();
  const { top, bottom } = useSafeAreaInsets();
  // Must stay below the hooks: React needs the same hooks in the same order before and after the
  // workout finishes.
  if (!finished) return null;

  const toMain = () => replaceStack('Main', 'fade');
  const onContinue = () => (fromShortcut ? toMain() : goBack());
  // The shortcut is tested first, so it wins for custom plans too. Otherwise day 12 opens
  // ExerciseList with day 12, and 102 opens PlanPreview with plan 2. Replacing the player keeps
  // the finished workout from lying under the new page.
  const again = () => {
    if (fromShortcut) toMain();
    else if (!isCustomPlan(day)) replaceCurrent('ExerciseList', 'default', { day });
    else replaceCurrent('PlanPreview', 'default', { plan: customPlanNumber(day) });
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <ScrollView
        contentContainerStyle={[styles.column, { paddingBottom: 30 + bottom }]}
        bounces
        alwaysBounceVertical
      >
        <BackDot light fromShortcut={fromShortcut} />
        <View accessibilityRole="header">
          <AppText
            {...(isCustomPlan(day)
              ? { text: 'Exercise' }
              : { text: `${t('Day')} ${day}`, asWritten: true })}
            size={47}
            color={colors.white}
            lineHeight={1.1}
            style={styles.title}
          />
        </View>
        <AppText text="completed" size={44} weight={400} color="#DADEF0" lineHeight={1.2} />
        <AppText
          text={summary(played.seconds, played.exercises)}
          asWritten
          size={18}
          weight={500}
          color={colors.white}
          style={styles.summary}
        />
        {coached}
        {checkInOffered && <CheckIn onAnswer={onCheckIn} />}
        <LottiePlayer
          path={CHECK_ANIMATION}
          loop={false}
          style={[styles.check, checkInOffered && styles.checkUnderCheckIn]}
        />
        <QuoteCard day={day} />
        {suggestsPostureCheck(day) && (
          <Pill
            label="Check your posture: 30 seconds"
            onPress={() => push('PostureCheck', 'default')}
            fill={colors.white}
            text={colors.main}
          />
        )}
        <Pill label="CONTINUE" onPress={onContinue} fill={colors.white} text={colors.dark} />
        <Pill label="DO IT AGAIN" onPress={again} fill={violet} text={colors.white} />
        <AlarmsExercisePage />
      </ScrollView>
    </View>
  );
}

// Drawn anew for each redraw of the card, which happens only when its day or the language changes.
const QuoteCard = memo(function QuoteCard({ day }: { day: number }) {
  // The language reaches the card through this hook, since `memo` lets only a changed day through
  // from the parent. Without `memo`, a redraw of the screen could swap a drawn quote while it is
  // being read.
  const t = useTranslate();
  return (
    <View style={styles.quoteSpace}>
      <View style={styles.quoteCard}>
        <AppText
          text={doneQuote(day)}
          asWritten
          size={17}
          color={colors.white}
          align="center"
          lineHeight={1.5}
        />
      </View>
      <View style={styles.badge}>
        <MaterialCommunityIcons
          name="lightbulb-on-outline"
          size={28}
          color={colors.white}
          allowFontScaling={false}
          accessibilityLabel={t('Quote')}
        />
      </View>
    </View>
  );
});

type PillProps = { label: TextKey; onPress: () => void; fill: string; text: string };

/**
 * The margin belongs to the pressable wrapper and the fill to the view inside it, so the gap
 * between two pills stays uncoloured.
 */
function Pill({ label, onPress, fill, text }: PillProps) {
  return (
    <Bounce onPress={onPress} style={styles.pillSpace} accessibilityLabel={label}>
      <View style={[styles.pill, { backgroundColor: fill }]}>
        <AppText text={label} size={20} weight={900} family="ROBOT" color={text} />
      </View>
    </Bounce>
  );
}

/**
 * The badge starts at the top of the quote's space and the card 25 below it, so 30 of the badge's
 * 55 lie over the card.
 */
const badgeSize = 55;
/**
 * How far the badge rises above the card. The card's top padding follows from it: 55 - 25 + 15 =
 * 45, which puts the quote 15 below the badge.
 */
const badgeOverlap = 25;

/**
 * The screen fills its parent with an opaque colour to hide the player. With a check-in, margins
 * of -60 above and below shrink the check's 330 to 210 in the layout, giving back the 120 of
 * CHECK_IN_ROOM. Its box then overlaps its neighbours, so it must ignore touches or it would take
 * taps meant for the scale.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: violet },
  column: { paddingHorizontal: 20 },
  title: { paddingTop: 10 },
  summary: { marginTop: 6 },
  check: { width: 330, height: 330, alignSelf: 'center', maxWidth: '100%' },
  // The check is drawn in the middle of its box: the check-in above takes the empty band above
  // and below it, so that CONTINUE stays where it was on the first screen.
  checkUnderCheckIn: { marginVertical: -CHECK_IN_ROOM / 2, pointerEvents: 'none' },
  quoteSpace: { paddingTop: badgeOverlap, marginBottom: 35 },
  quoteCard: {
    backgroundColor: lighterViolet,
    borderRadius: 22,
    paddingTop: badgeSize - badgeOverlap + 15,
    paddingBottom: 25,
    paddingHorizontal: 20,
  },
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    backgroundColor: lighterViolet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillSpace: { marginBottom: 15 },
  pill: {
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 6, blurRadius: 14, spreadDistance: 0, color: '#4B5CB833' }],
  },
});
