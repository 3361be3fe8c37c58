/*
 * Turns the logged sessions into the card's figures and picks one of four faces: a note for an
 * unreadable log, a blank card while it opens, an invitation before any activity, or the full
 * summary. The log hook gives either the sessions or a word for why there are none, and everything
 * derived below branches on that. Reading the log depends on whether History is showing now, but
 * drawing the charts depends on whether it has been shown at all. Hiding the tab therefore stops
 * reads without unmounting the charts.
 */
import { Suspense, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormScoreWeeks, weeklyForm } from '@/coach';
import { GentleDays } from '@/gentle';
import { type Formats, useFormats } from '@/i18n/format';
import type { TextKey } from '@/i18n/local-texts';
import { LOG_UNREADABLE } from '@/i18n/store-texts';
import { ignoreFailure } from '@/ignore-failure';
import { HISTORY_TAB, useMainTab } from '@/navigation/main-tab';
import { AppText } from '@/ui/app-text';
import { CardNote } from '@/ui/card-note';
import { colors } from '@/ui/colors';
import { screenChunk } from '@/ui/screen-chunk';
import { StoreTroubleNote } from '@/ui/store-trouble-note';
import { useToday } from '@/ui/use-today';
import { whenIdle } from '@/ui/when-idle';
import { checkInTrend, MINUTES_HISTORY_WEEKS, progressOf } from '@/workout-log/progress-stats';
import { trendSentence } from '@/workout-log/trend-sentence';
import { startLogAfresh, useWorkoutLog } from '@/workout-log/use-workout-log';

// The chart library is fetched and run in idle time once the card is built, so that the tab's
// first showing does not wait for it.
const chartsChunk = screenChunk(() => import('./progress-charts'));
const ProgressCharts = chartsChunk.screen('default');

/** Whether the History tab is showing, and whether it has been shown in this run (that stays true). */
function useHistoryShown(): { showing: boolean; shown: boolean } {
  const showing = useMainTab((s) => s.tab === HISTORY_TAB);
  const [shown, setShown] = useState(showing);
  // Setting state while rendering makes React render again at once, and the `!shown` test keeps
  // that from looping.
  if (showing && !shown) setShown(true);
  // `|| showing` makes the answer right in the very render where the tab appears. Opening hidden
  // gives false and false, selecting History gives true and true, and leaving it gives false and
  // true.
  return { showing, shown: shown || showing };
}

/** The History tab's summary of the workout log: streak, totals, two charts and the back trend. */
export function ProgressCard() {
  const formats = useFormats();
  const today = useToday();
  const history = useHistoryShown();
  // The empty dependency list schedules this once per mount, and what `whenIdle` returns becomes
  // the effect's cleanup. A failed preload is not shown to the user.
  useEffect(
    () =>
      whenIdle(
        () =>
          void chartsChunk.preload().catch(ignoreFailure('tried again when the charts are drawn')),
      ),
    [],
  );
  // Workouts and check-ins change the log while the tab is hidden: it is read when next shown.
  const sessions = useWorkoutLog(!history.showing);
  // `today` is a dependency of its own, because a streak can change at midnight with no new
  // session. Null stands for both words the log hook can return.
  const progress = useMemo(
    () =>
      typeof sessions === 'string' ? null : progressOf(sessions, today, MINUTES_HISTORY_WEEKS),
    [sessions, today],
  );
  // Kept above the early returns, since React needs the same hooks in the same order at each
  // render. It does not depend on `today`, so a new day alone does not recompute it.
  const formWeeks = useMemo(
    () => (typeof sessions === 'string' ? [] : weeklyForm(sessions)),
    [sessions],
  );
  // Has to come before the `!progress` test: progress is null here too, and the blank card would
  // otherwise hide the note.
  if (sessions === 'unreadable') {
    return (
      <View style={styles.card} testID="progress-card">
        <AppText text="Your progress" size={20} weight={700} />
        <View style={styles.empty}>
          <StoreTroubleNote text={LOG_UNREADABLE} onStartAfresh={startLogAfresh} />
        </View>
      </View>
    );
  }
  // Keeps the same test id and a minimum height of 120, so the card holds a place on the page
  // while the log opens.
  if (!progress) return <View style={[styles.card, styles.opening]} testID="progress-card" />;

  const trend = trendSentence(formats, checkInTrend(progress.checkIns));
  // Either figure is enough, so a streak with no counted workouts still shows the summary instead
  // of the invitation.
  const started = progress.workouts > 0 || progress.streak > 0;
  return (
    <View style={styles.card} testID="progress-card">
      <AppText text="Your progress" size={20} weight={700} />
      {started ? (
        <>
          <View style={styles.tiles}>
            <Tile formats={formats} count={progress.streak} label="Day streak" />
            <Tile formats={formats} count={progress.workouts} label="Workouts" />
            <Tile formats={formats} count={progress.minutes} label="Minutes" />
          </View>
          <Suspense fallback={<View style={styles.chartsSpace} />}>
            {history.shown ? (
              <ProgressCharts
                formats={formats}
                weeks={progress.weeklyMinutes}
                checkIns={progress.checkIns}
              />
            ) : (
              <View style={styles.chartsSpace} />
            )}
          </Suspense>
          {trend !== null && (
            <AppText
              text={trend}
              asWritten
              size={15}
              weight={600}
              color={colors.accent}
              lineHeight={1.4}
              style={styles.trend}
            />
          )}
          {typeof sessions !== 'string' && <GentleDays sessions={sessions} />}
          <FormScoreWeeks weeks={formWeeks} formats={formats} />
        </>
      ) : (
        <CardNote
          text="Finish a workout and your streak, minutes and charts will appear here."
          style={styles.empty}
        />
      )}
    </View>
  );
}

/** A count and its noun, in the noun's plural form for the count: "1 Workout", "5 Тренировок". */
function Tile({ formats, count, label }: { formats: Formats; count: number; label: TextKey }) {
  // The count and its noun are separate texts, both already put into the user's language by
  // `formats`, with the count choosing the noun's form.
  return (
    <View style={styles.tile}>
      <AppText
        text={formats.number(count)}
        asWritten
        size={26}
        weight={700}
        family="ROBOT"
        color={colors.accent}
      />
      <AppText
        text={formats.plural(label, count)}
        asWritten
        size={13}
        weight={500}
        color={colors.grey}
        align="center"
      />
    </View>
  );
}

/**
 * `chartsSpace` comes to 380: two charts of 150, matching the minimum chart height in the charts
 * module, plus 80 for what surrounds them. It stands in both before History is first shown and
 * while the chart code loads, which limits how far the content below moves.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    boxShadow: '0px 4px 18px rgba(20, 25, 45, 0.10)',
    padding: 18,
    marginBottom: 20,
  },
  opening: { minHeight: 120 },
  tiles: { flexDirection: 'row', gap: 8, marginTop: 14 },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: 14,
    backgroundColor: colors.surface,
  },
  chartsSpace: { height: 2 * 150 + 80 },
  trend: { marginTop: 12 },
  empty: { marginTop: 10 },
});
