/*
 * Lays out a pressable row: a tinted icon circle, a label of at most two lines, an optional
 * trailing element and an arrow. The whole row is one press target that calls `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n/local-texts';

import type { AppIcon } from './app-icon';
import { AppText } from './app-text';
import { ArrowSquare } from './arrow-square';
import { Bounce } from './bounce';
import { IconCircle } from './icon-circle';

type Props = {
  onPress: () => void;
  label: TextKey;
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
        <IconCircle icon={icon} iconSize={iconSize} color={color} tint={0.15} />
        <View style={styles.label}>
          <AppText text={label} size={17} maxLines={2} overflow="ellipsis" />
        </View>
        {trailing}
        <ArrowSquare />
      </View>
    </Bounce>
  );
}

/**
 * The label takes all the free width, which pushes `trailing` and the arrow to the far end and
 * makes long labels wrap.
 */
const styles = StyleSheet.create({
  space: { marginBottom: 27 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
