import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { MyIcon, type Glyph } from './my-icon';
import { Tooltip } from './tooltip';

const groups: { glyph: Glyph; size: number; name: string; color: string }[] = [
  { glyph: 0xe817, size: 25, name: 'Warmup', color: colors.warmup },
  { glyph: 0xe815, size: 19, name: 'Main Exercises', color: colors.main },
  { glyph: 0xe816, size: 25, name: 'Relax', color: colors.relax },
];

/** The legend of the three exercise groups over a bar in their colours. */
export function IconWithBar() {
  return (
    <View>
      <View style={styles.icons}>
        {groups.map((group) => (
          <Tooltip key={group.glyph} message={group.name}>
            <View style={styles.square}>
              <MyIcon glyph={group.glyph} size={group.size} color={colors.grey} />
            </View>
          </Tooltip>
        ))}
      </View>
      <View style={styles.bar}>
        {groups.map((group) => (
          <View key={group.glyph} style={[styles.segment, { backgroundColor: group.color }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  square: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', height: 3, marginTop: 20 },
  segment: { flex: 1 },
});
