import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_500Medium } from '@expo-google-fonts/noto-sans-arabic/500Medium';
import { NotoSansArabic_600SemiBold } from '@expo-google-fonts/noto-sans-arabic/600SemiBold';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { NotoSansArabic_900Black } from '@expo-google-fonts/noto-sans-arabic/900Black';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Platform, type TextStyle } from 'react-native';

import type { LanguageLocale } from '@/i18n/languages';
import { useLocale } from '@/i18n/locale-store';
import { ignoreFailure } from '@/ignore-failure';
import { loadFontFiles, useFontFiles } from '@/platform/fonts/font-files';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icon-set';

import { hasArabicLetters } from './right-to-left';

export type FontFamily = 'ROB' | 'ROBOT';
export type FontWeight = 400 | 500 | 600 | 700 | 900;

const faces: Record<FontWeight, number> = {
  400: Roboto_400Regular,
  500: Roboto_500Medium,
  600: Roboto_600SemiBold,
  700: Roboto_700Bold,
  900: Roboto_900Black,
};

// Roboto has no Arabic letters; without a face of their own they would all draw at one weight.
const arabicFaces: Record<FontWeight, number> = {
  400: NotoSansArabic_400Regular,
  500: NotoSansArabic_500Medium,
  600: NotoSansArabic_600SemiBold,
  700: NotoSansArabic_700Bold,
  900: NotoSansArabic_900Black,
};

const families: FontFamily[] = ['ROB', 'ROBOT'];

function faceName(family: FontFamily | 'ARABIC', weight: FontWeight): string {
  return `${family}-${weight}`;
}

const textFontMap = {
  ...Object.fromEntries(
    families.flatMap((family) =>
      Object.entries(faces).map(([weight, source]) => [
        faceName(family, Number(weight) as FontWeight),
        source,
      ]),
    ),
  ),
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
};

// The web build declares these names for Arabic letters only (scripts/lib/arabic-faces.mjs), so
// that a browser fetches them only where a page draws such a letter.
const arabicFontMap = Object.fromEntries(
  Object.entries(arabicFaces).map(([weight, source]) => [
    faceName('ARABIC', Number(weight) as FontWeight),
    source,
  ]),
);

/** Loads `map` at the first call and hands out the same promise after; a failed load is tried again. */
function loadOnce(map: Parameters<typeof loadFontFiles>[0]): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () =>
    (loading ??= loadFontFiles(map).catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/**
 * Loads every face of the two text families and the icon fonts, once; started at launch. A phone
 * loads the Arabic faces with them, from its own files; a browser only for Arabic (below).
 */
export const loadAppFonts = loadOnce(
  Platform.OS === 'web' ? textFontMap : { ...textFontMap, ...arabicFontMap },
);

const loadArabicFaces = loadOnce(arabicFontMap);

/** Loads the faces the texts of `locale` need beyond the app's own, once: Arabic's. */
export function loadLanguageFaces(locale: LanguageLocale | null): Promise<void> {
  return locale?.languageCode === 'arabic' ? loadArabicFaces() : Promise.resolve();
}

// A language chosen later in the run gets its faces as it is applied.
useLocale.subscribe(({ locale }) => {
  loadLanguageFaces(locale).catch(
    ignoreFailure('the system font stands in for a face that will not load'),
  );
});

// The splash draws with this face alone (index.html has preloaded it), so it shows without
// waiting for the others, which load during its five seconds.
const splashFont = { [faceName('ROBOT', 900)]: faces[900] };

/** Loads the splash's face, once; started before the first render so the splash waits little. */
export const loadSplashFont = loadOnce(splashFont);

/** True once the splash's face can be drawn. */
export function useSplashFont(): [loaded: boolean, error: Error | null] {
  return useFontFiles(splashFont);
}

/**
 * The style that draws `family` at `weight`, and Arabic letters in the Arabic face of that
 * weight. Each weight is a face of its own, so no `fontWeight` is set: that would make some
 * platforms fake a bolder face on top. A browser takes each letter from the first face of a
 * list that has it; a phone takes one face, so there `text` chooses it.
 */
export function fontFace(
  family: FontFamily,
  weight: FontWeight,
  text?: string,
): Pick<TextStyle, 'fontFamily'> {
  const arabic = faceName('ARABIC', weight);
  if (Platform.OS === 'web') return { fontFamily: `${faceName(family, weight)}, ${arabic}` };
  return {
    fontFamily: text !== undefined && hasArabicLetters(text) ? arabic : faceName(family, weight),
  };
}
