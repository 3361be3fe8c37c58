/*
 * Turns the advice from the gentle rule into a card with up to two parts: a warning about severe
 * pain, and a reason followed by the choice between the usual and the gentle version. The choice
 * is not stored here; it goes out through onChoose and comes back as the gentle prop, so the
 * caller owns it.
 */
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n/local-texts';
import { useTranslate } from '@/i18n/locale-store';
import { AppText } from '@/ui/app-text';
import { ChoicePills, type Choice } from '@/ui/choice-pills';
import { colors } from '@/ui/colors';

import type { GentleAdvice, GentleReason } from './gentle-rule';

/**
 * Keyed by GentleReason, so a reason added to that type without a text here fails the type check.
 */
const WHY: Readonly<Record<GentleReason, TextKey>> = {
  'painful-now': 'Your back hurt a lot at your last check-in.',
  'painful-days': 'Your back has hurt a lot at your last three check-ins.',
  rising: 'Your back has felt worse over the past week.',
};
export const SEE_PROFESSIONAL =
  'Pain this strong should be seen by a doctor or physiotherapist. Stop any exercise that makes it worse.';

/**
 * The labels are untranslated keys, which is why the pills also receive t. The boolean values are
 * what onChoose gets and what the gentle prop is matched with.
 */
const CHOICES: readonly Choice<boolean>[] = [
  { label: 'Usual plan', value: false },
  { label: 'Gentle version', value: true },
];

type Props = { advice: GentleAdvice; gentle: boolean; onChoose: (gentle: boolean) => void };

/** Above a day's exercises when the check-ins call for it: the choice of the gentle version, and advice for severe pain. */
export function GentleOffer({ advice, gentle, onChoose }: Props) {
  const t = useTranslate();
  // The two parts are independent: advice with seeProfessional set but no offer shows the warning
  // alone, without any pills. With neither, nothing is rendered, so no empty card takes up space
  // above the exercises.
  if (!advice.offer && !advice.seeProfessional) return null;
  return (
    <View style={styles.card} testID="gentle-offer">
      {advice.seeProfessional && (
        <View style={styles.warning} testID="see-professional">
          <AppText
            text={SEE_PROFESSIONAL}
            size={15}
            weight={600}
            color="#9A3412"
            lineHeight={1.4}
          />
        </View>
      )}
      {advice.offer && (
        <>
          <AppText text={WHY[advice.offer]} size={16} weight={700} lineHeight={1.35} />
          <AppText
            text="The gentle version holds each exercise 30% shorter and swaps the hardest poses for easier ones."
            size={14}
            weight={500}
            color={colors.grey}
            lineHeight={1.4}
            style={styles.explain}
          />
          <View style={styles.choices}>
            <ChoicePills
              name={t('Gentle version')}
              choices={CHOICES}
              value={gentle}
              onChoose={onChoose}
              fill
              translate={t}
            />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 30,
    padding: 16,
    borderRadius: 20,
    backgroundColor: colors.white,
    boxShadow: '0px 4px 18px rgba(20, 25, 45, 0.10)',
  },
  warning: { backgroundColor: '#FFEDD5', borderRadius: 14, padding: 12, marginBottom: 12 },
  explain: { marginTop: 6 },
  choices: { marginTop: 14 },
});
