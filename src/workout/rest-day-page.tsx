import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackHandler } from '@/navigation/back';
import { goBack, push, replaceCurrent, type RootStackScreenProps } from '@/navigation/navigation';
import { PostureButton, suggestsPostureCheck } from '@/posture';
import { CHECK_ANIMATION } from '@/ui/animation-sources';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';
import { LottiePlayer } from '@/ui/lottie-player';

import { DayPageFrame } from './day-page-frame';
import { scheduleRestDaySave } from './rest-day-save';

/** A programme rest day: tells the user to rest and records the day as done. */
export function RestDayPage({ route }: RootStackScreenProps<'RestDay'>) {
  const { day, fromShortcut = false } = route.params;
  const scheduled = useRef(false);
  useEffect(() => {
    if (scheduled.current) return;
    scheduled.current = true;
    scheduleRestDaySave(day);
  }, [day]);

  // Opened alone by the shortcut, the page has nothing below it: leaving shows the main screen.
  const leave = useCallback(() => {
    if (!fromShortcut) return false;
    replaceCurrent('Main', 'fade');
    return true;
  }, [fromShortcut]);
  useBackHandler(leave);

  return (
    <DayPageFrame
      day={day}
      subtitle="is rest day"
      button={{ label: 'GOT IT', onPress: () => leave() || goBack() }}
    >
      <LottiePlayer path={CHECK_ANIMATION} loop={false} style={styles.check} />
      <AppText
        text="No exercises/yoga today. Your body deserves some rest too"
        size={20}
        color={colors.grey}
        align="center"
        style={styles.message}
      />
      {/* The end of a programme week: its rest day closes it, so the weekly check is offered here. */}
      {suggestsPostureCheck(day) && (
        <View style={styles.suggestion}>
          <PostureButton
            label="Check your posture: 30 seconds"
            quiet
            onPress={() => push('PostureCheck', 'default')}
          />
        </View>
      )}
    </DayPageFrame>
  );
}

const styles = StyleSheet.create({
  check: { width: 330, height: 330, maxWidth: '100%', alignSelf: 'center', marginTop: 20 },
  message: { paddingHorizontal: 30 },
  // Clear of the big button that floats over the foot of the page.
  suggestion: { paddingHorizontal: 30, paddingTop: 30, paddingBottom: 130 },
});
