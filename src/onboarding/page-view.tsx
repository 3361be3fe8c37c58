/*
 * Lays all pages in one wide row and shifts the row so that the current page fills the clipped
 * window. The pages stay mounted while out of view, so text typed into them survives going back
 * and forth; each one away from view is therefore closed to touch, screen readers and, on the web,
 * the keyboard.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { timing, useAnimatedValue } from '@/ui/motion';

import { PAGE_CHANGE_MS } from './onboarding-state';

type Props = { index: number; width: number; pages: ReactNode[] };

/** Pages side by side that only the app moves; each change slides over `PAGE_CHANGE_MS`. */
export function PageView({ index, width, pages }: Props) {
  const offset = useAnimatedValue(-index * width);
  // At width 400, page 2 puts the row at -800. A new width also runs this, which brings the
  // current page back into the window.
  useEffect(() => {
    timing(offset, -index * width, PAGE_CHANGE_MS, Easing.linear).start();
  }, [offset, index, width]);

  return (
    <View style={styles.window}>
      <Animated.View
        style={[styles.row, { width: width * pages.length, transform: [{ translateX: offset }] }]}
      >
        {pages.map((page, i) => (
          <Page key={i} away={i !== index} width={width}>
            {page}
          </Page>
        ))}
      </Animated.View>
    </View>
  );
}

function Page({ away, width, children }: { away: boolean; width: number; children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    // Hidden from screen readers is not enough in a browser: Tab would still reach into it.
    if (Platform.OS === 'web') (ref.current as unknown as HTMLElement).inert = away;
  }, [away]);
  // `aria-hidden` and Android's `importantForAccessibility` both follow `away`, so screen readers
  // meet only the page in view.
  return (
    <View
      ref={ref}
      style={[styles.page, { width }, away && styles.away]}
      aria-hidden={away}
      importantForAccessibility={away ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
  away: { pointerEvents: 'none' },
});
