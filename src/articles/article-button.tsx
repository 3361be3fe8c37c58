/*
 * Draws the fading band at the foot of an article and decides what a press on its button does:
 * turn to the next page or leave the article. The page number belongs to the parent, which passes
 * it in with its setter; the pager is moved through its ref. Both actions pass through one gate,
 * so a press made while a page is still sliding has no effect.
 */
import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { goBack } from '@/navigation/navigation';
import { CenterButton } from '@/ui/center-button';
import { colors } from '@/ui/colors';
import { ExpandingDots } from '@/ui/expanding-dots';
import { createPageTurnGate } from '@/ui/page-turn-gate';
import type { PagedScrollViewHandle } from '@/ui/paged-scroll-view';

const BAND_HEIGHT = 150;
export const PAGE_MS = 300;

type Props = {
  pageCount: number;
  pager: RefObject<PagedScrollViewHandle | null>;
  currentPage: number;
  setCurrentPage: (page: number) => void;
  /** The page view's offset and page width, for the dots to follow. */
  scrollX: Animated.Value;
  pageWidth: number;
};

/** The bottom of an article: the page dots over "Next", or "Got It" on the last page. */
export function ArticleButton({
  pageCount,
  pager,
  currentPage,
  setCurrentPage,
  scrollX,
  pageWidth,
}: Props) {
  const { bottom } = useSafeAreaInsets();
  // With two pages, page 0 gives 0 >= 1 and shows "Next"; page 1 gives 1 >= 1 and shows "Got It".
  // With a single page the first is already the last.
  const last = currentPage >= pageCount - 1;
  // "Got It" takes the place of "Next" under the finger: a quick second tap must not close.
  const [pageTurns] = useState(() => createPageTurnGate(PAGE_MS));
  // The effect returns `dispose` itself as its cleanup, so it runs on unmount. It is handed over
  // detached from the gate and must not depend on `this`.
  useEffect(() => pageTurns.dispose, [pageTurns]);
  const next = () =>
    pageTurns.turn(() => {
      // The page is set before the slide ends, so the label changes at once and the gate has to
      // cover the whole of PAGE_MS.
      setCurrentPage(currentPage + 1);
      pager.current?.animateTo(currentPage + 1, PAGE_MS);
    });
  // Shares the gate with `next`; a separate one would let the second tap of a quick pair through.
  const gotIt = () => pageTurns.turn(goBack);
  return (
    <View style={[styles.band, { height: BAND_HEIGHT + bottom, paddingBottom: 15 + bottom }]}>
      <Svg
        width="100%"
        height="100%"
        style={StyleSheet.absoluteFill}
        preserveAspectRatio="none"
        pointerEvents="none"
      >
        <Defs>
          <LinearGradient id="fade" x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0.35" stopColor={colors.white} stopOpacity={1} />
            <Stop offset="1" stopColor={colors.white} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#fade)" />
      </Svg>
      <View style={styles.dots}>
        <ExpandingDots
          count={pageCount}
          scrollX={scrollX}
          pageWidth={pageWidth}
          current={currentPage}
          dotColor="#FFDFD8"
          activeColor="#FEA690"
        />
      </View>
      <CenterButton label={last ? 'Got It' : 'Next'} onPress={last ? gotIt : next} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  dots: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 12,
  },
});
