import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import type { TextStyle } from 'react-native';

import { useFontFiles } from '@/platform/font-files';

export type FontFamily = 'ROB' | 'ROBOT';
export type FontWeight = 400 | 500 | 600 | 700 | 900;

const faces: Record<FontWeight, number> = {
  400: Roboto_400Regular,
  500: Roboto_500Medium,
  600: Roboto_600SemiBold,
  700: Roboto_700Bold,
  900: Roboto_900Black,
};

const families: FontFamily[] = ['ROB', 'ROBOT'];

function faceName(family: FontFamily, weight: FontWeight): string {
  return `${family}-${weight}`;
}

const fontMap = {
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

/** Loads every face of the two text families and the icon fonts; true once all can be drawn. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFontFiles(fontMap);
}

/**
 * The style that draws `family` at `weight`. Each weight is a face of its own, so no
 * `fontWeight` is set: that would make some platforms fake a bolder face on top.
 */
export function fontFace(family: FontFamily, weight: FontWeight): Pick<TextStyle, 'fontFamily'> {
  return { fontFamily: faceName(family, weight) };
}
