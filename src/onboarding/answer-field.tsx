import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import type { TextKey } from '@/i18n/local-texts';
import { useTranslate } from '@/i18n/locale-store';
import { colors } from '@/ui/colors';
import { fontFace } from '@/ui/fonts';

type Props = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'maxLength' | 'keyboardType' | 'autoCapitalize' | 'autoComplete'
> & { label: TextKey; editable: boolean };

/** The grey answer box of the name and weight questions. */
export function AnswerField({ label, ...input }: Props) {
  const t = useTranslate();
  return (
    <View style={styles.box}>
      <TextInput
        {...input}
        placeholder={t('Type here')}
        placeholderTextColor={colors.line}
        accessibilityLabel={t(label)}
        allowFontScaling={false}
        autoCorrect={false}
        style={[styles.input, noFocusRing]}
      />
    </View>
  );
}

// The box itself is the field; a browser's focus ring around the text inside it would be noise.
const noFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  box: {
    width: 300,
    height: 70,
    borderRadius: 15,
    backgroundColor: colors.surface,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  input: {
    fontSize: 35,
    color: colors.dark,
    textAlign: 'center',
    ...fontFace('ROB', 600),
  },
});
