import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useWebScrolling } from '@/ui/use-web-scrolling';

export type PagedScrollViewHandle = {
  /** Shows `page` at once, as a swipe to it would end. */
  jumpTo(page: number): void;
  /** Slides to `page` over `duration` ms at an even speed. */
  animateTo(page: number, duration: number): void;
};

type Props = {
  ref?: Ref<PagedScrollViewHandle>;
  pageCount: number;
  /** Scroll distance of one page. */
  pageWidth: number;
  /** Space before the first page and after the last, so that the neighbours peek in. */
  sidePadding?: number;
  /** Follows the scroll offset, for indicators drawn elsewhere. */
  scrollX: Animated.Value;
  /** Told whenever the page nearest the middle changes, by a swipe or a jump. */
  onPageChange: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const STEP_MS = 300;

/** A sideways row of pages that comes to rest on whole pages, with bouncing ends. */
export function PagedScrollView({
  ref,
  pageCount,
  pageWidth,
  sidePadding = 0,
  scrollX,
  onPageChange,
  style,
  children,
}: Props) {
  const scrollRef = useRef<ScrollView>(null);
  const page = useRef(0);
  const offset = useRef(0);
  const onPageChangeRef = useRef(onPageChange);
  useEffect(() => {
    onPageChangeRef.current = onPageChange;
  });

  const clamp = useCallback((p: number) => Math.min(Math.max(p, 0), pageCount - 1), [pageCount]);
  const settleOn = useCallback((p: number) => {
    if (p === page.current) return;
    page.current = p;
    onPageChangeRef.current(p);
  }, []);
  const scrollTo = useCallback((x: number) => {
    offset.current = x;
    scrollRef.current?.scrollTo({ x, animated: false });
  }, []);

  const jumpTo = useCallback(
    (p: number) => {
      const target = clamp(p);
      scrollTo(target * pageWidth);
      scrollX.setValue(target * pageWidth);
      settleOn(target);
    },
    [clamp, pageWidth, scrollTo, scrollX, settleOn],
  );
  const animateTo = useCallback(
    (p: number, duration: number) => {
      const target = clamp(p) * pageWidth;
      // ScrollView cannot time its own slide, so the slide is driven frame by frame.
      const driver = new Animated.Value(offset.current);
      const id = driver.addListener(({ value }) => scrollTo(value));
      Animated.timing(driver, {
        toValue: target,
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(() => {
        driver.removeListener(id);
        scrollTo(target);
      });
    },
    [clamp, pageWidth, scrollTo],
  );
  useImperativeHandle(ref, () => ({ jumpTo, animateTo }), [jumpTo, animateTo]);

  const step = useCallback((by: 1 | -1) => animateTo(page.current + by, STEP_MS), [animateTo]);
  useWebScrolling(scrollRef, { extent: pageWidth, step });

  const onScroll = useMemo(
    () =>
      // NOTE: the listener runs on scroll events, not during render.
      // eslint-disable-next-line react-hooks/refs
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
          // A row being hidden (a covered screen, another tab) reads as scrolled to 0: no change.
          if (e.nativeEvent.layoutMeasurement.width === 0) return;
          const x = e.nativeEvent.contentOffset.x;
          offset.current = x;
          settleOn(clamp(Math.round(x / pageWidth)));
        },
      }),
    [scrollX, settleOn, clamp, pageWidth],
  );

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      // A tab stop, so that the arrow keys can step it.
      focusable
      style={style}
      contentContainerStyle={{ paddingHorizontal: sidePadding }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={(e) => {
        // Shown again, or moved while hidden: back to the page it is on.
        if (e.nativeEvent.layout.width > 0) scrollTo(page.current * pageWidth);
      }}
      snapToInterval={pageWidth}
      disableIntervalMomentum
      decelerationRate="fast"
      bounces
      alwaysBounceHorizontal
      showsHorizontalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}
