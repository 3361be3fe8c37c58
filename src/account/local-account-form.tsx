/*
 * Collects a name and an e-mail address and passes them on as an account once the address is
 * valid. Typed text is reduced by `plainText` before it is kept, and validity is worked out anew
 * on each render. The form stores nothing and signs nobody in itself; that is left to the receiver
 * of `onAdd`.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { isValidEmail, type LocalAccount, normalEmail } from '@/platform/auth/auth-local';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';
import { fontFace } from '@/ui/fonts';
import { plainText } from '@/ui/plain-text';

/**
 * The name arrives trimmed and may be empty; the address arrives in its normal form.
 */
type Props = { onAdd: (account: LocalAccount) => void };

/** The name and e-mail address of an account to add; it signs in only with a valid address. */
export function LocalAccountForm({ onAdd }: Props) {
  const t = useTranslate();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Holds the error back until the first attempt. It is not reset, so from then on the error comes
  // and goes as the address is edited.
  const [tried, setTried] = useState(false);
  // Checks the same normal form that `add` hands over, so the two cannot disagree.
  const valid = isValidEmail(normalEmail(email));

  const add = () => {
    setTried(true);
    if (valid) onAdd({ name: name.trim(), email: normalEmail(email) });
  };

  // The button is dimmed but still pressable with an invalid address, because pressing it is what
  // brings up the hint.
  return (
    <View style={styles.form}>
      <TextInput
        value={name}
        onChangeText={(typed) => setName(plainText(typed))}
        placeholder={t('Name')}
        placeholderTextColor={colors.grey}
        accessibilityLabel={t('Name')}
        autoComplete="name"
        textContentType="name"
        maxLength={40}
        style={styles.input}
      />
      <TextInput
        value={email}
        onChangeText={(typed) => setEmail(plainText(typed))}
        placeholder={t('E-mail address')}
        placeholderTextColor={colors.grey}
        accessibilityLabel={t('E-mail address')}
        autoComplete="email"
        textContentType="emailAddress"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={254}
        onSubmitEditing={add}
        style={[styles.input, tried && !valid && styles.wrong]}
      />
      <View style={styles.hint}>
        {tried && !valid && (
          <AppText text="Enter a valid e-mail address" size={14} color="#D93025" weight={500} />
        )}
      </View>
      <Bounce onPress={add} scaleFactor={0.9} accessibilityLabel={t('Sign in')}>
        <View style={[styles.button, !valid && styles.dimmed]}>
          <AppText text="Sign in" size={18} color={colors.white} />
        </View>
      </Bounce>
    </View>
  );
}

/**
 * The border is there from the start in the field's own colour, so turning it red moves nothing.
 * The hint's minimum height likewise reserves room for its message.
 */
const styles = StyleSheet.create({
  form: { gap: 12 },
  input: {
    ...fontFace('ROB', 500),
    height: 54,
    borderRadius: 15,
    paddingHorizontal: 18,
    fontSize: 17,
    color: colors.dark,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.surface,
  },
  wrong: { borderColor: '#D93025' },
  hint: { minHeight: 18, marginTop: -4, paddingLeft: 6 },
  button: {
    height: 56,
    borderRadius: 100,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
});
