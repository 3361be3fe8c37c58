/*
 * Pins how cueVoice picks among device voices: an exact region beats an earlier voice of the same
 * language, another region still counts as translated, and no match gives English.
 */
import { cueVoice } from './cue-voice';
import { languages } from './languages';

/**
 * An unknown code makes find return undefined, and reading locale from it throws, so a mistyped
 * code fails the test at once.
 */
const locale = (code: string) => languages.find((l) => l.locale.languageCode === code)!.locale;

describe('cueVoice', () => {
  // Portuguese gets 'pt-BR' although 'pt-PT' comes first, and 'fr_CA' comes back as 'fr-CA', so
  // underscore tags are accepted but not returned. An English locale stays English even if the
  // device has just a French voice.
  it.each([
    ['french', ['en-US', 'fr-FR', 'fr-CA'], { language: 'fr-FR', translated: true }],
    ['french', ['en-US', 'fr_CA'], { language: 'fr-CA', translated: true }],
    ['portuguese', ['pt-PT', 'pt-BR'], { language: 'pt-BR', translated: true }],
    ['arabic', ['ar-SA'], { language: 'ar-SA', translated: true }],
    ['german', ['en-US', 'fr-FR'], { language: 'en-US', translated: false }],
    ['russian', [], { language: 'en-US', translated: false }],
    ['english', ['fr-FR'], { language: 'en-US', translated: false }],
  ])('%s with voices %j speaks %j', (code, voices, expected) => {
    expect(cueVoice(locale(code), voices)).toEqual(expected);
  });

  it('speaks English before any language is applied', () => {
    expect(cueVoice(null, ['fr-FR'])).toEqual({ language: 'en-US', translated: false });
  });
});
