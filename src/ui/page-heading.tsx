import { AppText } from './app-text';

type Props = { text: string; spaceBelow?: number; spaceLeft?: number };

/** The big heading at the top of a screen. */
export function PageHeading({ text, spaceBelow = 40, spaceLeft = 0 }: Props) {
  return (
    <AppText
      text={text}
      size={47}
      lineHeight={1}
      style={{ paddingTop: 30, paddingBottom: spaceBelow, paddingLeft: spaceLeft }}
    />
  );
}
