import { Text, type StyleProp, type TextStyle } from 'react-native';

import { isTextKey } from '@/i18n/loaded-texts';
import type { TextKey } from '@/i18n/local-texts';
import { useTranslate } from '@/i18n/locale-store';

import { colors } from './colors';
import { fontFace, type FontFamily, type FontWeight } from './fonts';
import { hasArabicLetters, keepNumbersWhole } from './right-to-left';

/**
 * A key of the texts files, shown in the active language; or, with `asWritten`, a text that is no
 * key (a user's plan name, a number, a sentence already put together in the language).
 */
export type TextContent = { text: TextKey; asWritten?: false } | { text: string; asWritten: true };

/**
 * A text from the app's own data (an article's paragraph, an exercise's steps), translated when the
 * texts files hold it as a key and shown as written when not.
 */
export function dataText(text: string): TextContent {
  return isTextKey(text) ? { text } : { text, asWritten: true };
}

type AppTextProps = TextContent & {
  color?: string;
  weight?: FontWeight;
  family?: FontFamily;
  maxLines?: number;
  /** Line height as a multiple of the font size. */
  lineHeight?: number;
  size?: number;
  overflow?: 'ellipsis' | 'clip';
  align?: TextStyle['textAlign'];
  /** Space around the text (margins, padding). */
  style?: StyleProp<TextStyle>;
};

/** One text of the app, translated and drawn at text scale 1 whatever the system's text size. */
export function AppText({
  color = colors.dark,
  weight = 600,
  family = 'ROB',
  maxLines,
  lineHeight,
  size = 14,
  overflow,
  align,
  style,
  ...content
}: AppTextProps) {
  const t = useTranslate();
  const shown = keepNumbersWhole(content.asWritten ? content.text : t(content.text));
  const rightToLeft = hasArabicLetters(shown);
  return (
    <Text
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : overflow}
      style={[
        fontFace(family, weight, shown),
        {
          color,
          fontSize: size,
          lineHeight: lineHeight === undefined ? undefined : lineHeight * size,
          // The app declares one left-to-right locale, so Arabic texts keep the layout's side;
          // their lines still read from the right, so that a number at either end of one stays
          // on the side its words put it ("مستوى 1", "0 د 10 ث").
          textAlign: align ?? (rightToLeft ? 'left' : undefined),
          writingDirection: rightToLeft ? 'rtl' : 'ltr',
        },
        style,
      ]}
    >
      {shown}
    </Text>
  );
}
