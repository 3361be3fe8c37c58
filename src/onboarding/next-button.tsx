/*
 * Draws a pill pinned near the bottom edge of its parent and hands each press to the caller. It
 * keeps no state: the label, the distance from the edge and whether it is drawn are up to the
 * component that renders it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { BounceShadow } from '@/ui/bounce-shadow';
import { colors, withOpacity } from '@/ui/colors';

type Props = { label: 'NEXT' | 'GET STARTED'; onPress: () => void; bottom: number };

/** The questionnaire's one way forward, a pill with a shadow of its own colour. */
export function NextButton({ label, onPress, bottom }: Props) {
  return (
    <View style={[styles.place, { bottom }]}>
      <BounceShadow
        shadowColor={withOpacity(colors.accent, 0.45)}
        onPress={onPress}
        accessibilityLabel={label}
      >
        <View style={styles.pill}>
          <AppText text={label} family="ROBOT" weight={900} size={30} color={colors.white} />
        </View>
      </BounceShadow>
    </View>
  );
}

/**
 * With `left` and `right` both 30, the width follows the parent: 340 in a parent 400 wide.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 30, right: 30 },
  pill: {
    height: 60,
    borderRadius: 100,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
