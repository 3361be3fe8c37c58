import { standardTag } from './format';
import type { LanguageLocale } from './languages';

/** How the workout cues are spoken: the voice's language, and whether the texts are translated. */
export type CueVoice = { language: string; translated: boolean };

const ENGLISH: CueVoice = { language: 'en-US', translated: false };

const primary = (tag: string) => tag.toLowerCase().split(/[-_]/)[0];

/**
 * The voice for the active language among the device's voice languages: its own region's if
 * there is one, another region's otherwise; with none at all the cues stay English.
 */
export function cueVoice(locale: LanguageLocale | null, voices: readonly string[]): CueVoice {
  const tag = standardTag(locale);
  if (primary(tag) === 'en') return ENGLISH;
  const wanted = tag.toLowerCase().replace('_', '-');
  const exact = voices.find((voice) => voice.toLowerCase().replace('_', '-') === wanted);
  const near = voices.find((voice) => primary(voice) === primary(tag));
  const found = exact ?? near;
  return found === undefined ? ENGLISH : { language: found.replace('_', '-'), translated: true };
}
