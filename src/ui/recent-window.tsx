import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';

import { AppText } from './app-text';
import { Bounce } from './bounce';
import { colors } from './colors';
import { MaterialCommunityIcons } from './icon-set';

/** The part [start, end) of a list of `length` that is shown `back` windows of `size` before its end. */
export function windowOf(length: number, size: number, back: number) {
  const end = Math.max(Math.min(size, length), length - size * back);
  const start = Math.max(0, end - size);
  return { start, end, hasEarlier: start > 0, hasLater: end < length };
}

/**
 * The last `size` items of a list of `length`, and the way back to earlier ones. A window that
 * shows the newest items keeps showing the newest as the list grows.
 */
export function useRecentWindow(length: number, size: number) {
  const [back, setBack] = useState(0);
  const shown = windowOf(length, size, back);
  return {
    ...shown,
    earlier: () => setBack((b) => (windowOf(length, size, b).hasEarlier ? b + 1 : b)),
    later: () => setBack((b) => Math.max(0, b - 1)),
  };
}

type PagerProps = {
  /** What the window shows, such as its first and last week. */
  label: string;
  window: ReturnType<typeof useRecentWindow>;
  testID?: string;
};

/** The row above a chart that steps its window back and forth; nothing when all fits in one. */
export function WindowPager({ label, window, testID }: PagerProps) {
  const t = useTranslate();
  if (!window.hasEarlier && !window.hasLater) return null;
  return (
    <View style={styles.row} testID={testID}>
      <Step
        icon="chevron-left"
        label={t('Earlier weeks')}
        onPress={window.earlier}
        shown={window.hasEarlier}
      />
      <AppText
        text={label}
        asWritten
        size={13}
        weight={600}
        color={colors.grey}
        align="center"
        style={styles.label}
      />
      <Step
        icon="chevron-right"
        label={t('Later weeks')}
        onPress={window.later}
        shown={window.hasLater}
      />
    </View>
  );
}

type StepProps = {
  icon: 'chevron-left' | 'chevron-right';
  label: string;
  onPress: () => void;
  shown: boolean;
};

function Step({ icon, label, onPress, shown }: StepProps) {
  // An end of the list keeps its place empty, so the label stays where it was.
  if (!shown) return <View style={styles.place} />;
  return (
    <Bounce onPress={onPress} accessibilityLabel={label}>
      <View style={styles.round}>
        <MaterialCommunityIcons name={icon} size={22} color={colors.dark} />
      </View>
    </Bounce>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
  place: { width: 34, height: 34 },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
