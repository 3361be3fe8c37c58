import type { StyleProp, TextStyle } from 'react-native';

import type { TextKey } from '@/i18n/local-texts';

import { AppText } from './app-text';
import { colors } from './colors';

/** The grey line a card shows in place of its content: nothing yet, or why it cannot show. */
export function CardNote({ text, style }: { text: TextKey; style?: StyleProp<TextStyle> }) {
  return (
    <AppText
      text={text}
      size={15}
      weight={500}
      color={colors.grey}
      lineHeight={1.4}
      style={style}
    />
  );
}
