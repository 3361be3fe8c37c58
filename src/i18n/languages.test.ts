import { languages, translationMapKey } from './languages';

describe('languages', () => {
  it.each([
    [0, 'English', 'english', 'english_english'],
    [1, 'Português', 'portuguese', 'portuguese_portuguese'],
    [2, 'Español', 'spanish', 'spanish_spanish'],
    [3, 'Deutsch', 'german', 'german_german'],
    [4, 'Français', 'french', 'french_french'],
    [5, 'Türkçe', 'turkish', 'turkish_turkish'],
    [6, 'Русский', 'russian', 'russian_russian'],
    [7, 'عربي', 'arabic', 'arabic_arabic'],
  ])('entry %i is %s with codes %s and map key %s', (index, displayName, code, mapKey) => {
    const { locale } = languages[index];
    expect(languages[index].displayName).toBe(displayName);
    expect(locale).toEqual({ languageCode: code, countryCode: code });
    expect(translationMapKey(locale)).toBe(mapKey);
  });

  it('holds exactly the eight languages', () => {
    expect(languages).toHaveLength(8);
  });
});

describe('translationMapKey', () => {
  it('joins language and country code with "_" in that order', () => {
    expect(translationMapKey({ languageCode: 'german', countryCode: 'swiss' })).toBe(
      'german_swiss',
    );
  });
});
