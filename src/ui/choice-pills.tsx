import { Pressable, StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n/local-texts';

import { AppText } from './app-text';
import { colors } from './colors';

export type Choice<T> = { label: TextKey; value: T; chosenColor?: string };

type Props<T> = {
  /** The group's name for a screen reader, already translated. */
  name: string;
  choices: readonly Choice<T>[];
  value: T | null;
  onChoose: (value: T) => void;
  /** Each pill as wide as the row allows, or as wide as its label. */
  fill?: boolean;
  /** Translates a label for the screen reader, as the pill's own text is. */
  translate: (text: TextKey) => string;
};

/** A row of pills of which one is chosen: a radio group. */
export function ChoicePills<T>({ name, choices, value, onChoose, fill, translate }: Props<T>) {
  return (
    <View style={styles.row} role="radiogroup" aria-label={name}>
      {choices.map(({ label, value: own, chosenColor = colors.accent }) => {
        const chosen = own === value;
        return (
          <Pressable
            key={label}
            onPress={() => onChoose(own)}
            role="radio"
            aria-checked={chosen}
            aria-label={translate(label)}
            style={[
              styles.pill,
              fill ? styles.fill : styles.fit,
              chosen && { backgroundColor: chosenColor },
            ]}
          >
            <AppText
              text={label}
              size={15}
              weight={700}
              align="center"
              color={chosen ? colors.white : colors.dark}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  pill: {
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  fill: { flex: 1 },
  fit: { minWidth: 90 },
});
