/*
 * Lets the user rename a plan in a dialog that writes the name to the save store. The typed text
 * lives in the dialog's own state, so leaving by CLOSE or by the barrier drops it. SAVE and the
 * keyboard's done key run the same `store`, which closes the dialog, writes the record under the
 * plan's name key and reports the outcome in a snack bar.
 */
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { SaveAll } from '@/storage/records';
import { stores } from '@/storage/settings';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors, withOpacity } from '@/ui/colors';
import { fontFace } from '@/ui/fonts';
import { MaterialCommunityIcons } from '@/ui/icon-set';
import { animatedDialog, showSuccessSnackBar, showWarningSnackBar } from '@/ui/messages';

import { defaultPlanName, type NameKey, type PlanNumber } from './plan-kit';

/**
 * Enforced by the text field alone; the default name does not pass through this limit.
 */
const NAME_MAX_LENGTH = 15;

/** Opens the rename dialog of the plan named under `key`; only "SAVE" stores. */
export function changeCustomName(key: NameKey, planNumber: PlanNumber): () => void {
  // The result is passed straight back to the caller, who may ignore it, as the preview does.
  return animatedDialog(
    (close) => <RenameDialog nameKey={key} planNumber={planNumber} close={close} />,
    { dismissOnBarrier: true },
  );
}

/**
 * Called `nameKey` because React keeps a prop named `key` for itself and would not hand it to the
 * component.
 */
type Props = { nameKey: NameKey; planNumber: PlanNumber; close: () => void };

function RenameDialog({ nameKey, planNumber, close }: Props) {
  const t = useTranslate();
  // The field starts empty, so SAVE before typing gives the plan its first name again.
  const [pending, setPending] = useState(defaultPlanName(planNumber));
  // The dialog closes without waiting for the write, so the snack bar is the only sign of success
  // or failure. Both handlers go to a single `then`, so the warning answers a failed write and not
  // an error raised while showing success. The name travels in `stringValue`; the record's other
  // values are the same for every rename.
  const store = () => {
    close();
    stores
      .save()
      .put(
        nameKey,
        SaveAll.of({ intValue: 0, stringValue: pending, boolValue: true, doubleValue: 0 }),
      )
      .then(
        () => showSuccessSnackBar('Saved Successfully'),
        () => showWarningSnackBar("Couldn't save"),
      );
  };
  // The field has no `value` prop, so it shows its placeholder even though `pending` already holds
  // the default name. The space at the end of "CLOSE " belongs to the text being looked up, so the
  // label and the visible text must both keep it.
  return (
    <View style={styles.column}>
      <View style={styles.card} testID="rename-card">
        <View style={styles.titleRow}>
          <View style={styles.pencil}>
            <MaterialCommunityIcons name="pencil" size={26} color={colors.accent} />
          </View>
          <AppText text="Plan Name" size={24} />
        </View>
        <View style={styles.inputBox}>
          <TextInput
            onChangeText={setPending}
            onSubmitEditing={store}
            returnKeyType="done"
            placeholder={t('Type here')}
            placeholderTextColor={colors.grey}
            maxLength={NAME_MAX_LENGTH}
            keyboardType="default"
            allowFontScaling={false}
            autoFocus
            accessibilityLabel={t('Plan Name')}
            style={[styles.field, fontFace('ROB', 600), noFocusRing]}
          />
        </View>
        <Bounce onPress={store} accessibilityLabel={t('SAVE')}>
          <View style={styles.save}>
            <AppText text="SAVE" size={28} weight={900} color={colors.white} />
          </View>
        </Bounce>
      </View>
      <Bounce onPress={close} style={styles.closeSpace} accessibilityLabel={t('CLOSE ')}>
        <View style={styles.close}>
          <AppText text="CLOSE " size={15} color={colors.grey} />
          <MaterialCommunityIcons name="close" size={18} color={colors.grey} />
        </View>
      </Bounce>
    </View>
  );
}

// The grey box is the field; a browser's focus ring inside it would be noise.
const noFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * The card's 330, stretched from the column, less 15 of padding on each side leaves exactly the
 * 300 of the input box.
 */
const styles = StyleSheet.create({
  column: { width: 330 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 15,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 20, spreadDistance: 0, color: '#0000001F' }],
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 15, marginBottom: 15 },
  pencil: {
    width: 50,
    height: 50,
    borderRadius: 15,
    backgroundColor: withOpacity(colors.accent, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  inputBox: {
    width: 300,
    height: 70,
    borderRadius: 15,
    backgroundColor: colors.surface,
    justifyContent: 'center',
    paddingHorizontal: 15,
    marginBottom: 15,
  },
  field: { fontSize: 30, color: colors.dark },
  save: {
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeSpace: { alignSelf: 'flex-end', marginTop: 15 },
  close: {
    width: 100,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
