/*
 * Finds an article by the id in the route and lays its pages side by side in a pager, with the
 * page button and a floating back button over them. The page number is kept here and has two
 * sources: the pager reports swipes, and the button sets it when "Next" is pressed. The pager and
 * the button's dots share one animated offset, so the dots can follow a finger as well as a button
 * press.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { goBack, type RootStackScreenProps } from '@/navigation/navigation';
import { learn, type ArticleId, type ArticlePage } from '@/programme';
import { colors } from '@/ui/colors';
import { MaterialIcons } from '@/ui/icon-set';
import { LearnHeadingText } from '@/ui/learn-heading-text';
import { useAnimatedValue } from '@/ui/motion';
import { PagedScrollView, type PagedScrollViewHandle } from '@/ui/paged-scroll-view';
import { Scaffold } from '@/ui/scaffold';
import { useScreenSize } from '@/ui/screen-size';
import { SmallText } from '@/ui/small-text';

import { ArticleButton } from './article-button';
import { articlePicture } from './article-pictures';
import { BackArticle } from './back-article';

/**
 * Throws on an unknown id instead of returning undefined, so the screen can read `pages` and `id`
 * without checks. It runs on each render, as a plain search through the list.
 */
function articleOf(id: ArticleId) {
  const article = learn.find((a) => a.id === id);
  if (!article) throw new Error(`no article ${id}`);
  return article;
}

/** An article of two pages that can be swiped or stepped through with "Next". */
export function ArticleScreen({ route }: RootStackScreenProps<'Article'>) {
  const t = useTranslate();
  const article = articleOf(route.params.id);
  // The last article's top bar has no back control; its own back button and the system back remain.
  const backBar = article.id !== 4;
  // One width serves the pager, the columns and the dots; if they differed, the columns would no
  // longer match the pages the dots count.
  const { width } = useScreenSize();
  const pager = useRef<PagedScrollViewHandle>(null);
  const scrollX = useAnimatedValue(0);
  // Besides the button's label, this decides which column a screen reader can reach.
  const [currentPage, setCurrentPage] = useState(0);
  const pageCount = article.pages.length;
  return (
    <Scaffold backgroundColor={colors.white}>
      {backBar && (
        <View style={styles.topBar}>
          <Pressable
            onPress={goBack}
            style={styles.topBack}
            accessibilityRole="button"
            accessibilityLabel={t('Navigate up')}
          >
            <MaterialIcons
              name="arrow-back"
              size={24}
              color={colors.dark}
              allowFontScaling={false}
            />
          </Pressable>
        </View>
      )}
      <View style={styles.body}>
        <PagedScrollView
          ref={pager}
          pageCount={pageCount}
          pageWidth={width}
          scrollX={scrollX}
          onPageChange={setCurrentPage}
          style={styles.body}
        >
          {article.pages.map((page, i) => (
            <PageColumn key={i} page={page} width={width} shown={i === currentPage} />
          ))}
        </PagedScrollView>
        <ArticleButton
          pageCount={pageCount}
          pager={pager}
          currentPage={currentPage}
          setCurrentPage={setCurrentPage}
          scrollX={scrollX}
          pageWidth={width}
        />
        <BackArticle />
      </View>
    </Scaffold>
  );
}

/**
 * One page, scrolling on its own: heading if there is one, then the paragraphs, then at most one
 * picture, drawn by its kind. Columns beside the current one stay mounted, so they are hidden from
 * screen readers in two ways: `importantForAccessibility` works on Android only, and `aria-hidden`
 * covers iOS.
 */
function PageColumn({ page, width, shown }: { page: ArticlePage; width: number; shown: boolean }) {
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={styles.column}
      bounces
      alwaysBounceVertical
      showsVerticalScrollIndicator={false}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {page.heading !== undefined && <LearnHeadingText text={page.heading} />}
      {page.paragraphs.map((paragraph, i) => (
        <SmallText key={i} text={paragraph} />
      ))}
      {page.picture?.kind === 'panel' && (
        <Image
          source={articlePicture(page.picture.name)}
          style={[styles.panel, { width: width - 2 * PANEL_SIDE }]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      )}
      {page.picture?.kind === 'emblem' && (
        <Image
          source={articlePicture(page.picture.name)}
          style={styles.emblem}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      )}
    </ScrollView>
  );
}

/**
 * Used for both the panel's margin and its width, which must agree: on a screen 393 wide the panel
 * is 393 - 2 * 20 = 353. It is read only while rendering, so it may stand below the component.
 */
const PANEL_SIDE = 20;

/**
 * The floating back button ends at 15 + 43 = 58, so text starting at 85 clears it. The button's
 * band is 150 plus the bottom inset, so the 190 at the end leaves room for an inset of up to 40.
 */
const styles = StyleSheet.create({
  topBar: { height: 56, justifyContent: 'center', backgroundColor: colors.white },
  topBack: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  // Below the back button at the top, and clear of the bottom band at the end.
  column: { paddingTop: 85, paddingBottom: 190 },
  panel: { height: 525, marginHorizontal: PANEL_SIDE, marginTop: 10, borderRadius: 15 },
  emblem: { width: 90, height: 120, alignSelf: 'center', marginTop: 150 },
});
