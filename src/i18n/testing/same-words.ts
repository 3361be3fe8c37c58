/**
 * Words a translation may share with the English text, each with the reason it is right there.
 * Matched against whole words, case aside; anything else equal to the English is untranslated.
 */
type SameWords = Readonly<Record<string, string>>;

/** Names and symbols that are the same in every language. */
export const sameEverywhere: SameWords = {
  uprisal: "the app's name",
  bolu: "the mascot's name",
  ok: 'the button word every one of these languages uses',
  kg: 'the unit symbol',
  lb: 'the unit symbol',
  cm: 'the unit symbol',
  ft: 'the unit symbol',
  in: 'the unit symbol (inch)',
  min: 'the abbreviation of minute in every one of these languages',
  s: 'the symbol of second',
  google: 'a company name',
  version: 'the version line is a build number, shown as written',
  posture: 'the splash logo, drawn as part of the brand',
  uttanasana: 'a Sanskrit pose name, used as is in yoga classes everywhere',
  tadasana: 'a Sanskrit pose name, used as is in yoga classes everywhere',
  shavasana: 'a Sanskrit pose name, used as is in yoga classes everywhere',
  siuuuuuuuuuu: 'a cheer, not a word',
  qna: 'a short label kept as the familiar abbreviation',
};

/** Words that the language writes as English does. */
export const sameInLanguage: Readonly<Record<string, SameWords>> = {
  portuguese: {
    feedback: 'the usual word in Brazilian apps',
    app: 'the usual word for a phone app',
  },
  spanish: {
    app: 'the usual word for a phone app',
  },
  german: {
    feedback: 'the usual German word',
    name: 'the German noun',
    vibration: 'the German noun',
    app: 'the usual word for a phone app',
  },
  french: {
    vibration: 'the French noun',
    minutes: 'the French plural of minute',
  },
  turkish: {},
  russian: {},
  arabic: {},
};
