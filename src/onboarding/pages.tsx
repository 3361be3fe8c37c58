/*
 * Defines the questionnaire's pages and the order they are shown in. Each is a component given the
 * shared flow and a flag telling whether it is in view; answers go into the flow through its
 * setters, and what a page shows of them comes back through a store subscription. The two text
 * pages also keep the field's text locally, since the flow holds a default the empty field does
 * not show.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useTranslate } from '@/i18n/locale-store';
import { Alarms } from '@/reminders';
import { colors } from '@/ui/colors';
import { HorizontalPicker } from '@/ui/horizontal-picker';
import { LottiePlayer } from '@/ui/lottie-player';
import { plainText } from '@/ui/plain-text';
import { useScreenSize } from '@/ui/screen-size';
import { OtherGender, SelectGender } from '@/ui/select-gender';

import { AnswerField } from './answer-field';
import type { OnboardingFlow } from './onboarding-state';
import { QuestionPage } from './question-page';
import { UnitSwitch } from './unit-switch';
import { filterWeight, readWeight, WEIGHT_MAX_LENGTH } from './weight-text';

/**
 * active is true for the page at the current index. The text pages use it to lock their fields
 * while out of view, the last page to start its animation.
 */
type PageProps = { flow: OnboardingFlow; active: boolean };

function IntroPage(_: PageProps) {
  const { height } = useScreenSize();
  return (
    <QuestionPage
      title="Meet Bolu"
      description="Bolu is a powerful AI system made with cutting edge deep tech. Bolu will provide you with the most efficient training plan for the best results"
      place="low"
    >
      <LottiePlayer
        path="assets/animations/orange.json"
        style={[styles.animation, { height: height * 0.45 }]}
        accessibilityLabel="Bolu"
      />
    </QuestionPage>
  );
}

/**
 * A tap passes 1 for male, 2 for female or 0 for "Other". The flow stores it immediately and shows
 * NEXT, whereas the other answers wait until the reminder page is left.
 */
function GenderPage({ flow }: PageProps) {
  return (
    <QuestionPage title="My Gender is" description="For Personalization">
      <View style={styles.genders} accessibilityRole="radiogroup">
        <View style={styles.pair}>
          <SelectGender isMale onSelected={() => flow.chooseGender(1)} />
          <SelectGender isMale={false} onSelected={() => flow.chooseGender(2)} />
        </View>
        <OtherGender onSelected={() => flow.chooseGender(0)} />
      </View>
    </QuestionPage>
  );
}

function NamePage({ flow, active }: PageProps) {
  // Starts empty although the flow starts with "Name", so a field left untouched stores "Name" and
  // one typed in and then cleared stores an empty name.
  const [text, setText] = useState('');
  return (
    <QuestionPage title="My Name is" description="Preferably a nickname">
      <AnswerField
        label="Name"
        value={text}
        editable={active}
        maxLength={15}
        autoCapitalize="words"
        autoComplete="name"
        onChangeText={(edited) => {
          // The field and the flow get the same cleaned text, so what is stored is what the user
          // sees.
          const typed = plainText(edited);
          setText(typed);
          flow.setName(typed);
        }}
      />
    </QuestionPage>
  );
}

/**
 * The wheel starts at position 20 counted from the minimum of 1, which is age 21. The flow stores
 * its own constant 21 when no age was set, so the two must change together. Turning the wheel
 * calls setAge, which also shows NEXT.
 */
function AgePage({ flow }: PageProps) {
  const t = useTranslate();
  return (
    <QuestionPage
      title="My Age is"
      description="We will adjust exercise intensity according to your age"
    >
      <View style={styles.wheel}>
        <HorizontalPicker
          minimum={1}
          maximum={99}
          initialPosition={20}
          onChange={flow.setAge}
          accessibilityLabel={t('Age')}
        />
      </View>
    </QuestionPage>
  );
}

function WeightPage({ flow, active }: PageProps) {
  const [text, setText] = useState('');
  const isMetric = useStore(flow.state, (s) => s.isMetric);
  return (
    <QuestionPage title="My Weight is" description="For personalisation">
      <AnswerField
        label="Weight"
        value={text}
        editable={active}
        maxLength={WEIGHT_MAX_LENGTH}
        keyboardType="decimal-pad"
        onChangeText={(edited) => {
          // An edit to "72.5kg" is kept as "72.5". "1234.56" is cut to five characters, "1234.",
          // which still reads as 1234.
          const kept = filterWeight(edited);
          setText(kept);
          const weight = readWeight(kept);
          // An empty field or a lone point reads as undefined and leaves the flow's weight as it
          // was, 60 if none was read before.
          if (weight !== undefined) flow.setWeight(weight);
        }}
      />
      <UnitSwitch isMetric={isMetric} onChange={flow.setMetric} />
    </QuestionPage>
  );
}

/**
 * Gives the flow no answer, so NEXT stays shown here. Leaving this page is what saves the answers
 * and starts the generating delay.
 */
function ReminderPage(_: PageProps) {
  return (
    <QuestionPage title="Set Reminder" description="Achievement comes with discipline">
      <View style={styles.reminder}>
        <Alarms color={colors.surface} />
      </View>
    </QuestionPage>
  );
}

function GeneratingPage({ flow, active }: PageProps) {
  const t = useTranslate();
  const { height } = useScreenSize();
  // The NEXT flag doubles as the "generated" state. Leaving the reminder page clears it before the
  // index changes, so the page arrives as "Generating" and switches together with the button after
  // 4000 ms.
  const generated = useStore(flow.state, (s) => s.nextVisible);
  return (
    <QuestionPage
      title={generated ? 'Generated' : 'Generating'}
      description={generated ? 'Go ahead and explore the app' : 'This might take a while...'}
      place="low"
    >
      {/* Started on arrival, so the single run is seen. */}
      {active && (
        <LottiePlayer
          path="assets/animations/generating.json"
          loop={false}
          style={[styles.animation, { height: height * 0.44 }]}
          accessibilityLabel={t('Generating')}
        />
      )}
    </QuestionPage>
  );
}

/**
 * The position in this list is the page index the flow works with: its typing pages 2 and 4,
 * reminder page 5 and last page 6 are plain numbers. Adding or moving a page means changing those
 * as well.
 */
export const pages = [
  IntroPage,
  GenderPage,
  NamePage,
  AgePage,
  WeightPage,
  ReminderPage,
  GeneratingPage,
] as const;

const styles = StyleSheet.create({
  animation: { width: '100%' },
  genders: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 25 },
  pair: { flexDirection: 'row', gap: 15, marginBottom: 15, alignSelf: 'stretch' },
  wheel: { alignSelf: 'stretch' },
  reminder: { alignSelf: 'stretch', paddingHorizontal: 25 },
});
