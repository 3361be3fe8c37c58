import { Textx } from './textx';

const space = { paddingHorizontal: 20, paddingBottom: 25 };

/** A heading inside an article. */
export function LearnHeadingText({ text }: { text: string }) {
  return <Textx text={text} size={28} lineHeight={1.5} style={space} />;
}
