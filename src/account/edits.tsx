import { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import type { Setting } from '@/storage/settings';
import { AppText } from '@/ui/app-text';
import { colors, withOpacity } from '@/ui/colors';
import { fontFace } from '@/ui/fonts';
import { pointer } from '@/ui/motion';

import { decimalEntry, enterNumber, wholeEntry } from './edit-filters';

type Props = {
  color: string;
  decimal: boolean;
  setting: Setting<number>;
  /** The current value as text, shown while the field is empty. */
  hint: string;
  /** The field's name for screen readers. */
  name: string;
  label: string;
  /** Set where a tap on the label does something (the unit picker). */
  onLabelPress?: () => void;
};

/** A box that edits one stored number; each change that reads as a number is stored at once. */
export function Edits({ color, decimal, setting, hint, name, label, onLabelPress }: Props) {
  const entry = decimal ? decimalEntry : wholeEntry;
  const [text, setText] = useState('');
  return (
    <View style={styles.column}>
      <View style={[styles.box, { backgroundColor: color }]}>
        <TextInput
          value={text}
          onChangeText={(typed) => setText(enterNumber(entry, setting, typed))}
          placeholder={hint}
          placeholderTextColor={hintColor}
          keyboardType={entry.keyboard}
          inputMode={decimal ? 'decimal' : 'numeric'}
          maxLength={entry.maxLength}
          allowFontScaling={false}
          accessibilityLabel={name}
          style={[styles.field, fontFace('ROB', 500), noFocusRing]}
        />
      </View>
      <FieldLabel text={label} onPress={onLabelPress} />
    </View>
  );
}

/** The light grey line under a box, as written (its parts are translated by the caller). */
export function FieldLabel({ text, onPress }: { text: string; onPress?: () => void }) {
  const shown = <AppText text={text} asWritten size={16} color={colors.grey} maxLines={1} />;
  if (!onPress) return <View style={styles.label}>{shown}</View>;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.label, pointer]}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      {shown}
    </Pressable>
  );
}

export const hintColor = withOpacity(colors.white, 0.8);

// The coloured box itself is the field; a browser's focus ring inside it would be noise.
export const noFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export const editStyles = StyleSheet.create({
  box: {
    height: 150,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  box: editStyles.box,
  field: {
    alignSelf: 'stretch',
    textAlign: 'center',
    color: colors.white,
    fontSize: 40,
  },
  label: { marginTop: 10, alignSelf: 'center' },
});
