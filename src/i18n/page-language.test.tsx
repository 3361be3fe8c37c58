import { save } from '@/storage/settings';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';

import { languages } from './languages';
import { translate, useLocale } from './locale-store';
import { applyLanguage } from './page-language';

let stores: TestStores;
beforeEach(async () => {
  // The locale store outlives a single test, so it is reset before each one.
  useLocale.setState({ locale: null });
  stores = await openTestStores();
});
afterEach(() => stores.close());

describe('applyLanguage', () => {
  it('stores the language and redraws in it at once, English included', () => {
    const german = languages.findIndex((l) => l.displayName === 'Deutsch');
    applyLanguage(german);
    expect(stores.save.get('language')).toMatchObject({ intValue: german });
    expect(translate('Settings')).toBe('Einstellungen');
    applyLanguage(0);
    expect(save.languageIndex.read()).toBe(0);
    expect(translate('Settings')).toBe('Settings');
  });

  it.each([-1, languages.length, 1.5])('refuses index %s and keeps the language', (index) => {
    applyLanguage(2);
    expect(() => applyLanguage(index)).toThrow(RangeError);
    expect(save.languageIndex.read()).toBe(2);
    expect(useLocale.getState().locale).toEqual(languages[2].locale);
  });
});
