import { useCallback } from 'react';
import { create } from 'zustand';

import type { LanguageLocale } from './languages';
import { isTextKey, textTable } from './loaded-texts';
import type { TextKey } from './local-texts';
import { lookup } from './lookup';

type LocaleState = { locale: LanguageLocale | null };

/** The active locale for the life of the process: English until the stored language is applied. */
export const useLocale = create<LocaleState>(() => ({ locale: null }));

export function setLocale(locale: LanguageLocale) {
  useLocale.setState({ locale });
}

/** The text for `key` in the active locale, for code that runs outside React. */
export function translate(key: TextKey): string {
  return lookup(key, useLocale.getState().locale, textTable());
}

/**
 * A text from the app's own data or state (an exercise's name as the player holds it), translated
 * by `t` when it is a key and shown as written when not.
 */
export function translateIfKey(t: (key: TextKey) => string, text: string): string {
  return isTextKey(text) ? t(text) : text;
}

/** A lookup function that redraws its component when the locale changes. */
export function useTranslate(): (key: TextKey) => string {
  const locale = useLocale((s) => s.locale);
  return useCallback((key: TextKey) => lookup(key, locale, textTable()), [locale]);
}
