/** The app's own codes: language and country are the same lower-case English word. */
export interface LanguageLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export interface Language {
  readonly displayName: string;
  readonly locale: LanguageLocale;
}

function language(displayName: string, code: string): Language {
  return { displayName, locale: { languageCode: code, countryCode: code } };
}

/** The stored "language" index points into this list, so its order is fixed. */
export const languages: readonly Language[] = [
  language('English', 'english'),
  language('Português', 'portuguese'),
  language('Español', 'spanish'),
  language('Deutsch', 'german'),
  language('Français', 'french'),
  language('Türkçe', 'turkish'),
  language('Русский', 'russian'),
  language('عربي', 'arabic'),
];

export function translationMapKey(locale: LanguageLocale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

/** A texts file's maps under their translation map keys, given in the order of the list. */
export function inListOrder<T>(maps: readonly T[]): Readonly<Record<string, T>> {
  return Object.fromEntries(languages.map(({ locale }, i) => [translationMapKey(locale), maps[i]]));
}
