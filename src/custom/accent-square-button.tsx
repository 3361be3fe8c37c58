/*
 * Wraps a white icon on an accent square in `BounceShadow`, which handles the press and carries
 * the spoken label.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { BounceShadow } from '@/ui/bounce-shadow';
import { colors, withOpacity } from '@/ui/colors';
import { MaterialCommunityIcons } from '@/ui/icon-set';

type Props = {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  iconSize: number;
  /**
   * Never drawn, only spoken, and passed on as given, so the caller translates it, as the preview
   * does with `t('Edit')`.
   */
  label: string;
  onPress: () => void;
};

/** The plan screens' rounded accent square with a white icon: edit on the preview, save in the editor. */
export function AccentSquareButton({ icon, iconSize, label, onPress }: Props) {
  return (
    <BounceShadow
      onPress={onPress}
      shadowColor={withOpacity(colors.accent, 0.4)}
      radius={15}
      accessibilityLabel={label}
    >
      <View style={styles.square}>
        <MaterialCommunityIcons name={icon} size={iconSize} color={colors.white} />
      </View>
    </BounceShadow>
  );
}

/**
 * The radius of 15 matches the one given to the shadow, so both share the same corners.
 */
const styles = StyleSheet.create({
  square: {
    width: 45,
    height: 45,
    borderRadius: 15,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
