/*
 * Draws a row of grey icons, each wrapped in a tooltip with its name, above a thin coloured bar.
 * Both rows are mapped from the same list, so its order fixes icons and segments alike.
 */
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n/local-texts';

import { GlyphIcon, type Glyph } from './app-icon';
import { colors } from './colors';
import { Tooltip } from './tooltip';

/**
 * `glyph` is also the React key in both rows, so no two entries may share one.
 */
const groups: { glyph: Glyph; size: number; name: TextKey; color: string }[] = [
  { glyph: 'warmup', size: 25, name: 'Warmup', color: colors.warmup },
  { glyph: 'main-exercises', size: 19, name: 'Main Exercises', color: colors.main },
  { glyph: 'relax', size: 25, name: 'Relax', color: colors.relax },
];

/** The legend of the three exercise groups over a bar in their colours. */
export function IconWithBar() {
  return (
    <View>
      <View style={styles.icons}>
        {groups.map((group) => (
          <Tooltip key={group.glyph} message={group.name}>
            <View style={styles.square}>
              <GlyphIcon glyph={group.glyph} size={group.size} color={colors.grey} />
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

/**
 * Segments split the width equally, while icons are spaced evenly: at 300 wide, 50-wide items
 * centre at 62.5, 150 and 237.5, the segments at 50, 150 and 250.
 */
const styles = StyleSheet.create({
  icons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  square: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', height: 3, marginTop: 20 },
  segment: { flex: 1 },
});
