/*
 * Pins which quote falls on which day. The days split into two groups: those listed by hand with
 * their exact text, and the rest, which must be attributed sayings. Together the tests fix the
 * repeats as well as the texts, so moving an entry in quoteList fails here.
 */
import { quoteList } from './quotes';

/**
 * Days count from 1 and the array from 0, so day 56 reads index 55.
 */
const entry = (day: number) => quoteList[day - 1].text;

const given: [string, number[]][] = [
  ['Rome wasn’t built in a day, they worked on it every single day.', [2]],
  ['You did not wake up today to be mediocre.', [4, 19, 43]],
  ['Seriously, how do you stay so motivated and dedicated?', [6, 23, 51, 56]],
  ['Keep up your hard work! Your progress is amazing.', [7, 50]],
  ['We can definitely see your progress!', [8]],
  ['The body achieves what the mind believes.', [9]],
  ['Push harder than yesterday if you want a different tomorrow.', [14, 38]],
  ['Rome wasn’t built in a day, but they worked on it every single day.', [15, 39]],
  ['It never gets easier, you just get better.', [20, 44, 49]],
  ['Good things come to those who sweat.', [22, 46]],
  ['No matter how slow you go you’re still lapping everyone on the couch.', [25, 53]],
  [
    'There are two types of pain in this world: pain that hurts you, and pain that changes you.',
    [27, 55],
  ],
];
const givenDays = new Set(given.flatMap(([, days]) => days));
/**
 * The table above names 25 days, which leaves 31 of the 56.
 */
const attributedDays = Array.from({ length: 56 }, (_, index) => index + 1).filter(
  (day) => !givenDays.has(day),
);

describe('quoteList', () => {
  it('has one quote per programme day', () => {
    expect(quoteList).toHaveLength(56);
  });

  it.each(given)('holds %p on days %p', (text, days) => {
    days.forEach((day) => expect(entry(day)).toBe(text));
  });

  it('gives the other 31 days attributed sayings in typographic quotation marks', () => {
    expect(attributedDays).toHaveLength(31);
    // The saying must end in a full stop, exclamation mark or question mark inside the closing
    // quotation mark, followed by a spaced en dash and a capitalised author.
    attributedDays.forEach((day) => expect(entry(day)).toMatch(/^“[^“”]+[.!?]” – [A-Z][^–“”]+$/));
  });

  it.each([
    [1, 10],
    [5, 47],
    [12, 36],
    [13, 37],
    [16, 40],
    [17, 41],
    [18, 42],
    [21, 45],
    [24, 52],
    [26, 54],
    [32, 48],
  ])('repeats the saying of day %i on day %i', (first, second) => {
    expect(entry(second)).toBe(entry(first));
  });

  it('repeats no other saying', () => {
    // The 11 pairs above each use up one repeat: 31 - 11 = 20 different sayings.
    expect(new Set(attributedDays.map(entry)).size).toBe(20);
  });

  it('uses no typewriter quotes or apostrophes', () => {
    quoteList.forEach(({ text }) => expect(text).not.toMatch(/['"]/));
  });
});
