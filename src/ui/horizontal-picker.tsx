/*
 * Renders a sideways scrolling row of numbers in which the entry nearest the middle is the
 * selected one. The scroll offset leads: a drag, an accessibility action or a step from the web
 * scrolling hook moves the ScrollView, and the scroll events that follow update the selection and
 * call `onChange`. The entries wait for the first layout, because the side padding that lets the
 * first and last of them reach the middle depends on the width.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { nativeDriver, useAnimatedValue } from './motion';
import { entryExtent, PickerEntry } from './picker-entry';
import { useWebScrolling } from './use-web-scrolling';

type Props = {
  minimum: number;
  maximum: number;
  /** Zero-based position of the entry it opens on. */
  initialPosition: number;
  onChange: (value: number) => void;
  accessibilityLabel?: string;
};

/** A sideways wheel of the whole numbers from `minimum` to `maximum`. */
export function HorizontalPicker({
  minimum,
  maximum,
  initialPosition,
  onChange,
  accessibilityLabel,
}: Props) {
  const count = maximum - minimum + 1;
  // Holds an index between 0 and count - 1, so bouncing past an end or stepping beyond it lands on
  // the end entry.
  const clampIndex = useCallback((i: number) => Math.min(Math.max(i, 0), count - 1), [count]);
  const start = clampIndex(initialPosition);
  const [middle, setMiddle] = useState(start);
  // The same index as `middle`, in a ref so that the scroll and step callbacks read the latest one
  // without waiting for a render or being rebuilt.
  const middleRef = useRef(start);
  const [width, setWidth] = useState(0);
  const scrollX = useAnimatedValue(start * entryExtent);
  const scrollRef = useRef<ScrollView>(null);
  const onChangeRef = useRef(onChange);
  // Runs after every render, so `follow` reaches the newest `onChange` while it and the Animated
  // event keep their identity, even when the parent passes a new function each time.
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  const scrollToIndex = useCallback(
    (index: number, animated: boolean) =>
      scrollRef.current?.scrollTo({ x: clampIndex(index) * entryExtent, animated }),
    [clampIndex],
  );
  // Only scrolls; the selection and `onChange` follow from the scroll events this causes.
  const step = useCallback(
    (by: 1 | -1) => scrollToIndex(middleRef.current + by, true),
    [scrollToIndex],
  );
  useWebScrolling(scrollRef, { extent: entryExtent, step });

  // Positioned once the side space that centres the first entry is known.
  const positioned = width > 0;
  useEffect(() => {
    if (positioned) scrollToIndex(start, false);
    // Only the opening position; later scrolling belongs to the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [positioned]);

  const follow = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = clampIndex(Math.round(e.nativeEvent.contentOffset.x / entryExtent));
      // Many scroll events fall on one entry, among them the one that reports the opening
      // position; only a change of entry goes further.
      if (index === middleRef.current) return;
      middleRef.current = index;
      setMiddle(index);
      onChangeRef.current(minimum + index);
    },
    [clampIndex, minimum],
  );
  const onScroll = useMemo(
    () =>
      // NOTE: the listener runs on scroll events, not during render.
      // eslint-disable-next-line react-hooks/refs
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: nativeDriver,
        listener: follow,
      }),
    [scrollX, follow],
  );

  return (
    <Animated.ScrollView
      ref={scrollRef}
      horizontal
      style={styles.wheel}
      contentContainerStyle={{ paddingHorizontal: Math.max(0, (width - entryExtent) / 2) }}
      contentOffset={{ x: start * entryExtent, y: 0 }}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      snapToInterval={entryExtent}
      decelerationRate="fast"
      bounces
      alwaysBounceHorizontal
      showsHorizontalScrollIndicator={false}
      focusable
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimum, max: maximum, now: minimum + middle }}
      // The web's slider role needs these set, which accessibilityValue does not do there.
      aria-valuemin={minimum}
      aria-valuemax={maximum}
      aria-valuenow={minimum + middle}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
    >
      {positioned &&
        Array.from({ length: count }, (_, i) => (
          <PickerEntry
            key={i}
            value={minimum + i}
            index={i}
            selected={i === middle}
            scrollX={scrollX}
          />
        ))}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  wheel: { height: 200, flexGrow: 0, userSelect: 'none' },
});
