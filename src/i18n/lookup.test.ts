/*
 * Checks how a text key resolves to a translation, first against a small made-up table where each
 * fallback step can be triggered alone, then against the real LocalTexts and language list. The
 * fixture pins the order of the search, and the real-table tests pin chosen translations. The last
 * group covers turning a list index into a locale.
 */
import { languages } from './languages';
import { LocalTexts } from './local-texts';
import { localeOfIndex, lookup, type TranslationTable } from './lookup';

const locale = (languageCode: string, countryCode: string) => ({ languageCode, countryCode });

describe('lookup steps', () => {
  // Several maps per language, which the real table never has.
  const fixture: TranslationTable = {
    germanic_old: { Home: 'Heimat' },
    german_swiss: { Day: 'Tag' },
    german_austria: { Day: 'Tog', Skip: 'Auslassen' },
    german_german: { Next: 'Weiter' },
  };
  const germany = locale('german', 'german');
  const austria = locale('german', 'austria');

  // For germany, "Day" is absent from german_german, so the scan runs in table order: germanic_old
  // fails the "german_" prefix, then german_swiss gives "Tag". Reordering the fixture would change
  // that result.
  it.each([
    ['no locale: the key', null, 'Day', 'Day'],
    ['exact map', germany, 'Next', 'Weiter'],
    ['exact map before an earlier same-language map', austria, 'Day', 'Tog'],
    ['first same-language map with the key', germany, 'Day', 'Tag'],
    ['passes over same-language maps without the key', germany, 'Skip', 'Auslassen'],
    ['no exact map: same language', locale('german', 'belgian'), 'Skip', 'Auslassen'],
    ['the language code must be followed by "_"', germany, 'Home', 'Home'],
    ['no map has the key: the key', germany, 'Back', 'Back'],
    ['no map for the language: the key', locale('french', 'french'), 'Day', 'Day'],
    ['an inherited property name: the key', germany, 'toString', 'toString'],
  ])('%s', (_, active, key, expected) => {
    expect(lookup(key, active, fixture)).toBe(expected);
  });
});

describe('lookup in LocalTexts', () => {
  const table = LocalTexts.keys();
  // A null name matches no entry and so gives a null locale, which makes lookup return the key.
  const localeNamed = (name: string | null) =>
    languages.find(({ displayName }) => displayName === name)?.locale ?? null;

  it.each(languages.map(({ displayName }) => displayName))(
    '%s shows "GOT IT" in English and "Level" translated only in Arabic',
    (name) => {
      expect(lookup('GOT IT', localeNamed(name), table)).toBe('GOT IT');
      expect(lookup('Level', localeNamed(name), table)).toBe(name === 'عربي' ? 'مستوى' : 'Level');
    },
  );

  // %j prints the strings in quotes, so the trailing spaces that tell the three CLOSE keys apart
  // show in the test title.
  it.each([
    ['Deutsch', 'Settings', 'Einstellungen'],
    ['Deutsch', 'Rest Duration', 'Ruhezeit'],
    ['Deutsch', 'CLOSE', 'SCHLIESSEN'],
    ['Deutsch', 'CLOSE ', 'ZURÜCK '],
    ['Deutsch', 'CLOSE  ', 'CLOSE  '],
    ['Deutsch', 'Close', 'Schließen'],
    ['Deutsch', 'settings', 'settings'],
    ['Deutsch', 'Day 12', 'Day 12'],
    ['Deutsch', 'Language', 'Sprache'],
    ['Deutsch', 'Reset progress', 'Fortschritt zurücksetzen'],
    ['Deutsch', 'Select Rest', 'Pause wählen'],
    ['عربي', 'Settings', 'إعدادات'],
    [null, 'Settings', 'Settings'],
  ])('%s: %j shows as %j', (name, key, expected) => {
    expect(lookup(key, localeNamed(name), table)).toBe(expected);
  });
});

describe('localeOfIndex', () => {
  it.each(languages.map(({ locale }, i) => [i, locale]))('entry %i', (index, expected) => {
    expect(localeOfIndex(index)).toBe(expected);
  });

  // 1.5 and NaN index nothing in an array, just like -1; 8 belongs here only while the list has at
  // most eight entries.
  it.each([-1, 8, 1.5, NaN])('falls back to English for %p', (index) => {
    expect(localeOfIndex(index)).toBe(languages[0].locale);
  });
});
