/*
 * Lets the user choose one text by scrolling a column of equally high entries until one rests in
 * the middle. The scroll position is the source of the choice: taps and accessibility actions only
 * scroll, and the scroll handler turns the offset into an index, redraws the entries and tells the
 * caller.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';
import { pointer } from '@/ui/motion';

/**
 * Snap interval, entry height, band height and the offset arithmetic all rest on this one number;
 * entry i is in the middle at offset i × 60.
 */
const WHEEL_ITEM_HEIGHT = 60;

type Props = {
  /** The entries, shown as written. */
  items: readonly string[];
  /**
   * Read at mount only; a later change does not move the wheel.
   */
  initialIndex: number;
  height: number;
  /** Told the index of each entry the wheel comes to, not the one it opens on. */
  onChange: (index: number) => void;
  accessibilityLabel: string;
};

// Phones snap through `snapToInterval`; the browser needs CSS scroll snapping, which React
// Native's style types do not know.
const webSnap = Platform.OS === 'web' ? ({ scrollSnapType: 'y mandatory' } as ViewStyle) : null;
const webSnapItem = Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as ViewStyle) : null;

/** An upright wheel of a few texts, with a faint band behind the chosen one. */
export function WheelPicker({ items, initialIndex, height, onChange, accessibilityLabel }: Props) {
  const scrollRef = useRef<ScrollView>(null);
  const [index, setIndex] = useState(initialIndex);
  // The same value as `index`, but up to date at once: a second scroll event can come before the
  // next render and must not report the same entry twice.
  const indexRef = useRef(initialIndex);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    // Renewed after each render, so the scroll handler calls the latest callback.
    onChangeRef.current = onChange;
  });
  // Room above the first and below the last entry, so both can reach the middle: a height of 200
  // gives (200 - 60) / 2 = 70.
  const space = (height - WHEEL_ITEM_HEIGHT) / 2;
  const clamp = (i: number) => Math.min(Math.max(i, 0), items.length - 1);

  const scrollToIndex = (i: number, animated: boolean) =>
    scrollRef.current?.scrollTo({ y: clamp(i) * WHEEL_ITEM_HEIGHT, animated });

  useEffect(() => {
    // Repeats, once the view is mounted, the position that `contentOffset` asks for.
    scrollRef.current?.scrollTo({ y: initialIndex * WHEEL_ITEM_HEIGHT, animated: false });
    // Only the opening position; later turns belong to the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const follow = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest entry counts: offset 89 gives 1, offset 90 gives 2. Clamping covers a scroll
    // that bounces past either end.
    const reached = clamp(Math.round(e.nativeEvent.contentOffset.y / WHEEL_ITEM_HEIGHT));
    // The opening position ends here too, which is why `onChange` is not told of it.
    if (reached === indexRef.current) return;
    indexRef.current = reached;
    setIndex(reached);
    onChangeRef.current(reached);
  };

  // The entries' texts serve as their keys, so no two of them may be equal.
  return (
    <View style={[styles.frame, { height }]}>
      <View style={[styles.band, { top: space }]} />
      <ScrollView
        ref={scrollRef}
        style={[styles.wheel, webSnap]}
        contentContainerStyle={{ paddingVertical: space }}
        contentOffset={{ x: 0, y: initialIndex * WHEEL_ITEM_HEIGHT }}
        onScroll={follow}
        scrollEventThrottle={16}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        aria-valuetext={items[index]}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) =>
          scrollToIndex(
            indexRef.current + (e.nativeEvent.actionName === 'increment' ? 1 : -1),
            true,
          )
        }
      >
        {items.map((item, i) => (
          <Pressable
            key={item}
            onPress={() => scrollToIndex(i, true)}
            style={[styles.item, webSnapItem, pointer]}
            accessibilityRole="button"
            accessibilityLabel={item}
            accessibilityState={{ selected: i === index }}
          >
            <AppText
              text={item}
              asWritten
              size={i === index ? 24 : 20}
              color={i === index ? colors.dark : colors.grey}
              maxLines={1}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 12 },
  band: {
    pointerEvents: 'none',
    position: 'absolute',
    left: '12%',
    right: '12%',
    height: WHEEL_ITEM_HEIGHT,
    borderRadius: 15,
    backgroundColor: 'rgba(146, 149, 159, 0.12)',
  },
  wheel: { flex: 1 },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
