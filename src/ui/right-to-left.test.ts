/*
 * Feeds keepNumbersWhole Arabic texts, whose numbers have to come back with their percent sign or
 * their colon and slash parts inside one pair of isolate marks, and left-to-right texts, which
 * have to come back unchanged.
 */
import { keepNumbersWhole } from './right-to-left';

const whole = (number: string) => `\u2066${number}\u2069`;

describe('numbers kept whole in right-to-left text', () => {
  it.each([
    ['a share with its percent sign', 'مكتمل 14.25%', `مكتمل ${whole('14.25%')}`],
    ['a percent sign after a space', 'مكتمل 14 %', `مكتمل ${whole('14 %')}`],
    [
      'a share as the Arabic format writes it',
      'مكتمل 14.25\u200E%\u200E',
      `مكتمل ${whole('14.25\u200E%\u200E')}`,
    ],
    [
      'a time and a position',
      'الوقت 00:30 التالي 4/10',
      `الوقت ${whole('00:30')} التالي ${whole('4/10')}`,
    ],
    ['a day number', 'يوم 12', `يوم ${whole('12')}`],
  ])('%s', (_, text, shown) => {
    expect(keepNumbersWhole(text)).toBe(shown);
  });

  // Without an Arabic letter nothing is replaced, not even in a bare "14 %".
  it.each(['Completed 14.25%', '14 %', 'Day 3'])(
    'left-to-right text "%s" is left as it is',
    (text) => {
      expect(keepNumbersWhole(text)).toBe(text);
    },
  );
});
