/*
 * Holds each language's table to the key list: the same keys, no blank text, the same
 * placeholders.
 */
import { returnTextKeys, returnTexts } from './return-texts';

describe('the texts shown to a user coming back', () => {
  it.each(Object.keys(returnTexts))('%s has every key, with the values it fills in', (mapKey) => {
    const texts = returnTexts[mapKey];
    // Sorts a copy, because sort would reorder the shared list.
    expect(Object.keys(texts).sort()).toEqual([...returnTextKeys].sort());
    for (const key of returnTextKeys) {
      expect(texts[key].trim()).toBeTruthy();
      for (const name of ['{serial}', '{count}', '{n}'])
        expect(texts[key].includes(name)).toBe(key.includes(name));
    }
  });
});
