/*
 * Shows a question as a row with a badge and a chevron, and hands the question and its answer to
 * the answer sheet on a tap. The row keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { isTextKey } from '@/i18n/loaded-texts';
import { useTranslate } from '@/i18n/locale-store';
import { GlyphIcon } from '@/ui/app-icon';
import { AppText, dataText } from '@/ui/app-text';
import { colors, withOpacity } from '@/ui/colors';
import { MaterialCommunityIcons } from '@/ui/icon-set';

import { showAnswerSheet } from './answer-sheet';

/**
 * Colours the glyph fully and the badge behind it at 0.15 opacity, so both change together.
 */
const ORANGE = '#FF6B00';

/** One question; a tap shows its answer in a sheet. */
export function QnaTiles({ question, answer }: { question: string; answer: string }) {
  // Only the spoken label uses this; a question that is no text key is read out as written.
  const t = useTranslate();
  return (
    <Pressable
      onPress={() => showAnswerSheet(question, answer)}
      accessibilityRole="button"
      accessibilityLabel={isTextKey(question) ? t(question) : question}
      style={styles.tile}
    >
      <View style={styles.badge}>
        <GlyphIcon glyph="questions" size={16} color={ORANGE} />
      </View>
      <AppText {...dataText(question)} size={16} style={styles.question} />
      <MaterialCommunityIcons
        name="chevron-right"
        size={24}
        color={colors.dark}
        allowFontScaling={false}
      />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the question the width between badge and chevron, so a long one wraps instead of
 * pushing the chevron out.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 20,
    marginBottom: 15,
    padding: 12,
    gap: 15,
  },
  badge: {
    width: 46,
    height: 46,
    borderRadius: 13,
    backgroundColor: withOpacity(ORANGE, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { flex: 1 },
});
