import { languages, translationMapKey, type LanguageLocale } from './languages';

export type TranslationTable = Readonly<Record<string, Readonly<Partial<Record<string, string>>>>>;

function textIn(map: TranslationTable[string] | undefined, key: string): string | undefined {
  // Own keys only: "constructor" or "toString" must not reach the prototype.
  return map !== undefined && Object.hasOwn(map, key) ? map[key] : undefined;
}

export function lookup(
  key: string,
  locale: LanguageLocale | null,
  table: TranslationTable,
): string {
  if (locale === null) return key;
  const exact = textIn(table[translationMapKey(locale)], key);
  if (exact !== undefined) return exact;
  const prefix = `${locale.languageCode}_`;
  for (const [mapKey, map] of Object.entries(table)) {
    const text = mapKey.startsWith(prefix) ? textIn(map, key) : undefined;
    if (text !== undefined) return text;
  }
  return key;
}

/** Falls back to English for an index that is not in the list. */
export function localeOfIndex(index: number): LanguageLocale {
  return (languages[index] ?? languages[0]).locale;
}
