import { Animated, StyleSheet, View } from 'react-native';

import { fillIn } from '@/i18n/format';
import { useTranslate } from '@/i18n/locale-store';

type Props = {
  count: number;
  /** The page view's scroll offset; the dots follow it as it moves. */
  scrollX: Animated.Value;
  pageWidth: number;
  /** The page shown, for the label read out by screen readers. */
  current: number;
  dotColor: string;
  activeColor: string;
};

const DOT = 10;
const STRETCH = 3;

/** One dot per page; the current one is stretched to three times its width and coloured. */
export function ExpandingDots({
  count,
  scrollX,
  pageWidth,
  current,
  dotColor,
  activeColor,
}: Props) {
  const t = useTranslate();
  return (
    <View
      style={styles.row}
      accessible
      // A picture of where the pager is: the web lets only such a role carry the label.
      accessibilityRole="image"
      accessibilityLabel={fillIn(t('Page {n} of {count}'), {
        n: String(current + 1),
        count: String(count),
      })}
    >
      {Array.from({ length: count }, (_, i) => {
        const near = scrollX.interpolate({
          inputRange: [(i - 1) * pageWidth, i * pageWidth, (i + 1) * pageWidth],
          outputRange: [0, 1, 0],
          extrapolate: 'clamp',
        });
        const width = near.interpolate({ inputRange: [0, 1], outputRange: [DOT, DOT * STRETCH] });
        return (
          <Animated.View key={i} style={[styles.dot, { width, backgroundColor: dotColor }]}>
            <Animated.View style={[styles.fill, { backgroundColor: activeColor, opacity: near }]} />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { height: DOT, borderRadius: DOT / 2, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
});
