/*
 * Draws a plain string as a large padded heading, using the props `dataText` returns.
 */
import { AppText, dataText } from './app-text';

const space = { paddingHorizontal: 20, paddingBottom: 25 };

/** A heading inside an article. */
export function LearnHeadingText({ text }: { text: string }) {
  return <AppText {...dataText(text)} size={28} lineHeight={1.5} style={space} />;
}
