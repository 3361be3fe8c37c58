import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { weekInfo } from '@/programme';
import { dayMarks, save, useSave } from '@/storage/settings';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';
import { FadeIndexedStack } from '@/ui/fade-indexed-stack';
import { LottiePlayer } from '@/ui/lottie-player';
import type { PagedScrollViewHandle } from '@/ui/paged-scroll-view';
import { Scaffold } from '@/ui/scaffold';
import { useScreenSize } from '@/ui/screen-size';
import { useBuiltInTurn } from '@/ui/use-built-in-turn';

import { DayTiles } from './day-tiles';
import { useHomeCreation } from './home-creation';
import { cardOfNext, firstDayOf, isProgrammeComplete, PROGRAMME_DAY_KEYS } from './home-rules';
import { MASCOT_ANIMATION, showMascotDialog } from './mascot-dialog';
import { ProgrammeComplete } from './programme-complete';
import { UpdatePrompt } from './update-prompt';
import { WeekCards } from './week-cards';

const SHOWN_WEEK_DELAY_MS = 100;
const TILES_FADE_MS = 800;
/** Below this height the day list would show less than two tiles, so the whole page scrolls. */
const WHOLE_PAGE_SCROLLS_BELOW = 600;

/** The programme: the week cards, and under the selected one the days of that week. */
export function HomePage() {
  const t = useTranslate();
  const cards = useRef<PagedScrollViewHandle>(null);
  const [shownWeek, setShownWeek] = useState(0);
  const [tilesHeight, setTilesHeight] = useState(0);
  // The shown week's tiles come first; the other weeks' follow, each in a task of its own.
  const builtWeeks = useBuiltInTurn(weekInfo.length, shownWeek);
  const complete = useSave(() => isProgrammeComplete(dayMarks.isDone), PROGRAMME_DAY_KEYS);

  /** Brings the card of the current week into view. */
  const scrollToItem = useCallback(() => {
    const card = cardOfNext(save.nextDay.get());
    if (card !== null) cards.current?.jumpTo(card);
  }, []);
  useHomeCreation(scrollToItem);

  const weekTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const onPageChange = useCallback((page: number) => {
    clearTimeout(weekTimer.current);
    weekTimer.current = setTimeout(() => setShownWeek(page), SHOWN_WEEK_DELAY_MS);
  }, []);
  useEffect(() => () => clearTimeout(weekTimer.current), []);
  const wholePageScrolls = useScreenSize().height < WHOLE_PAGE_SCROLLS_BELOW;

  const content = (
    <>
      <View style={styles.header}>
        <Pressable
          onPress={scrollToItem}
          accessibilityRole="button"
          accessibilityLabel={t('Exercises')}
        >
          <AppText text="Exercises" size={47} lineHeight={1} />
        </Pressable>
        <Pressable
          onPress={showMascotDialog}
          style={styles.mascotSpace}
          accessibilityRole="button"
          accessibilityLabel={t('Meet Bolu the Avocado')}
        >
          <LottiePlayer path={MASCOT_ANIMATION} style={styles.mascot} />
        </Pressable>
      </View>
      <WeekCards ref={cards} onPageChange={onPageChange} />
      <View style={styles.gap} />
      {complete && <ProgrammeComplete onRestarted={scrollToItem} />}
      {/* The stack sizes itself to its content, so each list is given the room's height. */}
      <View
        style={!wholePageScrolls && styles.tiles}
        onLayout={(e) => setTilesHeight(e.nativeEvent.layout.height)}
      >
        <FadeIndexedStack index={shownWeek} duration={TILES_FADE_MS}>
          {weekInfo.map((_, i) =>
            builtWeeks[i] ? (
              <DayTiles
                key={i}
                firstDay={firstDayOf(i + 1)}
                height={wholePageScrolls ? undefined : tilesHeight}
              />
            ) : null,
          )}
        </FadeIndexedStack>
      </View>
    </>
  );
  return (
    <UpdatePrompt>
      <Scaffold backgroundColor={colors.surface}>
        {wholePageScrolls ? (
          <ScrollView showsVerticalScrollIndicator={false}>{content}</ScrollView>
        ) : (
          content
        )}
      </Scaffold>
    </UpdatePrompt>
  );
}

const styles = StyleSheet.create({
  // A title too wide to leave room for the mascot puts the mascot on a line of its own.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 25,
    paddingTop: 15,
    paddingRight: 5,
    paddingBottom: 5,
  },
  mascot: { width: 75, height: 75 },
  mascotSpace: { marginLeft: 'auto' },
  gap: { height: 15 },
  tiles: { flex: 1 },
});
