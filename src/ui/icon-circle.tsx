/*
 * Draws an icon in the middle of a circle whose background is the icon's own colour, put through
 * `withOpacity` with `tint`.
 */
import { StyleSheet, View } from 'react-native';

import { KitIcon, type AppIcon } from './app-icon';
import { withOpacity } from './colors';

type Props = { icon: AppIcon; iconSize: number; color: string; tint: number };

/** The round tinted badge that leads a settings or profile row. */
export function IconCircle({ icon, iconSize, color, tint }: Props) {
  return (
    <View style={[styles.circle, { backgroundColor: withOpacity(color, tint) }]}>
      <KitIcon icon={icon} size={iconSize} color={color} />
    </View>
  );
}

/**
 * The radius is half the width and height; change the three together or the shape is no longer a
 * circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
});
