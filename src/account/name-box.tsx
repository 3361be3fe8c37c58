/*
 * Edits the user's stored name, saving on each change without a separate confirm step. The field
 * itself starts empty and shows the stored name as its placeholder, so the typed text and the
 * stored value stay two separate things.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { save } from '@/storage/settings';
import { colors } from '@/ui/colors';
import { fontFace } from '@/ui/fonts';
import { showWarningSnackBar } from '@/ui/messages';
import { plainText } from '@/ui/plain-text';

import { editStyles, FieldLabel, hintColor, noFocusRing } from './edits';
import { useStoredName } from './stored-name';

const NAME_MAX_LENGTH = 15;

/**
 * The name field: every change stores the whole text, an emptied field the empty name. A change
 * that cannot be stored is taken back, so the field shows the stored name again.
 */
export function NameBox() {
  const t = useTranslate();
  const stored = useStoredName();
  const [text, setText] = useState('');
  const change = (edited: string) => {
    const typed = plainText(edited);
    // Shown before the save has finished, so typing does not wait for the storage.
    setText(typed);
    // A failed save clears the whole field, not just the last letter: with 'Ann' stored and 'Anna'
    // refused, the field empties and 'Ann' shows through as the placeholder.
    save.userName.set(typed).catch(() => {
      setText('');
      showWarningSnackBar("Couldn't save");
    });
  };
  return (
    <View style={styles.column}>
      <View style={[editStyles.box, styles.ground]}>
        <TextInput
          value={text}
          onChangeText={change}
          placeholder={stored}
          placeholderTextColor={hintColor}
          maxLength={NAME_MAX_LENGTH}
          autoCorrect={false}
          autoCapitalize="words"
          allowFontScaling={false}
          accessibilityLabel={t('Name')}
          style={[styles.field, fontFace('ROB', 600), noFocusRing]}
        />
      </View>
      <FieldLabel text={t('Name')} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  ground: { backgroundColor: '#29B6F6' },
  field: { alignSelf: 'stretch', textAlign: 'center', color: colors.white, fontSize: 30 },
});
