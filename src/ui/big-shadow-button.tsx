/*
 * Lays an accent-coloured button over the bottom edge of a screen, with its label translated by
 * `AppText` and its press handled by `Bounce`. The bar is positioned absolutely and takes no room
 * in the layout, so a scrolling screen needs its own space at the end.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextKey } from '@/i18n/local-texts';

import { AppText } from './app-text';
import { Bounce } from './bounce';
import { colors } from './colors';

type Props = { onPress: () => void; label: TextKey };

/** The main action of a screen, pinned to its bottom over a white fade. */
export function BigShadowButton({ onPress, label }: Props) {
  const { bottom } = useSafeAreaInsets();
  // The height includes the padding, so the inset is added to both: with an inset of 24 the bar is
  // 124 high and keeps 100 for the button.
  return (
    <View style={[styles.bar, { height: 100 + bottom, paddingBottom: bottom }]}>
      <Bounce onPress={onPress} scaleFactor={0.8} style={styles.press}>
        <View style={styles.button}>
          <AppText text={label} color={colors.white} weight={900} family="ROBOT" size={30} />
        </View>
      </Bounce>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: colors.white,
    boxShadow: [{ offsetX: 0, offsetY: 8, blurRadius: 8, spreadDistance: 8, color: colors.white }],
  },
  press: { marginHorizontal: 30, marginBottom: 10 },
  button: {
    height: 60,
    borderRadius: 50,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
