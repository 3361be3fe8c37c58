import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowSquare } from './arrow-square';
import { Bounce } from './bounce';
import { withOpacity } from './colors';
import { KitIcon, type AppIcon } from './my-icon';
import { Textx } from './textx';

type Props = {
  onPress: () => void;
  label: string;
  trailing?: ReactNode;
  icon: AppIcon;
  iconSize: number;
  color: string;
};

/** A row of the settings and profile screens that opens something. */
export function IconText({ onPress, label, trailing, icon, iconSize, color }: Props) {
  return (
    <Bounce onPress={onPress} style={styles.space}>
      <View style={styles.row}>
        <View style={[styles.circle, { backgroundColor: withOpacity(color, 0.15) }]}>
          <KitIcon icon={icon} size={iconSize} color={color} />
        </View>
        <View style={styles.label}>
          <Textx text={label} size={17} maxLines={2} overflow="ellipsis" />
        </View>
        {trailing}
        <ArrowSquare />
      </View>
    </Bounce>
  );
}

const styles = StyleSheet.create({
  space: { marginBottom: 27 },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  label: { flex: 1 },
});
