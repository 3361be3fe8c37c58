/*
 * Stacks the calendar and a row of article cards in one vertical scroll view, with a horizontal
 * one nested inside it for the cards. The cards follow the order of `learn` and are keyed by
 * `articlePage`, so that value must differ between articles.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Calender } from '@/history/calender';
import { learn } from '@/programme';
import { BackShadowButton } from '@/ui/back-shadow-button';
import { colors } from '@/ui/colors';
import { MyScaffold } from '@/ui/my-scaffold';
import { PageHeading } from '@/ui/page-heading';

import { ArticleCard } from './article-card';

/**
 * Pads the headings and the inside of the card row alike, so the first card lines up with them at
 * rest yet can slide to the screen's edge.
 */
const SIDE = 20;

/** The History tab: the exercise calendar above the articles. */
export function ArticlesPage() {
  return (
    <MyScaffold backgroundColor={colors.surface}>
      <ScrollView
        contentContainerStyle={styles.column}
        bounces
        alwaysBounceVertical
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.side}>
          <BackShadowButton toHome />
          <PageHeading text="History" />
          <Calender />
          <PageHeading text="Articles" />
        </View>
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
            <ArticleCard key={article.articlePage} article={article} />
          ))}
        </ScrollView>
      </ScrollView>
    </MyScaffold>
  );
}

/**
 * The row's 410 less its paddings of 10 and 35 leaves 365 for a card.
 */
const styles = StyleSheet.create({
  // Room at the end, so the cards clear the tab bar.
  column: { paddingBottom: 120 },
  side: { paddingHorizontal: SIDE },
  cards: { height: 410, flexGrow: 0 },
  cardRow: { paddingHorizontal: SIDE, paddingTop: 10, paddingBottom: 35, gap: 20 },
});
