import type { TextKey } from '@/i18n/local-texts';

import { AppText } from './app-text';

const space = { paddingTop: 30, paddingBottom: 33 };

/** A section title of the settings and profile screens. */
export function SettingSubTitle({ text }: { text: TextKey }) {
  return <AppText text={text} size={22} style={space} />;
}
