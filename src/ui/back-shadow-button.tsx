import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackArrow } from './back-arrow';

type Props = { trailing?: ReactNode; toHome: boolean };

/** A top row with the back arrow at the left and a control at the right. */
export function BackShadowButton({ trailing, toHome }: Props) {
  return (
    <View style={styles.row}>
      <BackArrow toHome={toHome} />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
