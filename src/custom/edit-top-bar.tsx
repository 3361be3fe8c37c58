import { Pressable, StyleSheet, View } from 'react-native';

import { useFormats } from '@/i18n/format';
import { useTranslate } from '@/i18n/locale-store';
import { goBack } from '@/navigation/navigation';
import { AppText } from '@/ui/app-text';
import { BackArrow } from '@/ui/back-arrow';
import { colors } from '@/ui/colors';

import { AccentSquareButton } from './accent-square-button';
import { changeCustomName } from './change-custom-name';
import { planOf, type PlanNumber } from './plan-kit';
import { usePlanName } from './use-plan';

/**
 * The bar is positioned absolutely and takes up no layout space, so the editor adds this height to
 * its list's top inset: 107 + 10 = 117.
 */
export const TOP_BAR_HEIGHT = 107;

type Props = { planNumber: PlanNumber; onSave: () => void };

/** The editor's top bar: back without saving, the plan's name (a tap renames), and save. */
export function EditTopBar({ planNumber, onSave }: Props) {
  const t = useTranslate();
  const formats = useFormats();
  const name = usePlanName(planNumber);
  return (
    <View style={styles.bar}>
      <BackArrow onPress={goBack} />
      <Pressable
        onPress={() => changeCustomName(planOf(planNumber).nameKey, planNumber)}
        style={styles.nameBox}
        accessibilityRole="button"
        accessibilityLabel={formats.labelled(t('Plan Name'), name)}
      >
        <AppText text={name} asWritten size={25} maxLines={1} overflow="ellipsis" />
      </Pressable>
      <AccentSquareButton icon="check" iconSize={26} label={t('Save')} onPress={onSave} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_BAR_HEIGHT,
    // Over the rows that scroll under it, though it comes first for the keyboard.
    zIndex: 1,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  nameBox: {
    flex: 1,
    // Grows past 45 for a script whose line is taller, such as Arabic's.
    minHeight: 45,
    marginRight: 15,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
    justifyContent: 'center',
  },
});
