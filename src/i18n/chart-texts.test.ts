import { chartTextKeys, chartTexts } from './chart-texts';
import { LocalTexts } from './local-texts';
import { withLanguageColons } from './punctuation';

describe('the chart texts', () => {
  it.each(Object.keys(chartTexts))(
    '%s has every key, with the values it marks, in the table',
    (mapKey) => {
      const texts = chartTexts[mapKey];
      expect(Object.keys(texts).sort()).toEqual([...chartTextKeys].sort());
      for (const key of chartTextKeys) {
        expect(texts[key].trim()).toBeTruthy();
        expect(texts[key].match(/\{\w+\}/g)?.sort()).toEqual(key.match(/\{\w+\}/g)?.sort());
        // The table spaces the colons as the language does; English stays as written.
        const code = mapKey.split('_')[0];
        expect(LocalTexts.keys()[mapKey][key]).toBe(
          code === 'english' ? texts[key] : withLanguageColons(texts[key], code),
        );
      }
    },
  );
});
