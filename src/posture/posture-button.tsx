/*
 * Draws the posture check's button in one of two looks that share a size and differ in fill,
 * border and text colour.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { TextKey } from '@/i18n/local-texts';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';

type Props = { label: TextKey; onPress: () => void; quiet?: boolean };

/** A wide rounded button of the posture check; `quiet` draws it outlined. */
export function PostureButton({ label, onPress, quiet = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, quiet ? styles.quiet : styles.filled]}
    >
      <AppText
        text={label}
        color={quiet ? colors.main : colors.white}
        size={17}
        weight={700}
        align="center"
      />
    </Pressable>
  );
}

/**
 * The radius is half the height, which rounds the ends fully. The outline is drawn inside the
 * fixed height, so both looks stand 54 high.
 */
const styles = StyleSheet.create({
  button: { height: 54, borderRadius: 27, justifyContent: 'center', paddingHorizontal: 24 },
  filled: { backgroundColor: colors.main },
  quiet: { borderWidth: 2, borderColor: colors.main },
});
