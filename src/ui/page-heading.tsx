import { AppText, type TextContent } from './app-text';

type Props = TextContent & { spaceBelow?: number; spaceLeft?: number };

/** The big heading at the top of a screen. */
export function PageHeading({ spaceBelow = 40, spaceLeft = 0, ...content }: Props) {
  return (
    <AppText
      {...content}
      size={47}
      lineHeight={1}
      style={{ paddingTop: 30, paddingBottom: spaceBelow, paddingLeft: spaceLeft }}
    />
  );
}
