/*
 * Asks for a pain score from 0 to 10 and passes each tap to the caller, which does the storing.
 * The card keeps only the current choice, so that it can mark the chosen point, drop the skip
 * button after an answer, or vanish after a skip. Nothing is read back from the log, so a newly
 * mounted card starts unanswered.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFormats } from '@/i18n/format';
import { useTranslate } from '@/i18n/locale-store';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';
import type { CheckInAnswer } from '@/workout-log/workout-log';

/**
 * Eleven values, 0 to 10: the same whole numbers that saveCheckIn accepts.
 */
const SCALE = Array.from({ length: 11 }, (_, i) => i);
const violet = colors.accent;

type Props = { onAnswer: (answer: CheckInAnswer) => void };

/** The most height the check-in takes on the completion screen, its space above included. */
export const CHECK_IN_ROOM = 120;

/** The optional back check-in, high on the completion screen: one tap answers, one tap skips. */
export function CheckIn({ onAnswer }: Props) {
  const t = useTranslate();
  const { number } = useFormats();
  // Null means not answered yet. It is compared explicitly, because 0 is a real answer.
  const [answer, setAnswer] = useState<CheckInAnswer | null>(null);
  if (answer === 'skip') return null;

  // Runs for every tap, so changing 3 to 0 calls `onAnswer` twice and the caller must let the
  // later value win. After a skip the card is gone and no further answer can follow.
  const choose = (value: CheckInAnswer) => {
    setAnswer(value);
    onAnswer(value);
  };
  const question = t('How does your back feel today?');
  return (
    <View style={styles.card} testID="check-in">
      <View style={styles.head}>
        <AppText
          text={question}
          asWritten
          size={16}
          color={colors.white}
          lineHeight={1.25}
          style={styles.question}
        />
        {answer === null && (
          <Pressable
            onPress={() => choose('skip')}
            accessibilityRole="button"
            accessibilityLabel={t('Skip')}
            style={styles.skip}
          >
            <AppText text="Skip" size={15} weight={700} color={colors.white} />
          </Pressable>
        )}
      </View>
      <View style={styles.scale} role="radiogroup" aria-label={question}>
        {SCALE.map((value) => {
          // The chosen point turns white, so its number has to change from white to violet to stay
          // readable.
          const selected = value === answer;
          // Only the two ends carry words: 0 is read as "0, No pain", while 5 is read as just "5".
          const ends = value === 0 ? t('No pain') : value === 10 ? t('Worst pain') : '';
          return (
            <Pressable
              key={value}
              onPress={() => choose(value)}
              role="radio"
              aria-checked={selected}
              aria-label={ends ? `${number(value)}, ${ends}` : number(value)}
              style={[styles.point, selected && styles.chosen]}
              testID={`check-in-${value}`}
            >
              <AppText
                text={number(value)}
                asWritten
                size={15}
                weight={700}
                color={selected ? violet : colors.white}
              />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.ends}>
        <AppText text="No pain" size={13} weight={500} color="#DADEF0" style={styles.end} />
        <AppText
          text="Worst pain"
          size={13}
          weight={500}
          color="#DADEF0"
          align="right"
          style={styles.end}
        />
      </View>
    </View>
  );
}

/**
 * Heights here count towards CHECK_IN_ROOM. The fixed ones take 74 of its 120: margin 12, padding
 * 20, scale 6 + 32 and the end labels' margin 4. That leaves 46 for the question row and the end
 * labels.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#8DA0FE',
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginTop: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  question: { flex: 1 },
  scale: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6, gap: 2 },
  point: {
    flex: 1,
    maxWidth: 36,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
  },
  chosen: { backgroundColor: colors.white },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, gap: 12 },
  end: { flexShrink: 1 },
  skip: { paddingVertical: 6, paddingHorizontal: 10 },
});
