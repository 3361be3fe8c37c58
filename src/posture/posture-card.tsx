/*
 * Draws one chart per posture measure that has at least one weekly value, all over the same span
 * of weeks. The stored checks are turned into weekly values, the newest week among them sets where
 * the window ends, and each chart gets just the values inside that window. With no chart to draw,
 * a note tells an empty history from an unreadable one.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fillIn, useFormats } from '@/i18n/format';
import { useTranslate } from '@/i18n/locale-store';
import { ignoreFailure } from '@/ignore-failure';
import { push } from '@/navigation/navigation';
import { loadPostureChecks, usePostureChecks } from '@/pose/posture-checks';
import { MEASURES, weeklyValues } from '@/pose/posture-weeks';
import { AppText } from '@/ui/app-text';
import { CardNote } from '@/ui/card-note';
import { colors } from '@/ui/colors';
import { useRecentWindow, WindowPager } from '@/ui/recent-window';

import { PostureButton } from './posture-button';
import { PostureChart } from './posture-chart';

// The weeks drawn at once: years of checks stay a readable line, earlier weeks a tap away.
export const POSTURE_WEEKS_SHOWN = 6;

/** The "Posture check" card of the History tab: one chart per measure, and the way to a new check. */
export function PostureCard() {
  const t = useTranslate();
  const formats = useFormats();
  const checks = usePostureChecks((s) => s.checks);
  const unreadable = usePostureChecks((s) => s.unreadable);
  // Loads once per mount. The outcome is read from the store's checks and unreadable, not from
  // this promise.
  useEffect(() => {
    loadPostureChecks().catch(ignoreFailure('the card says itself that the checks cannot be read'));
  }, []);
  // Keyed on checks alone, so paging through the weeks does not work the values out again. The
  // filter leaves no empty list, which the reading of the last value below depends on.
  const charts = useMemo(
    () =>
      MEASURES.map((m) => ({ ...m, values: weeklyValues(checks, m.measure) })).filter(
        (m) => m.values.length > 0,
      ),
    [checks],
  );
  // Takes the last value of each measure as its newest, so the values must come in rising weeks.
  // Measures ending in weeks 5 and 9 give 9; the 0 keeps an empty list from giving minus infinity.
  const lastWeek = Math.max(0, ...charts.map((m) => m.values[m.values.length - 1].week));
  const range = useRecentWindow(lastWeek, POSTURE_WEEKS_SHOWN);
  // Weeks count from 1 and both ends are included: a start of 3 and an end of 9 show weeks 4 to 9,
  // six in all.
  const weeks = { first: range.start + 1, last: range.end };
  return (
    <View style={styles.card} testID="posture-card">
      <AppText text="Posture check" size={20} weight={700} />
      {charts.length === 0 ? (
        <CardNote
          text={
            unreadable
              ? 'Your posture checks could not be opened. Restart the app to try again.'
              : 'No checks yet. Take one to see your posture change over the weeks.'
          }
        />
      ) : (
        <>
          <WindowPager
            window={range}
            label={fillIn(t('Weeks {from} to {to}'), {
              from: formats.number(weeks.first),
              to: formats.number(weeks.last),
            })}
            testID="posture-weeks"
          />
          {charts.map((m) => (
            <PostureChart
              key={m.measure}
              label={m.label}
              better={m.better}
              weeks={weeks}
              values={m.values.filter((v) => v.week >= weeks.first && v.week <= weeks.last)}
            />
          ))}
          <CardNote text="These numbers are estimates from the camera, not a diagnosis." />
        </>
      )}
      <PostureButton
        label="Check your posture: 30 seconds"
        onPress={() => push('PostureCheck', 'default')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 14, padding: 18, marginBottom: 30, borderRadius: 20, backgroundColor: colors.white },
});
