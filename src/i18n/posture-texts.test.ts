/*
 * Compares each language's posture texts with the key list, regardless of order, and requires
 * "{n}" in a text exactly when its key has it.
 */
import { postureTextKeys, postureTexts } from './posture-texts';

describe('the posture check texts', () => {
  it.each(Object.keys(postureTexts))('%s has every key, with the numbers it marks', (mapKey) => {
    const texts = postureTexts[mapKey];
    expect(Object.keys(texts).sort()).toEqual([...postureTextKeys].sort());
    for (const key of postureTextKeys) {
      expect(texts[key].trim()).toBeTruthy();
      expect(texts[key].includes('{n}')).toBe(key.includes('{n}'));
    }
  });
});
