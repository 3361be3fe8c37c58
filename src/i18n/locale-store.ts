import { useCallback } from 'react';
import { create } from 'zustand';

import type { LanguageLocale } from './languages';
import { LocalTexts } from './local-texts';
import { lookup } from './lookup';

type LocaleState = { locale: LanguageLocale | null };

/** The active locale for the life of the process: English until the stored language is applied. */
export const useLocale = create<LocaleState>(() => ({ locale: null }));

export function setLocale(locale: LanguageLocale) {
  useLocale.setState({ locale });
}

const table = LocalTexts.keys();

/** The text for `key` in the active locale, for code that runs outside React. */
export function translate(key: string): string {
  return lookup(key, useLocale.getState().locale, table);
}

/** A lookup function that redraws its component when the locale changes. */
export function useTranslate(): (key: string) => string {
  const locale = useLocale((s) => s.locale);
  return useCallback((key: string) => lookup(key, locale, table), [locale]);
}
