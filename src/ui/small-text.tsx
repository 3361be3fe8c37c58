/*
 * Renders article text at size 16 with a tall 1.9 line height, inset 28 at the sides.
 */
import { AppText } from './app-text';

const space = { paddingHorizontal: 28, paddingBottom: 10 };

/** Body text of an article. */
export function SmallText({ text }: { text: string }) {
  return <AppText text={text} size={16} weight={500} lineHeight={1.9} style={space} />;
}
