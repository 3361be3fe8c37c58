import { keepNumbersWhole } from './right-to-left';

const whole = (number: string) => `\u2066${number}\u2069`;
const RLM = '\u200F';

describe('numbers kept whole in right-to-left text', () => {
  it.each([
    ['a share with its percent sign', 'مكتمل 14.25%', `مكتمل ${whole('14.25%')}`],
    ['a percent sign after a space', 'مكتمل 14 %', `مكتمل ${whole('14 %')}`],
    [
      'a time and a position',
      'الوقت 00:30 التالي 4/10',
      `الوقت ${whole('00:30')} التالي ${whole('4/10')}`,
    ],
    ['a day number', 'يوم 12', `يوم ${whole('12')}`],
    // Else drawn at the left of the line, read after the words it comes before.
    ['a number that opens the line', '0 د 10 ث', `${RLM}${whole('0')} د ${whole('10')} ث`],
    [
      'numbered steps, each on its line',
      '1)قف.\n\n2)اجلس.',
      `${RLM}${whole('1')})قف.\n\n${RLM}${whole('2')})اجلس.`,
    ],
    ['a line that opens with a word', 'يوم 1\nمستوى 2', `يوم ${whole('1')}\nمستوى ${whole('2')}`],
  ])('%s', (_, text, shown) => {
    expect(keepNumbersWhole(text)).toBe(shown);
  });

  it.each(['Completed 14.25%', '14 %', 'Day 3'])(
    'left-to-right text "%s" is left as it is',
    (text) => {
      expect(keepNumbersWhole(text)).toBe(text);
    },
  );
});
