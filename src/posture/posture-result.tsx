/*
 * Renders the outcome of a posture check as a card. The outcomes passed in are split three ways:
 * views with angles become measure rows, poor views become warnings, and the views that were kept
 * are confirmed only once saving has succeeded. This check's angles come from the props, while the
 * figures for earlier weeks are worked out from the checks read through usePostureChecks.
 */
import { StyleSheet, View } from 'react-native';

import { fillIn, useFormats } from '@/i18n/format';
import type { TextKey } from '@/i18n/local-texts';
import { useTranslate } from '@/i18n/locale-store';
import type { PostureView } from '@/pose/angles';
import { usePostureChecks } from '@/pose/posture-checks';
import { MEASURES, shown, SPREAD, weeklyValues } from '@/pose/posture-weeks';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';

import type { PoorView, ViewOutcome } from './check-session';
import { ISSUE_GUIDES } from './check-status';

/**
 * With saved at false neither a kept line nor the failure message appears. 'failed' is a truthy
 * string, which is why the render compares with === true.
 */
type Props = { outcomes: readonly ViewOutcome[]; saved: boolean | 'failed' };

/**
 * Fallback for a poor view that carries no issue; one with an issue gets its text from
 * ISSUE_GUIDES instead.
 */
const POOR =
  'The points were not seen well enough. Try again in good light, with your head and shoulders in the frame.';
const KEPT: Record<PostureView, TextKey> = { front: 'Front view saved', side: 'Side view saved' };
const NOT_KEPT: Record<PostureView, TextKey> = {
  front: 'Front view not saved.',
  side: 'Side view not saved.',
};

/**
 * The check's result: each measure by what it means, its value no finer than the method can
 * tell, which way is better, beside the first week's once there is a later week; then which
 * view was kept and which was not, and why.
 */
export function PostureResult({ outcomes, saved }: Props) {
  const t = useTranslate();
  const formats = useFormats();
  const checks = usePostureChecks((s) => s.checks);
  const degrees = (n: number) => formats.number(n);
  // Walks MEASURES rather than the outcomes, so rows keep that table's order whichever view was
  // taken first. A measure whose view is absent or poor yields an empty array, which flatMap
  // drops.
  const measured = MEASURES.flatMap((info) => {
    const outcome = outcomes.find((o) => o.view === info.view);
    if (!outcome || 'poor' in outcome) return [];
    // The cast lets a measure's name index the angles of either view; it holds only while each
    // measure's view really carries an angle of that name.
    const value = shown(info.measure, (outcome.angles as Record<string, number>)[info.measure]);
    const weeks = weeklyValues(checks, info.measure);
    // A comparison needs a later week, and the earliest entry must really be week 1: entries for
    // weeks 1 and 3 give week 1's value, entries for weeks 2 and 3 give null and the line is left
    // out.
    const first = weeks.length > 1 && weeks[0].week === 1 ? weeks[0].value : null;
    return [{ ...info, value, first }];
  });
  const poor = outcomes.filter((o): o is PoorView => 'poor' in o);
  const kept = outcomes.filter((o) => !('poor' in o));
  return (
    <View style={styles.box} testID="posture-result">
      {measured.map((m) => (
        <View key={m.measure} style={styles.measure} testID={`posture-measure-${m.measure}`}>
          <AppText text={m.label} size={17} weight={700} />
          <AppText
            text={fillIn(t('About {n}°, give or take {s}°'), {
              n: degrees(m.value),
              s: degrees(SPREAD[m.measure]),
            })}
            asWritten
            size={22}
            weight={700}
            color={colors.main}
          />
          <AppText text={m.meaning} size={15} lineHeight={1.4} />
          {m.first !== null && (
            <AppText
              text={fillIn(t('in week 1 it was {n}°'), { n: degrees(m.first) })}
              asWritten
              size={15}
              color={colors.grey}
            />
          )}
        </View>
      ))}
      {measured.length > 0 && (
        <>
          <AppText
            text="No usual range is shown: none has been agreed for measures taken this way. Compare each check with your earlier ones."
            size={14}
            color={colors.grey}
            lineHeight={1.4}
          />
          <AppText
            text="These numbers are estimates from the camera, not a diagnosis."
            size={14}
            weight={700}
            lineHeight={1.4}
          />
        </>
      )}
      {outcomes.length < 2 && (
        <AppText
          text="The check ended after a minute without a good view."
          size={16}
          weight={500}
          color={colors.warmup}
        />
      )}
      {poor.map((o) => (
        <AppText
          key={o.view}
          text={`${t(NOT_KEPT[o.view])} ${t(o.issue ? ISSUE_GUIDES[o.issue] : POOR)}`}
          asWritten
          size={16}
          weight={500}
          color={colors.warmup}
          lineHeight={1.4}
        />
      ))}
      {saved === true &&
        kept.map((o) => <AppText key={o.view} text={KEPT[o.view]} size={15} color={colors.grey} />)}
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
  box: { gap: 14, padding: 18, borderRadius: 16, backgroundColor: colors.white },
  measure: { gap: 4 },
});
