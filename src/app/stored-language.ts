import { type LanguageLocale, languages } from '@/i18n/languages';
import { setLocale } from '@/i18n/locale-store';
import { save } from '@/storage/settings';

/** The locale of the stored language, or null when the stored index names none. */
export function storedLocale(): LanguageLocale | null {
  return languages[save.languageIndex.get()]?.locale ?? null;
}

/**
 * Applies the stored language, English included: after "Reset progress" a language chosen
 * earlier in the run must give way to the English that the emptied store now says.
 */
export function applyStoredLanguage(): void {
  const locale = storedLocale();
  if (locale) setLocale(locale);
}
