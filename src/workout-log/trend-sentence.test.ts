/*
 * Pins the exact wording of trendSentence in English and Russian, covering gains, losses,
 * fractions, no change and no trend.
 */
import { formatsFor } from '@/i18n/format';
import { languages } from '@/i18n/languages';

import { trendSentence } from './trend-sentence';

const english = formatsFor(null);
/**
 * Index 6 must stay the Russian entry, or the second table runs in another language.
 */
const russian = formatsFor(languages[6].locale);

describe('the back trend in words', () => {
  it.each<[number | null, string | null]>([
    [null, null],
    [2, '2 points better than in your first week'],
    [1, '1 point better than in your first week'],
    [0.5, '0.5 points better than in your first week'],
    [-1, '1 point worse than in your first week'],
    [-3.5, '3.5 points worse than in your first week'],
    [0, 'The same as in your first week'],
  ])('a change of %p reads %p', (trend, sentence) => {
    expect(trendSentence(english, trend)).toBe(sentence);
  });

  // Russian needs three noun forms: 1 балл, 4 балла, 5 баллов. A fraction takes балла and a
  // decimal comma.
  it.each([
    [1, 'На 1 балл лучше, чем в первую неделю'],
    [-4, 'На 4 балла хуже, чем в первую неделю'],
    [5, 'На 5 баллов лучше, чем в первую неделю'],
    [1.5, 'На 1,5 балла лучше, чем в первую неделю'],
  ])('in Russian, a change of %p reads "%s"', (trend, sentence) => {
    expect(trendSentence(russian, trend)).toBe(sentence);
  });
});
