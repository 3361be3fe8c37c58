import { useEffect } from 'react';

import { routeAfterSplash } from '@/account/routing';
import { formatsFor } from '@/i18n/format';
import { useBackHandler } from '@/navigation/back';
import type { RootStackScreenProps } from '@/navigation/navigation';
import { useSystemBars } from '@/navigation/use-system-bars';
import { bootSplash } from '@/platform/boot-splash/boot-splash';
import { loadAppFonts, loadLanguageFaces } from '@/ui/fonts';

import { preloadScreens } from './lazy-screens';
import { SplashBody } from './splash-body';
import { endStartSplash, splashTimeLeft } from './splash-start';
import { applyStoredLanguage, storedLocale } from './stored-language';

const SPLASH_MS = 5000;
const ignoreBack = () => true;

/** Shown at every start: after five seconds (and the fonts and screens) it applies the stored language and routes. */
export function Splash({ route }: RootStackScreenProps<'Splash'>) {
  const fromShortcut = route.params?.fromShortcut ?? false;
  useSystemBars({ barColor: '#131519', statusIcons: 'dark', navigationIcons: 'light' });
  useBackHandler(ignoreBack);
  // Already gone when the early splash was drawn; not when the app came up before its face did.
  useEffect(() => bootSplash.hide(), []);

  useEffect(() => {
    // A splash replaced before its time is up must not route as well.
    let live = true;
    const route = () => {
      if (!live) return;
      endStartSplash();
      applyStoredLanguage();
      routeAfterSplash(fromShortcut);
      bootSplash.splashPassed();
    };
    // The next screen needs every face and its code. A face that cannot load is drawn in the
    // fallback font; code that cannot load shows the screen's own error in its place.
    const loaded = Promise.allSettled([
      loadAppFonts(),
      loadLanguageFaces(storedLocale()),
      preloadScreens(),
    ]);
    // The language's number and date formats are slow to make: made as soon as the rest has
    // loaded, while the splash still waits, they are not made by the next screen's first draw.
    // No timer of its own: a held clock (the journeys') would hold the splash for good.
    const ready = loaded.then(() => {
      formatsFor(storedLocale());
    });
    // The five seconds count from the early splash, drawn before this one replaced it.
    const left = splashTimeLeft(SPLASH_MS);
    const go = () => void ready.then(route);
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (left > 0) timer = setTimeout(go, left);
    else go();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [fromShortcut]);

  return <SplashBody />;
}
