import { useEffect, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { KeepAlivePage } from '@/app/keep-alive-page';
import { timing, useAnimatedValue } from '@/ui/motion';

const PAGE_MS = 250;

type Props = { index: number; width: number; pages: ReactNode[] };

/** Pages side by side that only the app moves; each change slides over 250 ms. */
export function PageView({ index, width, pages }: Props) {
  const offset = useAnimatedValue(-index * width);
  useEffect(() => {
    timing(offset, -index * width, PAGE_MS, Easing.linear).start();
  }, [offset, index, width]);

  return (
    <View style={styles.window}>
      <Animated.View
        style={[styles.row, { width: width * pages.length, transform: [{ translateX: offset }] }]}
      >
        {pages.map((page, i) => (
          <KeepAlivePage key={i}>
            <View
              style={[styles.page, { width }, i !== index && styles.away]}
              aria-hidden={i !== index}
              importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
            >
              {page}
            </View>
          </KeepAlivePage>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
  away: { pointerEvents: 'none' },
});
