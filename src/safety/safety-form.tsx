/*
 * Asks the health questions and stores the answers. What is stored fills the local state once;
 * taps then change only that copy until the button runs `save`. On every render `safetyStatus`
 * sums up the answers and the confirmation, and the status decides whether the advice, the
 * reminder or the button is shown. `onDone` follows a successful write, while a failed one leaves
 * the form open with its answers.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextKey } from '@/i18n/local-texts';
import { useTranslate } from '@/i18n/locale-store';
import { useSystemBars } from '@/navigation/use-system-bars';
import { AppText } from '@/ui/app-text';
import { BackArrow } from '@/ui/back-arrow';
import { BigShadowButton } from '@/ui/big-shadow-button';
import { ChoicePills, type Choice } from '@/ui/choice-pills';
import { colors } from '@/ui/colors';
import { MaterialCommunityIcons } from '@/ui/icon-set';
import { showWarningSnackBar } from '@/ui/messages';
import { PageHeading } from '@/ui/page-heading';
import { Scaffold } from '@/ui/scaffold';

import { useStoredSafety, writeSafety } from './safety-answers';
import {
  mayExercise,
  SAFETY_QUESTIONS,
  SAFETY_SOURCE,
  safetyStatus,
  type SafetyAnswers,
} from './safety-questions';

/**
 * The form does not navigate by itself: leaving it is up to `onDone` and `onBack`.
 */
type Props = {
  /** The label of the button that goes on once the answers allow it. */
  doneLabel: TextKey;
  /** Called once the answers are stored. */
  onDone?: () => void;
  /**
   * The button stores any whole set of answers, a "Yes" not yet seen to included: the settings'
   * copy, where a new warning sign must reach the check before the next workout.
   */
  storesAnyAnswers?: boolean;
  /**
   * Called straight from the arrow, without storing the answers given so far.
   */
  onBack: () => void;
};

/**
 * Shared by the advice's text, the border of its box and the filling of the ticked box.
 */
const WARNING = '#9A3412';

/** The health check: yes/no questions on the warning signs, kept on this device. */
export function SafetyForm({ doneLabel, onDone, onBack, storesAnyAnswers = false }: Props) {
  const stored = useStoredSafety();
  // The stored answers count for the first render only, so a later change in the store does not
  // overwrite what the user is filling in.
  const [answers, setAnswers] = useState<SafetyAnswers>(stored.answers);
  // Stays set when the answers change, even if the advice with its checkbox goes away.
  const [professionalSeen, setProfessionalSeen] = useState(stored.professionalSeen);
  const [saving, setSaving] = useState(false);
  const { bottom } = useSafeAreaInsets();
  useSystemBars({ barColor: colors.white, statusIcons: 'dark', navigationIcons: 'dark' });
  // Worked out anew on each render and not kept in state, so it cannot lag behind the answers.
  const status = safetyStatus(answers, professionalSeen);

  // `question` is the index in `SAFETY_QUESTIONS`, and the answers follow the same order. `map`
  // makes a new array, which React needs to notice the change.
  const answer = (question: number, yes: boolean) =>
    setAnswers(answers.map((a, i) => (i === question ? yes : a)));
  const save = () => {
    // The button stays on screen during a write, so a further tap is dropped here until the write
    // has settled.
    if (saving) return;
    setSaving(true);
    // Stores what the status says and not the raw tick, which may be left over from answers that
    // no longer show the advice. Both handlers go to one `then`, so an error thrown by `onDone` is
    // not reported as a failed save.
    writeSafety({ answers, professionalSeen: status === 'seen-professional' }).then(
      () => {
        setSaving(false);
        onDone?.();
      },
      () => {
        // Cleared on failure too, or the guard above would block every new try.
        setSaving(false);
        showWarningSnackBar("Couldn't save your answers. Please try again.");
      },
    );
  };

  // The padding leaves 120 plus the bottom inset under the content, so an inset of 34 gives 154.
  // The button is left out, not disabled, while the status does not allow it; with
  // `storesAnyAnswers` every status but "unanswered" shows it.
  return (
    <Scaffold backgroundColor={colors.white}>
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 120 + bottom }]}>
        <BackArrow color={colors.dark} onPress={onBack} />
        <View accessibilityRole="header" style={styles.heading}>
          <PageHeading text="Health check" spaceBelow={8} />
        </View>
        <AppText
          text="Exercise is good for most back pain, but a few signs call for a doctor or physiotherapist first. Answer for how you are now; your answers stay on this device."
          size={16}
          weight={500}
          color={colors.grey}
          lineHeight={1.45}
        />
        {SAFETY_QUESTIONS.map((question, i) => (
          <Question
            key={question}
            text={question}
            value={answers[i]}
            onAnswer={(yes) => answer(i, yes)}
          />
        ))}
        <AppText
          text={SAFETY_SOURCE}
          size={13}
          weight={500}
          color={colors.grey}
          lineHeight={1.4}
          style={styles.source}
        />
        {(status === 'see-professional' || status === 'seen-professional') && (
          <Advice confirmed={professionalSeen} onConfirm={setProfessionalSeen} />
        )}
        {status === 'unanswered' && (
          <AppText
            text="Answer every question to go on."
            size={15}
            weight={600}
            color={colors.grey}
            style={styles.note}
          />
        )}
      </ScrollView>
      {(storesAnyAnswers ? status !== 'unanswered' : mayExercise(status)) && (
        <BigShadowButton label={doneLabel} onPress={save} />
      )}
    </Scaffold>
  );
}

