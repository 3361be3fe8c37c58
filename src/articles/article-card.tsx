/*
 * Shows one article as a pressable card of fixed size that opens the article by pushing its `id`
 * to the "Article" route. The visible title and reading time go through `dataText`, and the
 * picture is looked up by the name the article gives.
 */
import { Image, StyleSheet, View } from 'react-native';

import { isTextKey } from '@/i18n/loaded-texts';
import { useTranslate } from '@/i18n/locale-store';
import { push } from '@/navigation/navigation';
import type { LearnPages } from '@/programme';
import { AppText, dataText } from '@/ui/app-text';
import { BounceShadow } from '@/ui/bounce-shadow';
import { colors } from '@/ui/colors';

import { articlePicture } from './article-pictures';

/**
 * The picture fills what the card's padding leaves: 300 - 2 * 15 = 270.
 */
const ARTICLE_CARD_WIDTH = 300;

/** One article's card: its picture, title and reading time, and "Read". */
export function ArticleCard({ article }: { article: LearnPages }) {
  // Needed only for the spoken label: a title that is a text key is translated, another is read as
  // it stands, and both are trimmed.
  const t = useTranslate();
  return (
    <BounceShadow
      shadowColor="rgba(20, 25, 45, 0.08)"
      radius={25}
      blur={18}
      offset={{ x: 0, y: 6 }}
      onPress={() => push('Article', 'fade', { id: article.id })}
      accessibilityLabel={(isTextKey(article.title) ? t(article.title) : article.title).trim()}
      style={styles.press}
    >
      <View style={styles.card}>
        <Image
          source={articlePicture(article.image)}
          style={styles.picture}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
        />
        <AppText {...dataText(article.title)} size={18} maxLines={2} style={styles.title} />
        <AppText {...dataText(article.readingTime)} size={15} color={colors.grey} />
        <View style={styles.read}>
          <AppText text="Read" size={17} color={colors.white} />
        </View>
      </View>
    </BounceShadow>
  );
}

/**
 * The height is fixed, and `marginTop: 'auto'` holds "Read" at the bottom whether the title takes
 * one line or two. Inside the padding there are 335 points; the picture and "Read" take 235 and
 * the title's margins 19, which leaves 81 for the texts.
 */
const styles = StyleSheet.create({
  press: { width: ARTICLE_CARD_WIDTH, height: 365 },
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 25, padding: 15 },
  picture: {
    width: '100%',
    height: 190,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.line,
  },
  title: { marginTop: 15, marginBottom: 4 },
  read: {
    marginTop: 'auto',
    height: 45,
    borderRadius: 100,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
