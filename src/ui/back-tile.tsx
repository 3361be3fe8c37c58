import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { MaterialCommunityIcons } from './icon-set';

type Props = { size: number; radius: number; style?: StyleProp<ViewStyle> };

/** The back arrow on a white tile, for a back control drawn over a picture; the caller makes it pressable. */
export function BackTile({ size, radius, style }: Props) {
  return (
    <View style={[styles.tile, { width: size, height: size, borderRadius: radius }, style]}>
      <MaterialCommunityIcons
        name="arrow-left"
        size={24}
        color={colors.dark}
        allowFontScaling={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
