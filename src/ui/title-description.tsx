import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n/local-texts';

import { AppText } from './app-text';
import { colors } from './colors';

type Props = { spaceAbove?: number; title: TextKey; description: TextKey };

/** A question's title over its description, set high on the left of the area it is given. */
export function TitleDescription({ spaceAbove = 0, title, description }: Props) {
  return (
    <View style={[styles.area, { paddingTop: spaceAbove }]}>
      {/* 1 : 7 of the free height above and below puts the block at -0.75 of the way up. */}
      <View style={styles.above} />
      <View style={styles.block}>
        <AppText text={title} size={43} lineHeight={1} />
        <View style={styles.gap} />
        <AppText text={description} size={20} color={colors.grey} />
      </View>
      <View style={styles.below} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  above: { flex: 1 },
  block: { paddingLeft: 25, paddingRight: 20, alignItems: 'flex-start' },
  gap: { height: 15 },
  below: { flex: 7 },
});
