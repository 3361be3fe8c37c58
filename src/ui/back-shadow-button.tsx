import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackArrow } from './back-arrow';

type Props = { trailing?: ReactNode; onBack: () => void };

/** A top row with the back arrow at the left and a control at the right. */
export function BackShadowButton({ trailing, onBack }: Props) {
  return (
    <View style={styles.row}>
      <BackArrow onPress={onBack} />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
