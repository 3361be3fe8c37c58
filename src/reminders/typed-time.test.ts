/*
 * Checks how typed digits become the text a time field shows and the value it holds, through
 * tables of input and expected reading. Each table covers one outcome: a value, text that is not
 * yet a time, or a refusal.
 */
import { readTypedHour, readTypedMinute } from './typed-time';

describe('a typed hour', () => {
  // The columns are the digits, whether PM is selected, the text and the hour. For 13 to 23 the
  // digits decide the half: "19" under AM gives 19 - 12 = 7, shown as "07", and holds 19.
  it.each([
    ['7', false, '7', 7],
    ['7', true, '7', 19],
    ['07', true, '07', 19],
    ['12', false, '12', 0],
    ['12', true, '12', 12],
    ['1', false, '1', 1],
    ['13', false, '01', 13],
    ['19', false, '07', 19],
    ['23', false, '11', 23],
    ['00', true, '12', 0],
  ])('"%s" with PM %p shows "%s" and holds %d', (digits, pm, text, value) => {
    expect(readTypedHour(digits, pm)).toEqual({ text, value });
  });

  it.each(['', '0'])('"%s" is not yet an hour: it shows as typed and holds nothing', (digits) => {
    expect(readTypedHour(digits, false)).toEqual({ text: digits });
  });

  // "123" fails for its length as well as its size.
  it.each(['24', '75', '99', '123'])('"%s" is refused', (digits) => {
    expect(readTypedHour(digits, false)).toBeUndefined();
  });
});

describe('a typed minute', () => {
  it.each([
    ['0', 0],
    ['7', 7],
    ['07', 7],
    ['59', 59],
  ])('"%s" holds %d', (digits, value) => {
    expect(readTypedMinute(digits)).toEqual({ text: digits, value });
  });

  it('an empty field holds nothing', () => {
    expect(readTypedMinute('')).toEqual({ text: '' });
  });

  it.each(['60', '75', '99', '100'])('"%s" is refused', (digits) => {
    expect(readTypedMinute(digits)).toBeUndefined();
  });
});
