/*
 * Draws the words in the middle with a bar between them, and lays the shimmering logo over the
 * same screen near its bottom edge. Text sizes and the bar are fractions of the screen width, so
 * their proportions hold as the width changes, while the logo keeps a fixed width.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@/ui/fonts';
import { useScreenSize } from '@/ui/screen-size';

import { ShimmerLogo, shimmerLogoHeight } from './shimmer-logo';

const LOGO_WIDTH = 120;

/**
 * The splash's words and logo, drawn alike before and after the navigator has loaded; `face`
 * names another family of the same font file to draw the words in.
 */
export function SplashBody({ face }: { face?: string }) {
  const { width, height } = useScreenSize();
  // Later entries of a style array win, so this replaces the family set by `styles.word`; without
  // a `face` it is undefined and that family stands.
  const wordFace = face ? { fontFamily: face } : undefined;
  // The top edge sits at 97% of the free height: on a screen 840 high with a logo 40 high, 0.97 ×
  // 800 = 776, which leaves 24 below.
  const logoTop = ((0.94 + 1) / 2) * (height - shimmerLogoHeight(LOGO_WIDTH));
  return (
    <View style={styles.screen}>
      <View style={styles.words}>
        <Text style={[styles.word, wordFace, { fontSize: width * 0.14 }]} allowFontScaling={false}>
          POSTURE
        </Text>
        <View style={[styles.bar, { width: width * 0.657 }]} />
        <Text
          style={[styles.word, wordFace, styles.second, { fontSize: width * 0.118 }]}
          allowFontScaling={false}
        >
          EXERCISES
        </Text>
      </View>
      <View style={[styles.logo, { top: logoTop }]}>
        <ShimmerLogo width={LOGO_WIDTH} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#131519' },
  words: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  word: { color: '#FFFFFF', letterSpacing: 3, ...fontFace('ROBOT', 900) },
  second: { color: '#2C72FE' },
  bar: { height: 8, backgroundColor: '#2C72FE', marginVertical: 5 },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
