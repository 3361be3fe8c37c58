import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/ui/icon-set';

import { colors } from './colors';

/** The light grey square with a forward arrow at the end of a settings row. */
export function ArrowSquare() {
  return (
    <View style={styles.arrow}>
      <MaterialIcons
        name="arrow-forward-ios"
        size={15}
        color={colors.dark}
        allowFontScaling={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: {
    width: 48,
    height: 48,
    borderRadius: 15,
    marginLeft: 10,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
