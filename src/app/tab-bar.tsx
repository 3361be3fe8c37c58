/*
 * Draws the bottom bar with one button per main tab. The selected tab lives in the shared
 * `mainTab` store: a press writes the button's index there, and the buttons read it back to choose
 * their colours, so the bar keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextKey } from '@/i18n/local-texts';
import { useTranslate } from '@/i18n/locale-store';
import { mainTab, useMainTab } from '@/navigation/main-tab';
import { GlyphIcon, type Glyph } from '@/ui/app-icon';
import { fontFace } from '@/ui/fonts';

type BottomNavItem = { label: TextKey; glyph: Glyph };

/**
 * The position in this list is the tab's number in the store, so reordering it changes which tab
 * each button selects. Home has to stay at 0, the tab that the way back from a failed screen
 * selects.
 */
const bottomNavItems: BottomNavItem[] = [
  { label: 'Home', glyph: 'home-tab' },
  { label: 'Custom', glyph: 'custom-plans' },
  { label: 'History', glyph: 'history-tab' },
  { label: 'Settings', glyph: 'settings' },
];

function BottomNavButton({ item, index }: { item: BottomNavItem; index: number }) {
  const t = useTranslate();
  // Yields a boolean, not the tab number: going from tab 0 to 2 changes the result for those two
  // buttons only.
  const selected = useMainTab((s) => s.tab === index);
  const color = selected ? '#14192D' : '#92959F';
  return (
    <Pressable
      style={styles.button}
      onPress={() => mainTab.select(index)}
      role="tab"
      aria-selected={selected}
      aria-label={t(item.label)}
    >
      <View style={[styles.pill, selected && styles.pillSelected]}>
        <GlyphIcon glyph={item.glyph} size={20} color={color} />
      </View>
      <Text
        style={[styles.label, fontFace('ROB', 600), { color }]}
        numberOfLines={1}
        allowFontScaling={false}
      >
        {t(item.label)}
      </Text>
    </Pressable>
  );
}

export function TabBar() {
  // The inset is added below the 80-high row: with an inset of 34 the bar is 114 high and its
  // buttons stay clear of the system area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist">
      <View style={styles.row}>
        {bottomNavItems.map((item, index) => (
          <BottomNavButton key={item.label} item={item} index={index} />
        ))}
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so content behind it needs its
 * own space at the bottom.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    boxShadow: '0px 0px 10px rgba(20, 25, 45, 0.1)',
  },
  row: { height: 80, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: { alignItems: 'center', flex: 1 },
  pill: {
    width: 70,
    height: 35,
    borderRadius: 100,
    marginTop: 5,
    marginBottom: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillSelected: { backgroundColor: 'rgba(125, 146, 253, 0.2)' },
  label: { fontSize: 13 },
});
