import { Platform } from 'react-native';

import { save } from '@/storage/settings';

import { languages } from './languages';
import { setLocale } from './locale-store';

/** Stores language `index` and redraws every screen in it at once. */
export function applyLanguage(index: number) {
  const language = languages[index];
  if (!language) throw new RangeError(`no language at index ${index}`);
  save.languageIndex.set(index);
  setLocale(language.locale);
}

/**
 * On the web, `window.uprisal.applyLanguage(index)` does what choosing a language in the dialog
 * does, without the dialog: the text-fit journeys measure each screen in every language on one
 * visit to it this way.
 */
export function exposeLanguageSwitch() {
  if (Platform.OS !== 'web') return;
  Object.assign(window, { uprisal: { applyLanguage } });
}
