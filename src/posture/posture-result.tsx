/*
 * Turns the outcomes of a posture check into lines of text, one for each measure whose view was
 * measured well, and adds a notice when a view came out poor or the save failed. The stored checks
 * are read through the usePostureChecks hook, so the week 1 comparison follows that store as it
 * changes; nothing is written here.
 */
import { StyleSheet, View } from 'react-native';

import { fillIn } from '@/i18n/format';
import { useTranslate } from '@/i18n/locale-store';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';

import type { ViewOutcome } from './check-session';
import { usePostureChecks } from './posture-checks';
import { MEASURES, shown, weeklyValues } from './posture-weeks';

type Props = { outcomes: readonly ViewOutcome[]; saved: boolean | 'failed' };

const POOR =
  'The points were not seen well enough, so this check was not saved. Try again in good light, with your head and shoulders in the frame.';

/** The check's result in words and numbers, beside the first week's value once there is a later week. */
export function PostureResult({ outcomes, saved }: Props) {
  const t = useTranslate();
  const checks = usePostureChecks((s) => s.checks);
  const lines = MEASURES.flatMap(({ measure, view, label }) => {
    const outcome = outcomes.find((o) => o.view === view);
    // A view that was not taken, or came out poor, adds no line.
    if (!outcome || 'poor' in outcome) return [];
    const value = shown(measure, (outcome.angles as Record<string, number>)[measure]);
    const weeks = weeklyValues(checks, measure);
    // The comparison needs at least two weeks with values and a real week 1. Weeks count from the
    // first check of either view, so a measure can begin in week 2, and then no week 1 text is
    // shown.
    const first = weeks.length > 1 && weeks[0].week === 1 ? weeks[0].value : null;
    const then =
      first === null ? '' : `; ${fillIn(t('in week 1 it was {n}°'), { n: String(first) })}`;
    return [`${t(label)} ${value}°${then}`];
  });
  const poor = outcomes.some((o) => 'poor' in o);
  return (
    <View style={styles.box} testID="posture-result">
      {lines.map((line) => (
        <AppText key={line} text={line} asWritten size={19} weight={700} />
      ))}
      {poor && (
        <AppText text={POOR} size={16} weight={500} color={colors.warmup} lineHeight={1.4} />
      )}
      {saved === true && <AppText text="Saved" size={15} color={colors.grey} />}
      {saved === 'failed' && (
        <AppText
          text="The result could not be saved. Please try again."
          size={15}
          color={colors.warmup}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10, padding: 18, borderRadius: 16, backgroundColor: colors.white },
});
