import { coachTextKeys, coachTexts } from './coach-texts';

describe('the camera coach texts', () => {
  it.each(Object.keys(coachTexts))('%s has every key, with the numbers it marks', (mapKey) => {
    const texts = coachTexts[mapKey];
    expect(Object.keys(texts).sort()).toEqual([...coachTextKeys].sort());
    for (const key of coachTextKeys) {
      expect(texts[key].trim()).toBeTruthy();
      expect(texts[key].includes('{n}')).toBe(key.includes('{n}'));
    }
  });
});
