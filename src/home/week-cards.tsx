import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { weekInfo } from '@/programme';
import { colors, withOpacity } from '@/ui/colors';
import { ExpandingDots } from '@/ui/expanding-dots';
import { useAnimatedValue } from '@/ui/motion';
import { PagedScrollView, type PagedScrollViewHandle } from '@/ui/paged-scroll-view';
import { useScreenSize } from '@/ui/screen-size';

import { TOP_WEEK_HEIGHT, TopWeek } from './top-week';

const CARD_FRACTION = 0.9;

type Props = {
  ref?: Ref<PagedScrollViewHandle>;
  /** Told the 0-based card that came to the middle. */
  onPageChange: (page: number) => void;
};

/** The row of week cards, each 0.9 of the width so that its neighbours peek in, and the dots. */
export function WeekCards({ ref, onPageChange }: Props) {
  const { width } = useScreenSize();
  // At a width of 400 a card is 360, and the side padding (400 - 360) / 2 = 20 lets the first and
  // last card sit in the middle too.
  const cardWidth = CARD_FRACTION * width;
  const scrollX = useAnimatedValue(0);
  const [page, setPage] = useState(0);
  return (
    <>
      <PagedScrollView
        ref={ref}
        pageCount={weekInfo.length}
        pageWidth={cardWidth}
        sidePadding={(width - cardWidth) / 2}
        scrollX={scrollX}
        onPageChange={(p) => {
          // The row keeps its own copy for the dots, then passes the same 0-based page to the
          // parent.
          setPage(p);
          onPageChange(p);
        }}
        style={styles.cards}
      >
        {weekInfo.map((_, i) => (
          <TopWeek key={i} week={i + 1} width={cardWidth} />
        ))}
      </PagedScrollView>
      <View style={styles.dots}>
        <ExpandingDots
          count={weekInfo.length}
          scrollX={scrollX}
          pageWidth={cardWidth}
          current={page}
          dotColor={withOpacity(colors.accent, 0.3)}
          activeColor={colors.accent}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  cards: { height: TOP_WEEK_HEIGHT, flexGrow: 0 },
  dots: { alignItems: 'center' },
});
