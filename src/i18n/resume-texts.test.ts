/*
 * Holds each language's table to the key list: the same keys, no blank text, the same
 * placeholders.
 */
import { resumeTextKeys, resumeTexts } from './resume-texts';

describe('the texts that offer a workout again', () => {
  it.each(Object.keys(resumeTexts))('%s has every key, with the values it fills in', (mapKey) => {
    const texts = resumeTexts[mapKey];
    expect(Object.keys(texts).sort()).toEqual([...resumeTextKeys].sort());
    for (const key of resumeTextKeys) {
      expect(texts[key].trim()).toBeTruthy();
      // Works both ways: 'Not now' must contain no {serial}.
      for (const name of ['{serial}', '{count}'])
        expect(texts[key].includes(name)).toBe(key.includes(name));
    }
  });
});
