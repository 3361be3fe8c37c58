import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { routeAfterSplash } from '@/account/routing';
import { useBackHandler } from '@/navigation/back';
import type { RootStackScreenProps } from '@/navigation/navigation';
import { useSystemBars } from '@/navigation/use-system-bars';
import { hideBootSplash } from '@/platform/boot-splash';
import { fontFace, loadAppFonts } from '@/ui/fonts';
import { useScreenSize } from '@/ui/screen-size';

import { ShimmerLogo, shimmerLogoHeight } from './shimmer-logo';
import { StartFunctions } from './start-functions';

const SPLASH_MS = 5000;
const LOGO_WIDTH = 120;
const ignoreBack = () => true;

function SplashBody() {
  const { width, height } = useScreenSize();
  const logoTop = ((0.94 + 1) / 2) * (height - shimmerLogoHeight(LOGO_WIDTH));
  return (
    <View style={styles.screen}>
      <View style={styles.words}>
        <Text style={[styles.word, { fontSize: width * 0.14 }]} allowFontScaling={false}>
          POSTURE
        </Text>
        <View style={[styles.bar, { width: width * 0.657 }]} />
        <Text
          style={[styles.word, styles.second, { fontSize: width * 0.118 }]}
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

/** Shown at every start: after five seconds (and the fonts) it applies the stored language and routes. */
export function Splash({ route }: RootStackScreenProps<'Splash'>) {
  const fromShortcut = route.params?.fromShortcut ?? false;
  useSystemBars({ barColor: '#131519', statusIcons: 'dark', navigationIcons: 'light' });
  useBackHandler(ignoreBack);
  useEffect(hideBootSplash, []);

  useEffect(() => {
    // A splash replaced before its time is up must not route as well.
    let live = true;
    const route = () => {
      if (!live) return;
      StartFunctions.updateLanguage();
      routeAfterSplash(fromShortcut);
    };
    // The next screen needs every face; one that cannot load is drawn in the fallback font.
    const timer = setTimeout(() => void loadAppFonts().then(route, route), SPLASH_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [fromShortcut]);

  return <SplashBody />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#131519' },
  words: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  word: { color: '#FFFFFF', letterSpacing: 3, ...fontFace('ROBOT', 900) },
  second: { color: '#2C72FE' },
  bar: { height: 8, backgroundColor: '#2C72FE', marginVertical: 5 },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
