/*
 * Checks that the stored language wins over the one active in this run, both in the translated
 * text and in the locale store. Each case gets newly opened stores and no active locale.
 */
import { languages } from '@/i18n/languages';
import { setLocale, translate, useLocale } from '@/i18n/locale-store';
import { save } from '@/storage/settings';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';

import { applyStoredLanguage } from './stored-language';

const german = languages[3].locale;

describe('applyStoredLanguage', () => {
  let stores: TestStores;
  beforeEach(async () => {
    stores = await openTestStores();
    useLocale.setState({ locale: null });
  });
  afterEach(() => stores.close());

  it.each([
    // After "Reset progress" the store is empty while the language of this run is still active.
    ['an emptied store, German active', undefined, german, 'Settings'],
    ['English stored, German active', 0, german, 'Settings'],
    ['German stored, at a cold start', 3, null, 'Einstellungen'],
    ['Arabic stored, German active', 7, german, 'إعدادات'],
  ])('%s: the screens show what the store says', async (_, stored, active, heading) => {
    // Compared with undefined because 0 is a real index: a plain truth test would skip writing
    // English. The emptied-store row writes nothing and must still come out as language 0.
    if (stored !== undefined) await save.languageIndex.set(stored);
    if (active) setLocale(active);
    applyStoredLanguage();
    expect(translate('Settings')).toBe(heading);
    expect(useLocale.getState().locale).toEqual(languages[stored ?? 0].locale);
  });
});
