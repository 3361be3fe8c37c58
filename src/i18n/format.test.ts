/*
 * Checks the formatting helpers against wording written out by hand for the languages, then checks
 * the workout log texts in the merged translation tables. The first group takes a language's
 * formats through one small finder and compares plurals, dates, numbers, times, percentages and
 * calendar parts with literal strings. The second walks each table and makes sure no key is blank
 * and no placeholder is lost in translation.
 */
import { fillIn, formatsFor } from './format';
import { languages } from './languages';
import { LocalTexts } from './local-texts';
import { progressTextKeys } from './progress-texts';

/**
 * The assertion after find means a misspelt code in a table row fails with a TypeError on reading
 * its locale, instead of falling back to English formats unnoticed.
 */
const formats = (code: string) =>
  formatsFor(languages.find((language) => language.locale.languageCode === code)!.locale);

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
    // Russian shows why a test for one or many is not enough: 21 takes the form of 1, while 11
    // takes the form of 5 or more. French counts 0 as singular, and the Arabic text for 2 says the
    // number in the word itself, so the digit is not shown.
    expect(formats(code).plural('{n} exercises', n)).toBe(text);
  });

  it('writes numbers and dates the way each language does', () => {
    // Months count from 0, so 11 is December; noon in local time keeps the day at the 13th.
    const day = new Date(2026, 11, 13, 12);
    expect(formats('english').dayMonth(day)).toBe('Dec 13');
    expect(formats('german').dayMonth(day)).toBe('13. Dez.');
    expect(formats('turkish').dayMonth(day)).toBe('13 Ara');
    // At most one decimal is kept, and the half rounds up: 2.25 becomes 2,3.
    expect(formats('french').number(2.25)).toBe('2,3');
  });

  it.each([
    ['english', '12:30 AM', '12:30 PM', '07:05 PM'],
    ['portuguese', '00:30', '12:30', '19:05'],
    ['german', '00:30', '12:30', '19:05'],
    ['french', '00:30', '12:30', '19:05'],
    ['turkish', '00:30', '12:30', '19:05'],
    ['russian', '00:30', '12:30', '19:05'],
    ['arabic', '12:30 ص', '12:30 م', '07:05 م'],
  ])('%s writes 00:30, 12:30 and 19:05 as %s, %s and %s', (code, night, noon, evening) => {
    const f = formats(code);
    // Some engines put a narrow no-break space before the day period: a space to the reader.
    const shown = (h: number, m: number) => f.time(h, m).replace(/[\u00a0\u202f]/g, ' ');
    expect([shown(0, 30), shown(12, 30), shown(19, 5)]).toEqual([night, noon, evening]);
  });

  it.each([
    ['english', '71.25%', '10.0%', '100%'],
    ['german', '71,25 %', '10,0 %', '100 %'],
    ['french', '71,25 %', '10,0 %', '100 %'],
    ['spanish', '71,25 %', '10,0 %', '100 %'],
    ['turkish', '%71,25', '%10,0', '%100'],
    ['russian', '71,25 %', '10,0 %', '100 %'],
  ])('%s writes the week figures as %s, %s and %s', (code, part, whole, full) => {
    const f = formats(code);
    // The value is a share of 100 and min forces decimals, so 10 with min 1 reads "10.0%", while
    // 100 with min 0 stays "100%". Both kinds of no-break space become plain ones for comparing.
    const shown = (value: number, min: number) =>
      f.percent(value, { min, max: 2 }).replace(/[\u00a0\u202f]/g, ' ');
    expect([shown(71.25, 0), shown(10, 1), shown(100, 0)]).toEqual([part, whole, full]);
  });

  it.each([
    ['english', 'November 2026', 0, 'Sun'],
    ['portuguese', 'Novembro 2026', 1, 'seg.'],
    ['spanish', 'Noviembre 2026', 1, 'lun'],
    ['german', 'November 2026', 1, 'Mo'],
    ['french', 'Novembre 2026', 1, 'lun.'],
    ['turkish', 'Kasım 2026', 1, 'Pzt'],
    ['russian', 'Ноябрь 2026', 1, 'пн'],
    ['arabic', 'نوفمبر 2026', 6, 'س'],
  ])('%s heads a month "%s" and starts its week on day %i, "%s"', (code, title, first, day) => {
    const f = formats(code);
    expect(f.monthYear(new Date(2026, 10, 20))).toBe(title);
    expect(f.firstDay).toBe(first);
    // The names are Sunday first; the calendar turns them to start on the first day.
    expect(f.weekdays()[f.firstDay].replace(/\.$/, '')).toBe(day.replace(/\.$/, ''));
    // Seven different names are needed to tell the columns apart, which matters most for Arabic,
    // where each name is cut to a letter.
    expect(new Set(f.weekdays()).size).toBe(7);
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
      // A key without placeholders makes match return null, hence the empty list.
      for (const name of key.match(/\{\w+\}/g) ?? []) expect(text).toContain(name);
    }
  });
});
