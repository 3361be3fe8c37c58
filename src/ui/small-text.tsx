/*
 * Draws article text through AppText with one fixed size, line height and side spacing.
 */
import { AppText, dataText } from './app-text';

const space = { paddingHorizontal: 28, paddingBottom: 10 };

/** Body text of an article. */
export function SmallText({ text }: { text: string }) {
  return <AppText {...dataText(text)} size={16} weight={500} lineHeight={1.9} style={space} />;
}