/**
 * The values are real booleans, so the null of an open question equals neither choice. "Yes" has
 * its own colour because it is the answer that warns.
 */
const YES_NO: readonly Choice<boolean>[] = [
  { label: 'Yes', value: true, chosenColor: '#EA580C' },
  { label: 'No', value: false },
];

/**
 * Keeps no state: the answer comes in as `value`, and a choice goes back up through `onAnswer`.
 */
function Question({
  text,
  value,
  onAnswer,
}: {
  text: TextKey;
  /**
   * Null is not answered yet and must stay distinct from false, which is a "No".
   */
  value: boolean | null;
  onAnswer: (yes: boolean) => void;
}) {
  const t = useTranslate();
  return (
    <View style={styles.question}>
      <AppText text={text} size={16.5} weight={600} lineHeight={1.4} />
      <View style={styles.choices}>
        <ChoicePills
          name={t(text)}
          choices={YES_NO}
          value={value}
          onChoose={onAnswer}
          translate={t}
        />
      </View>
    </View>
  );
}

/**
 * Shown both before and after the confirmation, so the tick stays in reach and can be taken back.
 */
function Advice({
  confirmed,
  onConfirm,
}: {
  confirmed: boolean;
  /**
   * Receives the new state of the tick, not just word of a press.
   */
  onConfirm: (seen: boolean) => void;
}) {
  const t = useTranslate();
  // One key for the visible text and the accessible name, so that the two cannot drift apart.
  const label = 'A doctor or physiotherapist has seen me and said I can exercise.';
  return (
    <View style={styles.advice} testID="safety-advice">
      <AppText
        text="Please see a doctor or physiotherapist before you exercise."
        size={17}
        weight={700}
        color={WARNING}
        lineHeight={1.35}
      />
      <AppText
        text="If you cannot control your bladder or bowels, or your legs are getting numb or weak, get urgent medical help now."
        size={15}
        weight={500}
        color={WARNING}
        lineHeight={1.4}
        style={styles.adviceMore}
      />
      <Pressable
        role="checkbox"
        aria-checked={confirmed}
        aria-label={t(label)}
        onPress={() => onConfirm(!confirmed)}
        style={styles.confirm}
      >
        <View style={[styles.box, confirmed && styles.boxChecked]}>
          {confirmed && (
            <MaterialCommunityIcons
              name="check"
              size={18}
              color={colors.white}
              allowFontScaling={false}
            />
          )}
        </View>
        <AppText text={label} size={15} weight={600} lineHeight={1.4} style={styles.confirmText} />
      </Pressable>
    </View>
  );
}

/**
 * The box is 28 wide with a border of 2 on each side, which leaves 24 for the check mark of 18.
 * `flex: 1` lets the long confirmation wrap in the space beside it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10 },
  heading: { marginTop: 10 },
  question: { marginTop: 22 },
  choices: { marginTop: 10 },
  source: { marginTop: 26 },
  note: { marginTop: 18 },
  advice: { marginTop: 22, padding: 16, borderRadius: 18, backgroundColor: '#FFEDD5' },
  adviceMore: { marginTop: 8 },
  confirm: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  box: {
    width: 28,
    height: 28,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: WARNING,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  boxChecked: { backgroundColor: WARNING },
  confirmText: { flex: 1 },
});
