/*
 * Shows what the coach saw in a finished workout, one row of text for each coached exercise. Each
 * row joins the exercise's translated name, its count and its form score, so the pieces are
 * translated here and the joined text is passed on as written.
 */
import { StyleSheet, View } from 'react-native';

import { fillIn, useFormats } from '@/i18n/format';
import { useTranslate } from '@/i18n/locale-store';
import { exerciseInfo } from '@/programme';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';

import { type CoachedLine, shownScore } from './coached-line';

const WHOLE = { min: 0, max: 0 };

/** The completion screen's line per coached exercise: reps or seconds held, and the form score. */
export function CoachLines({ lines }: { lines: readonly CoachedLine[] }) {
  const t = useTranslate();
  const formats = useFormats();
  // Without a coached exercise the whole card goes, title included. The hooks stay above this
  // return because React needs the same hooks on each render.
  if (lines.length === 0) return null;
  return (
    <View style={styles.card} testID="coach-lines">
      <AppText text="Camera coach" size={17} weight={700} color={colors.white} />
      {lines.map((line, i) => {
        const count =
          line.kind === 'reps'
            ? fillIn(t('Reps: {n}'), { n: String(line.reps) })
            : fillIn(t('Held: {n} s'), { n: String(line.seconds) });
        // A null score gives no text, and the filter below then drops it together with its
        // separator. A score of 0.87 is passed to the formatter as 90, not as 0.9.
        const form =
          line.score === null
            ? null
            : fillIn(t('Form: {n}'), { n: formats.percent(shownScore(line.score), WHOLE) });
        const name = t(exerciseInfo[line.exercise].name);
        return (
          <AppText
            key={i}
            text={[name, count, form].filter(Boolean).join(' · ')}
            asWritten
            size={15}
            weight={500}
            color={colors.white}
            lineHeight={1.35}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 14,
    padding: 14,
    gap: 6,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
  },
});
