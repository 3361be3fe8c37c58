/*
 * Offers the choice between kilograms and pounds as two tabs. The switch keeps no state of its
 * own: a press reports the unit to the parent, and the highlight moves when the parent passes the
 * new isMetric back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';
import { pointer } from '@/ui/motion';

type Props = { isMetric: boolean; onChange: (isMetric: boolean) => void };

/** The KG / LB tabs under the weight field; the typed number is never converted. */
export function UnitSwitch({ isMetric, onChange }: Props) {
  // Both tabs derive from the one boolean, so exactly one is selected. Pressing the selected tab
  // reports the same value again.
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <Tab text="KG" selected={isMetric} onPress={() => onChange(true)} />
      <Tab text="LB" selected={!isMetric} onPress={() => onChange(false)} />
    </View>
  );
}

/**
 * Selection is shown by background, colour, size and weight, and told to screen readers through
 * aria-selected.
 */
function Tab({
  text,
  selected,
  onPress,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={text}
      aria-selected={selected}
      style={[styles.tab, pointer, selected && styles.selected]}
    >
      <AppText
        text={text}
        asWritten
        size={selected ? 17.5 : 17}
        weight={selected ? 600 : 500}
        color={selected ? colors.dark : colors.grey}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { width: 200, height: 60, flexDirection: 'row', marginTop: 25, padding: 5 },
  tab: { flex: 1, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.surface },
});
