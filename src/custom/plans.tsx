/*
 * Draws the tile for one custom plan from nothing but its plan number. The name and the step count
 * come from hooks that subscribe to storage, so an open tile redraws by itself when the plan is
 * renamed or its steps are saved. The tile holds no state, and a tap hands the same plan number on
 * to the preview route.
 */
import { StyleSheet, View } from 'react-native';

import { useFormats } from '@/i18n/format';
import { push } from '@/navigation/navigation';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors, withOpacity } from '@/ui/colors';
import { MaterialCommunityIcons } from '@/ui/icon-set';

import type { PlanNumber } from './plan-kit';
import { usePlanName, usePlanSize } from './use-plan';

type Props = { planNumber: PlanNumber };

/** The tile of one plan on the Custom tab: its number, name and step count; a tap previews it. */
export function Plans({ planNumber }: Props) {
  const formats = useFormats();
  const name = usePlanName(planNumber);
  // Counts what playableSteps returns, not the raw records in the store. The text is built once
  // and used both on the tile and in its accessibility label.
  const count = formats.plural('{n} Exercises', usePlanSize(planNumber));
  return (
    <Bounce
      onPress={() => push('PlanPreview', 'fade', { plan: planNumber })}
      scaleFactor={0.9}
      style={styles.space}
      accessibilityLabel={`${planNumber}, ${name}, ${count}`}
    >
      <View style={styles.tile}>
        <View style={styles.number}>
          <AppText text={String(planNumber)} asWritten size={25} color={colors.accent} />
        </View>
        <View style={styles.middle}>
          <AppText text={name} asWritten size={18} maxLines={1} overflow="ellipsis" />
          <AppText text={count} asWritten size={15} maxLines={1} color={colors.grey} weight={500} />
        </View>
        <View style={styles.arrow}>
          <MaterialCommunityIcons name="arrow-right" size={22} color={colors.dark} />
        </View>
      </View>
    </Bounce>
  );
}

/**
 * Without "as const" the 'center' values would widen to string, which the style types refuse.
 */
const square = {
  width: 45,
  height: 45,
  borderRadius: 12,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The middle column's flex takes the width left between the two squares, so a long name is cut
 * there.
 */
const styles = StyleSheet.create({
  space: { marginBottom: 15 },
  tile: {
    height: 80,
    borderRadius: 15,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  number: { ...square, backgroundColor: withOpacity(colors.accent, 0.15) },
  middle: { flex: 1, paddingHorizontal: 15, gap: 4 },
  arrow: { ...square, backgroundColor: colors.white },
});
