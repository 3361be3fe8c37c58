import { ScrollView, StyleSheet, View } from 'react-native';

import { ArticleCard } from '@/articles';
import { HISTORY_TAB, showHomeTab, useMainTab } from '@/navigation/main-tab';
import { PostureCard } from '@/posture';
import { learn } from '@/programme';
import { ProgressCard } from '@/progress';
import { BackShadowButton } from '@/ui/back-shadow-button';
import { colors } from '@/ui/colors';
import { PageHeading } from '@/ui/page-heading';
import { Scaffold } from '@/ui/scaffold';
import { useBuiltInTurn } from '@/ui/use-built-in-turn';

import { Calendar } from './calendar';

/**
 * Shared by the column and the article row's content, so the first article lines up with the cards
 * above it.
 */
const SIDE = 20;

/** The History tab: the progress and posture check cards and the exercise calendar above the articles. */
export function HistoryPage() {
  // Built while hidden: the cards first, then the calendar, then the articles, each in a task
  // of its own. In view: all at once.
  const inView = useMainTab((s) => s.tab === HISTORY_TAB);
  const [, calendarBuilt, articlesBuilt] = useBuiltInTurn(3, 0, inView);
  return (
    <Scaffold backgroundColor={colors.surface}>
      <ScrollView
        contentContainerStyle={styles.column}
        bounces
        alwaysBounceVertical
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.side}>
          <BackShadowButton onBack={showHomeTab} />
          <PageHeading text="History" />
          <ProgressCard />
          <PostureCard />
          {calendarBuilt && <Calendar />}
          <PageHeading text="Articles" />
        </View>
        {articlesBuilt && (
          <ScrollView
            horizontal
            style={styles.cards}
            contentContainerStyle={styles.cardRow}
            showsHorizontalScrollIndicator={false}
            bounces
            alwaysBounceHorizontal
            testID="article-cards"
          >
            {learn.map((article) => (
              <ArticleCard key={article.id} article={article} />
            ))}
          </ScrollView>
        )}
      </ScrollView>
    </Scaffold>
  );
}

/**
 * The row's height of 410 less its padding of 10 and 35 leaves 365 for a card.
 */
const styles = StyleSheet.create({
  // Room at the end, so the cards clear the tab bar.
  column: { paddingBottom: 120 },
  side: { paddingHorizontal: SIDE },
  cards: { height: 410, flexGrow: 0 },
  cardRow: { paddingHorizontal: SIDE, paddingTop: 10, paddingBottom: 35, gap: 20 },
});
