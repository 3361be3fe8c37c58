/*
 * Holds every language's table to the key list: the same keys, no blank text, and "{n}" and
 * "{date}" exactly where the key has them.
 */
import { yourDataTextKeys, yourDataTexts } from './your-data-texts';

describe('the texts of your data', () => {
  it.each(Object.keys(yourDataTexts))('%s has every key, with the values it fills in', (mapKey) => {
    const texts = yourDataTexts[mapKey];
    expect(Object.keys(texts).sort()).toEqual([...yourDataTextKeys].sort());
    for (const key of yourDataTextKeys) {
      expect(texts[key].trim()).toBeTruthy();
      for (const name of ['{n}', '{date}'])
        expect(texts[key].includes(name)).toBe(key.includes(name));
    }
  });
});
