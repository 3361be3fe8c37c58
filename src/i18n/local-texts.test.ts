/*
 * Checks the app's text table against `textKeys` and `languages`: which maps exist, which keys
 * each one holds, and that the translations sit under the right language and keep the letter case
 * of their keys. The lists of expected texts and case tags follow the order of `languages` without
 * English, so a new or moved language must be matched in them.
 */
import { languages, translationMapKey } from './languages';
import { LocalTexts, textKeys } from './local-texts';

const table = LocalTexts.keys();
/**
 * Widened to strings because `includes` on the literal type would not accept an arbitrary key.
 */
const isTextKey = (key: string) => (textKeys as readonly string[]).includes(key);

describe('LocalTexts.keys', () => {
  it('has one map per language, in list order', () => {
    expect(Object.keys(table)).toEqual(languages.map(({ locale }) => translationMapKey(locale)));
  });

  it('lists every text key once', () => {
    expect(textKeys.length).toBeGreaterThan(0);
    expect(new Set(textKeys).size).toBe(textKeys.length);
  });

  it.each(Object.keys(table))(
    '%s holds every key but "GOT IT" (English only) and "Level" (Arabic only)',
    (mapKey) => {
      const expected = textKeys.filter(
        (key) =>
          (key !== 'GOT IT' || mapKey === 'english_english') &&
          (key !== 'Level' || mapKey === 'arabic_arabic'),
      );
      // The maps also hold texts from other lists, such as the progress texts, so only keys from
      // `textKeys` are compared.
      const partKeys = Object.keys(table[mapKey]).filter((key) => isTextKey(key));
      expect(partKeys.sort()).toEqual([...expected].sort());
      for (const key of partKeys) expect(table[mapKey][key]?.trim()).toBeTruthy();
    },
  );

  // "Level" is left out because the English map does not have it.
  it('gives every English key itself', () => {
    for (const key of textKeys.filter((key) => key !== 'Level')) {
      expect(table.english_english[key]).toBe(key);
    }
  });

  // Each list runs from Portuguese to Arabic, so entry `i` belongs to `languages[i + 1]`:
  // "Einstellungen" at 2 is checked in `german_german`, entry 3.
  const telling = {
    'Privacy policy': [
      'Política de Privacidade',
      'Política de privacidad',
      'Datenschutz-Bestimmungen',
      'Politique de confidentialité',
      'Gizlilik Politikası',
      'Политика конфиденциальности',
      'سياسة الخصوصية',
    ],
    Settings: [
      'Configurações',
      'Configuración',
      'Einstellungen',
      'Paramètres',
      'Ayarlar',
      'Настройки',
      'إعدادات',
    ],
    'Rest Duration': [
      'Duração do Descanso',
      'Duración de descanso',
      'Ruhezeit',
      'Durée de repos',
      'Dinlenme Süresi',
      'Продолжительность отдыха',
      'مدة الراحة',
    ],
    Day: ['Dia', 'Día', 'Tag', 'Jour', 'Gün', 'День', 'يوم'],
  } as const;
  const tellingCases = Object.entries(telling).flatMap(([key, texts]) =>
    texts.map((text, i) => [key, translationMapKey(languages[i + 1].locale), text]),
  );

  it.each(tellingCases)('translates %s in %s as %s', (key, mapKey, text) => {
    expect(table[mapKey][key as keyof typeof telling]).toBe(text);
  });

  // Casing depends on the language: Turkish "i" becomes "İ" in capitals, which the default rules
  // would report as wrong.
  const caseTags = ['pt', 'es', 'de', 'fr', 'tr', 'ru', 'ar'];
  const capitalKeys = textKeys.filter((key) => key === key.toUpperCase());
  const lowerKeys = textKeys.filter((key) => key[0] === key[0].toLowerCase());

  it.each(caseTags.map((tag, i) => [translationMapKey(languages[i + 1].locale), tag]))(
    '%s keeps capital keys in capitals and lower-case keys lower-case',
    (mapKey, tag) => {
      const map = table[mapKey];
      // "GOT IT" is a capital key that these maps lack, so missing keys are passed over.
      for (const key of capitalKeys.filter((key) => key in map)) {
        expect(map[key]).toBe(map[key]?.toLocaleUpperCase(tag));
      }
      for (const key of lowerKeys) {
        const first = map[key]?.[0] ?? '';
        expect(first).toBe(first.toLocaleLowerCase(tag));
      }
    },
  );
});
