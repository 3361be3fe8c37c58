/*
 * Guards the rules that stored indexes and translation map names rest on: English first, unique
 * names and codes, and a fixed way to join a locale into a map name.
 */
import { languages, translationMapKey } from './languages';

describe('languages', () => {
  const codes = languages.map(({ locale }) => locale.languageCode);
  const names = languages.map(({ displayName }) => displayName);

  it('starts with English, the language every lookup falls back to', () => {
    expect(languages[0]).toEqual({
      displayName: 'English',
      locale: { languageCode: 'english', countryCode: 'english' },
    });
  });

  it('gives each language a name and a code of its own, its country code the same as its language code', () => {
    // A set drops duplicates, so its size falls short of the list's when two languages share a
    // code.
    expect(new Set(codes).size).toBe(languages.length);
    expect(new Set(names).size).toBe(languages.length);
    for (const { locale, displayName } of languages) {
      expect(locale.languageCode).toMatch(/^[a-z]+$/);
      expect(locale.countryCode).toBe(locale.languageCode);
      expect(translationMapKey(locale)).toBe(`${locale.languageCode}_${locale.languageCode}`);
      expect(displayName).toBe(displayName.trim());
    }
  });
});

describe('translationMapKey', () => {
  it('joins language and country code with "_" in that order', () => {
    // Two different words are needed here: with "german" twice, a swapped order would go unseen.
    expect(translationMapKey({ languageCode: 'german', countryCode: 'swiss' })).toBe(
      'german_swiss',
    );
  });
});
