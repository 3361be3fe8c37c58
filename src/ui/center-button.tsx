/*
 * Draws one centred label inside a pressable pill; the label is a text key handed to AppText, and
 * presses go to the caller's `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n/local-texts';

import { AppText } from './app-text';
import { Bounce } from './bounce';

type Props = { label: TextKey; onPress: () => void };

/** A secondary action, a soft red pill across the screen. */
export function CenterButton({ label, onPress }: Props) {
  return (
    <Bounce onPress={onPress} style={styles.press}>
      <View style={styles.pill}>
        <AppText text={label} color="#FD7452" size={20} />
      </View>
    </Bounce>
  );
}

/**
 * The radius exceeds half the height of 60, so both ends draw as half circles.
 */
const styles = StyleSheet.create({
  press: { marginHorizontal: 28 },
  pill: {
    height: 60,
    borderRadius: 100,
    backgroundColor: '#FFF2F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
