/*
 * Checks that colons and percent shares follow each language's own writing, in the helpers that
 * build labels and in the stored translations. Sample strings go through withLanguageColons, and a
 * table of expected labels and shares is compared with what formatsFor gives for each locale in
 * it. Two further passes read the fixed texts from LocalTexts.keys(), so a wrongly spaced
 * translation fails here as well. The special spaces look like ordinary ones on screen, hence the
 * named constants.
 */
import { formatsFor } from './format';
import { languages } from './languages';
import { LocalTexts } from './local-texts';
import { withLanguageColons } from './punctuation';

const NNBSP = '\u202F';
const NBSP = '\u00A0';
/**
 * The non-null assertion only quiets the compiler: a code that is not in languages throws a
 * TypeError on .locale.
 */
const localeOf = (code: string) => languages.find((l) => l.locale.languageCode === code)!.locale;

describe("a label's colon", () => {
  it.each([
    ['french', 'Dos : 3 sur 10', `Dos${NNBSP}: 3 sur 10`],
    ['french', 'Dos: 3 sur 10', `Dos${NNBSP}: 3 sur 10`],
    ['french', 'Une phrase finie :', `Une phrase finie${NNBSP}:`],
    [
      'french',
      'Rappel à 10:30, voir https://uprisal.app',
      'Rappel à 10:30, voir https://uprisal.app',
    ],
    ['german', 'Rücken : 3 von 10', 'Rücken: 3 von 10'],
    ['english', 'Back: 3 of 10', 'Back: 3 of 10'],
  ])('in %s: "%s" is written "%s"', (code, text, written) => {
    expect(withLanguageColons(text, code)).toBe(written);
  });

  it('is set apart by a no-break space in every French text, and by none elsewhere', () => {
    // Fails on a plain space or a U+00A0 before a colon. In French only the narrow U+202F passes,
    // and the check below rules that one out for the other languages.
    const breakable = /\S :|\S\u00A0:/;
    for (const [mapKey, texts] of Object.entries(LocalTexts.keys())) {
      const french = mapKey.startsWith('french_');
      for (const text of Object.values(texts)) {
        // Comparing the key together with the result makes a failure name the map it came from.
        expect([mapKey, breakable.test(text)]).toEqual([mapKey, false]);
        if (!french) expect([mapKey, text.includes(`${NNBSP}:`)]).toEqual([mapKey, false]);
      }
    }
  });
});

// What each language shows for a label and a value built on screen, and for a share.
const written = [
  { code: 'english', shoulders: 'Shoulder level: 2°', form: 'Form: 80%', loading: '0%' },
  { code: 'portuguese', shoulders: 'Nível dos ombros: 2°', form: 'Execução: 80%', loading: '0%' },
  {
    code: 'spanish',
    shoulders: 'Nivel de los hombros: 2°',
    form: `Técnica: 80${NBSP}%`,
    loading: `0${NBSP}%`,
  },
  {
    code: 'german',
    shoulders: 'Schultern waagerecht: 2°',
    form: `Ausführung: 80${NBSP}%`,
    loading: `0${NBSP}%`,
  },
  {
    code: 'french',
    shoulders: `Niveau des épaules${NNBSP}: 2°`,
    form: `Exécution${NNBSP}: 80${NBSP}%`,
    loading: `0${NBSP}%`,
  },
  { code: 'turkish', shoulders: 'Omuz düzlüğü: 2°', form: 'Form: %80', loading: '%0' },
  {
    code: 'russian',
    shoulders: 'Ровность плеч: 2°',
    form: `Техника: 80${NBSP}%`,
    loading: `0${NBSP}%`,
  },
  {
    code: 'arabic',
    shoulders: 'استواء الكتفين: 2°',
    form: 'الأداء: 80\u200E%\u200E',
    loading: '0\u200E%\u200E',
  },
];

describe.each(written)('labels and shares in $code', ({ code, shoulders, form, loading }) => {
  const formats = formatsFor(localeOf(code));
  const whole = { min: 0, max: 0 };

  it('joins a label and its value with the language’s colon', () => {
    expect(formats.labelled(formats.text('Shoulder level'), '2°')).toBe(shoulders);
  });

  it('writes a share as the locale does, inside the text that holds it', () => {
    expect(formats.text('Form: {n}', { n: formats.percent(80, whole) })).toBe(form);
    // Only the share is compared, because the translated sentence around it is not in the table.
    expect(formats.text('Loading the pose model… {n}', { n: formats.percent(0, whole) })).toContain(
      loading,
    );
  });
});

describe('the shares in the fixed texts', () => {
  const table = LocalTexts.keys();
  it.each(languages.map((l) => [l.locale.languageCode, l.locale] as const))(
    'are written in %s as its locale writes them, and none is built beside a filled-in value',
    (code, locale) => {
      const formats = formatsFor(locale);
      // No map is read for English: its texts are the keys of the other maps, here the Portuguese
      // one.
      const texts =
        code === 'english'
          ? Object.keys(table.portuguese_portuguese)
          : Object.values(table[`${code}_${locale.countryCode}`]);
      const plainMarks = (s: string) => s.replace(/[\u200E\u200F]/g, '');
      for (const text of texts) {
        // A percent sign may not touch a placeholder on either side, as its place depends on the
        // locale; the placeholder has to receive a finished share.
        expect([text, /\{\w+\}\s?%|%\{\w+\}/.test(text)]).toEqual([text, false]);
        for (const share of text.matchAll(/%\d+|\d+[ \u00A0\u202F]?%/g)) {
          const n = Number(share[0].replace(/\D/g, ''));
          expect([text, share[0]]).toEqual([
            text,
            plainMarks(formats.percent(n, { min: 0, max: 0 })),
          ]);
        }
      }
    },
  );
});
