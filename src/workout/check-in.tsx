/*
 * Draws a row of points from 0 to 10 and a skip button, and reports each tap to the caller. The
 * chosen value is also kept locally, since it decides which point is highlighted and whether the
 * skip button or the whole card is still there. Nothing is stored here; that is up to `onAnswer`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFormats } from '@/i18n/format';
import { useTranslate } from '@/i18n/locale-store';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';

import type { CheckInAnswer } from './engine/types';

/**
 * Each index is its own value, so the eleven entries run from 0 to 10.
 */
const SCALE = Array.from({ length: 11 }, (_, i) => i);
const violet = colors.accent;

type Props = { onAnswer: (answer: CheckInAnswer) => void };

/** The optional back check-in under the completion screen: one tap answers, one tap skips. */
export function CheckIn({ onAnswer }: Props) {
  const t = useTranslate();
  const { number } = useFormats();
  const [answer, setAnswer] = useState<CheckInAnswer | null>(null);
  // Skipping is final for this mounted card, while a number can still be changed. The return has
  // to stay below the hooks, which must run on every render.
  if (answer === 'skip') return null;

  // Runs again for each changed answer, so the caller gets 3 and then 0 if both are tapped and
  // should let the last one count.
  const choose = (value: CheckInAnswer) => {
    setAnswer(value);
    onAnswer(value);
  };
  // Translated here because the same words also name the radio group, hence `asWritten` on the
  // visible text.
  const question = t('How does your back feel today?');
  return (
    <View style={styles.card} testID="check-in">
      <AppText text={question} asWritten size={18} color={colors.white} lineHeight={1.3} />
      <View style={styles.scale} role="radiogroup" aria-label={question}>
        {SCALE.map((value) => {
          // Strict equality matters: before any answer `answer` is null, and the point 0 must not
          // look chosen.
          const selected = value === answer;
          // Only the two outer points carry words for screen readers, such as "0, No pain"; the
          // others read as the bare number.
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
      {answer === null && (
        <Pressable
          onPress={() => choose('skip')}
          accessibilityRole="button"
          accessibilityLabel={t('Skip')}
          style={styles.skip}
        >
          <AppText text="Skip" size={16} weight={700} color={colors.white} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The points share the width up to 36 each: a row 264 wide less ten gaps of 2 leaves about 22 for
 * each of the eleven.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#8DA0FE',
    borderRadius: 22,
    padding: 18,
    marginTop: 25,
  },
  scale: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14, gap: 2 },
  point: {
    flex: 1,
    maxWidth: 36,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
  },
  chosen: { backgroundColor: colors.white },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, gap: 12 },
  end: { flexShrink: 1 },
  skip: { alignSelf: 'center', marginTop: 12, paddingVertical: 8, paddingHorizontal: 24 },
});
