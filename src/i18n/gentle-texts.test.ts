/*
 * Checks that the gentle texts cover each language, keep their placeholders, and can be found
 * through the merged tables by an exercise's name, whole instructions or single step.
 */
import { exerciseInfo, gentleExercises as gentleRecords, PROGRAMME_EXERCISES } from '@/programme';

import { gentleTextKeys, gentleTexts } from './gentle-texts';
import { languages, translationMapKey } from './languages';
import { LocalTexts } from './local-texts';
import { lookup } from './lookup';

/**
 * The gentle exercises are expected directly after the first PROGRAMME_EXERCISES entries of
 * exerciseInfo.
 */
const gentleExercises = exerciseInfo.slice(
  PROGRAMME_EXERCISES,
  PROGRAMME_EXERCISES + gentleRecords.length,
);
const stepsOf = (text: string) => text.split('\n\n');
/**
 * English, first in the list, is left out because its texts equal their keys and would fail the
 * "not the same" checks below.
 */
const others = languages.slice(1);

describe('the gentle days texts', () => {
  it('have one table per language, in list order', () => {
    expect(Object.keys(gentleTexts)).toEqual(
      languages.map(({ locale }) => translationMapKey(locale)),
    );
  });

  it.each(Object.keys(gentleTexts))('%s gives every screen text, with its values', (mapKey) => {
    for (const key of gentleTextKeys) {
      const text = gentleTexts[mapKey][key];
      expect(text?.trim()).toBeTruthy();
      // The comparison runs both ways: a placeholder may be neither dropped from a translation nor
      // added to one.
      for (const mark of ['{n}', '{days}']) expect(text.includes(mark)).toBe(key.includes(mark));
    }
  });

  describe.each(others.map(({ locale }) => [translationMapKey(locale), locale] as const))(
    '%s',
    (mapKey, locale) => {
      it.each(gentleExercises.map((e) => [e.name, e] as const))(
        'finds %s by its English name, instructions and steps, in numbered steps of its own',
        (name, { instructions }) => {
          const table = LocalTexts.keys();
          const translated = lookup(instructions, locale, table);
          // A lookup that finds nothing gives the key back, so an unchanged text counts as
          // untranslated.
          expect(lookup(name, locale, table)).not.toBe(name);
          expect(translated).not.toBe(instructions);
          const english = stepsOf(instructions);
          const own = stepsOf(translated);
          expect(own).toHaveLength(english.length);
          own.forEach((step, n) => {
            // Steps are numbered from 1 with no space after the bracket, as in "1)Text".
            expect(step).toMatch(new RegExp(`^${n + 1}\\)\\S`));
            const unnumbered = english[n].replace(/^\d+\)/, '');
            // A step looked up alone must give the same words as its place in the whole text.
            expect(lookup(unnumbered, locale, table)).toBe(step.replace(/^\d+\)/, ''));
          });
        },
      );
    },
  );
});
