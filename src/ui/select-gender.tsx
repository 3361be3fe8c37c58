/*
 * Draws the answers to a gender question as radio boxes and marks the one that matches the stored
 * setting. Both components read that setting through one hook, so the border follows what is
 * stored and not a state of their own. A tap only calls `onSelected`; storing the answer is left
 * to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { save, useSave } from '@/storage/settings';
import { AppText } from '@/ui/app-text';
import { colors, withOpacity } from '@/ui/colors';
import { MaterialCommunityIcons } from '@/ui/icon-set';
import { pointer } from '@/ui/motion';

/**
 * `value` is what gets compared with the stored number: 1 here, 2 for FEMALE, and 0 for the
 * "Other" box. Changing one would make answers already stored select another box or none.
 */
const MALE = { value: 1, color: '#561FFE', label: 'Male', icon: 'gender-male' } as const;
const FEMALE = { value: 2, color: '#FD2253', label: 'Female', icon: 'gender-female' } as const;
const OTHER_COLOR = colors.dark;

/** The stored gender, or undefined while none has been chosen. */
function useStoredGender(): number | undefined {
  return useSave(() => save.gender.read(), [save.gender.key]);
}

/**
 * The unselected box keeps a transparent border of the same width, so its content does not shift
 * when it is chosen.
 */
const border = (selected: boolean, color: string) =>
  selected ? { borderColor: color } : { borderColor: 'transparent' };

type SelectProps = { isMale: boolean; onSelected: () => void };

/** The male or the female box; it wears a border in its colour while it is the stored answer. */
export function SelectGender({ isMale, onSelected }: SelectProps) {
  const t = useTranslate();
  const option = isMale ? MALE : FEMALE;
  // Before any answer this compares undefined with 1 or 2, so neither box is checked.
  const selected = useStoredGender() === option.value;
  return (
    <Pressable
      onPress={onSelected}
      accessibilityRole="radio"
      accessibilityLabel={t(option.label)}
      aria-checked={selected}
      style={[styles.box, pointer, border(selected, option.color)]}
    >
      <View style={[styles.circle, { backgroundColor: withOpacity(option.color, 0.1) }]}>
        <MaterialCommunityIcons name={option.icon} size={34} color={option.color} />
      </View>
      <AppText text={option.label} size={16} style={styles.label} />
    </Pressable>
  );
}

/** The smaller "Other" box under the two. */
export function OtherGender({ onSelected }: { onSelected: () => void }) {
  const t = useTranslate();
  // Has to be a strict comparison with 0: a falsy test would also draw "Other" as chosen while
  // nothing is stored.
  const selected = useStoredGender() === 0;
  return (
    <Pressable
      onPress={onSelected}
      accessibilityRole="radio"
      accessibilityLabel={t('Other')}
      aria-checked={selected}
      style={[styles.other, pointer, border(selected, OTHER_COLOR)]}
    >
      <AppText text="Other" size={15} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 150,
    borderRadius: 20,
    borderWidth: 3,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 12 },
  other: {
    width: 100,
    height: 60,
    borderRadius: 15,
    borderWidth: 3,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
