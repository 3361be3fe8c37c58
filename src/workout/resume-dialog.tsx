/*
 * Offers a cut-off workout in a dialog, where one button opens the player at the exercise reached
 * and the other forgets the workout. The number of exercises is worked out from the plan as it
 * stands now; it decides whether the dialog appears at all and caps the position, which goes into
 * both the text and the navigation.
 */
import { StyleSheet, View } from 'react-native';

import { useFormats } from '@/i18n/format';
import { useTranslate } from '@/i18n/locale-store';
import { push } from '@/navigation/navigation';
import {
  CUSTOM_PLAN_ONE,
  gentlePlan,
  isCustomPlan,
  playableSteps,
  programmePlan,
} from '@/programme';
import { stores } from '@/storage/settings';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';
import { animatedDialog } from '@/ui/messages';

import { forgetWorkout, type LeftWorkout } from './left-workout';
import { workoutName } from './workout-name';

/**
 * The gentle flag counts for programme days alone, where the gentle plan may differ in length. A
 * custom plan is read from its store and counted by its playable steps, so the total can be lower
 * than the number of stored entries.
 */
function exerciseCount({ day, gentle }: LeftWorkout): number {
  if (!isCustomPlan(day))
    return (gentle ? gentlePlan(programmePlan(day)) : programmePlan(day)).length;
  // A custom code other than the first plan's reads the second plan.
  const plan = day === CUSTOM_PLAN_ONE ? stores.planOne() : stores.planTwo();
  return playableSteps(plan.values()).length;
}

type Props = { left: LeftWorkout; close: () => void };

function ResumeDialog({ left, close }: Props) {
  const t = useTranslate();
  const { text } = useFormats();
  const count = exerciseCount(left);
  // A custom plan may have been shortened since: left at exercise 9 with 6 now playable, the
  // dialog says "Exercise 6 of 6" and resumes there. The count is at least 1 here, because the
  // dialog is not opened for an empty plan.
  const serial = Math.min(left.serial, count);
  const title = 'Continue where you left off?';
  // Does not forget the left workout; only declining does that here.
  const resume = () => {
    close();
    push('Workout', 'default', {
      day: left.day,
      fromShortcut: false,
      gentle: left.gentle,
      resumeAt: serial,
    });
  };
  const decline = () => {
    close();
    void forgetWorkout();
  };
  return (
    <View style={styles.card} accessibilityRole="alert" accessibilityLabel={t(title)}>
      <AppText text={title} size={22} align="center" />
      <AppText
        text={`${workoutName(left.day, t)} · ${text('Exercise {serial} of {count}', {
          serial: String(serial),
          count: String(count),
        })}`}
        asWritten
        size={16}
        weight={500}
        color={colors.grey}
        align="center"
        style={styles.what}
      />
      <Bounce onPress={resume} accessibilityLabel={t('CONTINUE')}>
        <View style={[styles.button, styles.resume]}>
          <AppText text="CONTINUE" size={18} weight={900} family="ROBOT" color={colors.white} />
        </View>
      </Bounce>
      <Bounce onPress={decline} accessibilityLabel={t('Not now')}>
        <View style={styles.button}>
          <AppText text="Not now" size={16} color={colors.dark} />
        </View>
      </Bounce>
    </View>
  );
}

/** Offers a workout that was cut off to be taken up at the exercise it had reached. */
export function offerResume(left: LeftWorkout) {
  // A custom plan emptied in the meantime has nothing to resume, and the cap would turn the text
  // into exercise 0 of 0.
  if (exerciseCount(left) === 0) return;
  animatedDialog((close) => <ResumeDialog left={left} close={close} />);
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    maxWidth: '92%',
    borderRadius: 20,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingTop: 26,
    paddingBottom: 10,
  },
  what: { marginTop: 10, marginBottom: 20 },
  button: { height: 50, alignItems: 'center', justifyContent: 'center', borderRadius: 25 },
  resume: { backgroundColor: colors.accent, marginBottom: 4 },
});
