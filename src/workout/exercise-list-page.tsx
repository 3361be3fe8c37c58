import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GentleOffer, useGentleAdvice } from '@/gentle';
import { replaceCurrent, type RootStackScreenProps } from '@/navigation/navigation';
import {
  gentlePlan,
  PROGRAMME_DAYS,
  previewPlan,
  programmePlan,
  type ExerciseAlgorithm,
} from '@/programme';

import { DayPageFrame } from './day-page-frame';
import { EXERCISE_LIST_END, ExerciseListHead } from './exercise-list-head';
import { ExerciseTile } from './exercise-tile';

/**
 * The rows shown before a day. After the programme the home screen still offers the next day,
 * so a later day lists the plan the player will play for it.
 */
export function listedPlan(day: number): readonly ExerciseAlgorithm[] {
  return day > PROGRAMME_DAYS ? programmePlan(day) : previewPlan(day);
}

/** A programme day's exercises before it is played; START plays them. */
export function ExerciseListPage({ route }: RootStackScreenProps<'ExerciseList'>) {
  const { day } = route.params;
  const advice = useGentleAdvice();
  const [chosenGentle, setGentle] = useState(false);
  const gentle = chosenGentle && advice.offer !== null;
  const plan = gentle ? gentlePlan(listedPlan(day)) : listedPlan(day);
  const start = () =>
    replaceCurrent('Workout', 'default', {
      day,
      fromShortcut: false,
      ...(gentle && { gentle: true }),
    });
  return (
    <DayPageFrame day={day} subtitle="preview" button={{ label: 'START', onPress: start }}>
      <ExerciseListHead>
        <GentleOffer advice={advice} gentle={gentle} onChoose={setGentle} />
      </ExerciseListHead>
      {plan.map((step, i) => (
        <ExerciseTile key={i} exercise={step.exercise} seconds={step.seconds} />
      ))}
      <View style={styles.end} />
    </DayPageFrame>
  );
}

const styles = StyleSheet.create({ end: { height: EXERCISE_LIST_END } });
