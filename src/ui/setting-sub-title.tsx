import { Textx } from './textx';

const space = { paddingTop: 30, paddingBottom: 33 };

/** A section title of the settings and profile screens. */
export function SettingSubTitle({ text }: { text: string }) {
  return <Textx text={text} size={22} style={space} />;
}
