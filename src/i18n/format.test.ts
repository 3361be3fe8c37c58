/*
 * Checks plural forms, numbers and dates per language, the filling in of named values, and that
 * every map in the app's text table holds the workout log texts.
 */
import { fillIn, formatsFor } from './format';
import { languages } from './languages';
import { LocalTexts } from './local-texts';
import { progressTextKeys } from './progress-texts';

/**
 * A code missing from the list throws here instead of quietly testing English, which
 * `formatsFor(null)` would give.
 */
const formats = (code: string) =>
  formatsFor(languages.find((language) => language.locale.languageCode === code)!.locale);

// The counts sit where plural rules part: French takes 0 as singular, Russian 21 goes with 1 but
// 11 does not, and Arabic 2 has a form without a digit.
describe('formats in each language', () => {
  it.each([
    ['english', 1, '1 exercise'],
    ['english', 10, '10 exercises'],
    ['english', 0, '0 exercises'],
    ['portuguese', 1, '1 exercício'],
    ['german', 12, '12 Übungen'],
    ['french', 0, '0 exercice'],
    ['turkish', 3, '3 egzersiz'],
    ['russian', 1, '1 упражнение'],
    ['russian', 3, '3 упражнения'],
    ['russian', 11, '11 упражнений'],
    ['russian', 21, '21 упражнение'],
    ['arabic', 2, 'تمرينان'],
    ['arabic', 5, '5 تمارين'],
  ])('%s: %i exercises read "%s"', (code, n, text) => {
    expect(formats(code).plural('{n} exercises', n)).toBe(text);
  });

  it('writes numbers and dates the way each language does', () => {
    const day = new Date(2026, 11, 13, 12);
    expect(formats('english').dayMonth(day)).toBe('Dec 13');
    expect(formats('german').dayMonth(day)).toBe('13. Dez.');
    expect(formats('turkish').dayMonth(day)).toBe('13 Ara');
    // One decimal at most: 2.25 rounds up to 2.3, written with a comma.
    expect(formats('french').number(2.25)).toBe('2,3');
  });

  it('fills in named values and leaves unknown ones as written', () => {
    expect(fillIn('{a} and {b}', { a: '1' })).toBe('1 and {b}');
  });
});

describe('the workout log texts', () => {
  const table = LocalTexts.keys();
  it.each(Object.keys(table))('%s has every one of them, each with its values', (mapKey) => {
    for (const key of progressTextKeys) {
      const text = table[mapKey][key];
      expect(text?.trim()).toBeTruthy();
      for (const name of key.match(/\{\w+\}/g) ?? []) expect(text).toContain(name);
    }
  });
});
