import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type TextInputKeyPressEvent,
  type TextStyle,
} from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { Bounce } from '@/ui/bounce';
import { colors, withOpacity } from '@/ui/colors';
import { fontFace } from '@/ui/fonts';
import { MaterialCommunityIcons } from '@/ui/icon-set';

import type { TypedReading } from './typed-time';

type Props = {
  label: 'Hour' | 'Minute';
  /** The number shown while nothing is being typed. */
  value: number;
  min: number;
  max: number;
  /** An arrow or arrow key moved the shown number to `value`. */
  onStep: (value: number) => void;
  /** Reads typed digits; the field then shows the reading's text. */
  read: (digits: string) => TypedReading | undefined;
  /** A keystroke was taken: `value` is absent while the text is not yet a time. */
  onTyped: (value: number | undefined) => void;
  /** The field was left or stepped: it shows `value` again, whatever was typed. */
  onLeave: () => void;
};

const two = (n: number) => String(n).padStart(2, '0');

/** One number of the time picker: typed, or stepped round with its arrows or the arrow keys. */
export function TimeField({ label, value, min, max, onStep, read, onTyped, onLeave }: Props) {
  const t = useTranslate();
  const [draft, setDraft] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const count = max - min + 1;
  const step = (by: 1 | -1) => {
    setDraft(null);
    onLeave();
    onStep(((value - min + by + count) % count) + min);
  };
  // A refused keystroke leaves the text as it was, so what shows is always what OK takes.
  const type = (text: string) => {
    const reading = read(text.replace(/\D/g, ''));
    if (!reading) return;
    setDraft(reading.text);
    onTyped(reading.value);
  };
  const onKeyPress = (e: TextInputKeyPressEvent) => {
    if (e.nativeEvent.key === 'ArrowUp') step(1);
    if (e.nativeEvent.key === 'ArrowDown') step(-1);
  };
  const word = label === 'Hour' ? 'hour' : 'minute';

  return (
    <View style={styles.column}>
      <Arrow icon="chevron-up" label={t(`Later ${word}`)} onPress={() => step(1)} />
      <TextInput
        value={draft ?? two(value)}
        onChangeText={type}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          setDraft(null);
          onLeave();
        }}
        onKeyPress={onKeyPress}
        keyboardType="number-pad"
        maxLength={2}
        selectTextOnFocus
        accessibilityLabel={t(label)}
        allowFontScaling={false}
        style={[styles.box, focused && styles.focused, noFocusRing]}
      />
      <Arrow icon="chevron-down" label={t(`Earlier ${word}`)} onPress={() => step(-1)} />
    </View>
  );
}

type ArrowProps = { icon: 'chevron-up' | 'chevron-down'; label: string; onPress: () => void };

function Arrow({ icon, label, onPress }: ArrowProps) {
  return (
    <Bounce onPress={onPress} accessibilityLabel={label} scaleFactor={0.75} style={styles.arrow}>
      <MaterialCommunityIcons name={icon} size={30} color={colors.dark} />
    </Bounce>
  );
}

// Focus shows as the accent tint of the box instead of the browser's ring.
const noFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  arrow: { padding: 6 },
  box: {
    width: 96,
    height: 80,
    borderRadius: 12,
    backgroundColor: colors.surface,
    color: colors.dark,
    fontSize: 44,
    textAlign: 'center',
    ...fontFace('ROB', 600),
  },
  focused: {
    backgroundColor: withOpacity(colors.accent, 0.15),
    color: colors.accent,
  },
});
