/*
 * Opens a dialog with the workout sessions logged on one calendar day. The `day` string travels
 * from the exported function to the card, which picks that day's sessions out of the workout log
 * and gives each a row. The card reads the log through a hook while it is open, so it can be shown
 * before the log has been read.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFormats, useWorkoutSummary } from '@/i18n/format';
import { useTranslate } from '@/i18n/locale-store';
import { isCustomPlan, isRestDay } from '@/programme';
import type { WorkoutSession } from '@/storage/records';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';
import { animatedDialog } from '@/ui/messages';
import { workoutName } from '@/workout';
import { dateOfDay } from '@/workout-log/days';
import { useWorkoutLog } from '@/workout-log/use-workout-log';

function SessionRow({ session }: { session: WorkoutSession }) {
  const t = useTranslate();
  const { text, number } = useFormats();
  const summary = useWorkoutSummary();
  // The custom plan test comes first, so `isRestDay` is asked about programme days alone. A rest
  // day with seconds logged is summed up like a workout; with 0 seconds it reads "Rest day".
  const restDay = !isCustomPlan(session.workout) && isRestDay(session.workout) && !session.seconds;
  const what = restDay ? t('Rest day') : summary(session.seconds, session.exercises);
  // A negative `checkIn` gives an empty text, and the row then leaves the line out. 0 is a real
  // answer and shows as "Back: 0 of 10".
  const back = session.checkIn >= 0 ? text('Back: {n} of 10', { n: number(session.checkIn) }) : '';
  return (
    <View style={styles.row}>
      <AppText text={workoutName(session.workout, t)} asWritten size={18} />
      <AppText text={what} asWritten size={15} weight={500} color={colors.grey} />
      {back !== '' && <AppText text={back} asWritten size={15} weight={500} color={colors.grey} />}
    </View>
  );
}

function DayRecord({ day, close }: { day: string; close: () => void }) {
  const { tag } = useFormats();
  const log = useWorkoutLog();
  // The log is a string as long as there is no list to filter. During 'opening' the card shows
  // neither rows nor the "Nothing was logged" text, which would be a premature answer.
  const sessions = typeof log === 'string' ? [] : log.filter((s) => s.day === day);
  const title = new Intl.DateTimeFormat(tag, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
  }).format(dateOfDay(day));
  // Only the list scrolls, once it passes 300 in height; the title and CLOSE stay in place on a
  // day with many sessions.
  return (
    <View style={styles.card} accessibilityRole="alert" accessibilityLabel={title}>
      <AppText text={title} asWritten size={22} style={styles.title} />
      <ScrollView style={styles.list}>
        {sessions.map((session, i) => (
          <SessionRow key={i} session={session} />
        ))}
        {log !== 'opening' && sessions.length === 0 && (
          <AppText
            text="Nothing was logged on this day."
            size={15}
            weight={500}
            color={colors.grey}
          />
        )}
      </ScrollView>
      <Bounce onPress={close} style={styles.close} accessibilityLabel="CLOSE">
        <View style={styles.closePill}>
          <AppText text="CLOSE" size={16} weight={900} family="ROBOT" color={colors.white} />
        </View>
      </Bounce>
    </View>
  );
}

/** What was done on a calendar day ("2026-12-20"), from the workout log. */
export function showDayRecord(day: string) {
  animatedDialog((close) => <DayRecord day={day} close={close} />, { dismissOnBarrier: true });
}

const styles = StyleSheet.create({
  card: {
    width: 320,
    maxWidth: '92%',
    borderRadius: 20,
    backgroundColor: colors.white,
    padding: 20,
  },
  title: { marginBottom: 12 },
  list: { maxHeight: 300 },
  row: { paddingVertical: 8, gap: 2 },
  close: { marginTop: 14 },
  closePill: {
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
