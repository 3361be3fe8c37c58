/*
 * Checks that each language's day-record map has exactly the listed keys, no blank text, and the
 * {n} marker just where its key has one.
 */
import { dayRecordTextKeys, dayRecordTexts } from './day-record-texts';

describe("the texts of a calendar day's record", () => {
  it.each(Object.keys(dayRecordTexts))('%s has every key, with the number it marks', (mapKey) => {
    const texts = dayRecordTexts[mapKey];
    expect(Object.keys(texts).sort()).toEqual([...dayRecordTextKeys].sort());
    for (const key of dayRecordTextKeys) {
      expect(texts[key].trim()).toBeTruthy();
      // A lost marker would drop the number from the text, and a stray one would have no number to
      // take.
      expect(texts[key].includes('{n}')).toBe(key.includes('{n}'));
    }
  });
});
