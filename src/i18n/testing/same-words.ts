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
  am: 'the time picker keeps its 12-hour form and its marks',
  pm: 'the time picker keeps its 12-hour form and its marks',
  english: 'each language is listed under its own name',
  português: 'each language is listed under its own name',
  español: 'each language is listed under its own name',
  deutsch: 'each language is listed under its own name',
  français: 'each language is listed under its own name',
  türkçe: 'each language is listed under its own name',
  русский: 'each language is listed under its own name',
  عربي: 'each language is listed under its own name',
};

/** Words that the language writes as English does. */
export const sameInLanguage: Readonly<Record<string, SameWords>> = {
  portuguese: {
    level: 'the home card\'s "Level" stays English but in Arabic, by design',
    feedback: 'the usual word in Brazilian apps',
    app: 'the usual word for a phone app',
  },
  spanish: {
    level: 'the home card\'s "Level" stays English but in Arabic, by design',
    app: 'the usual word for a phone app',
    plan: 'the Spanish word',
    no: 'the Spanish answer word',
  },
  german: {
    level: 'the home card\'s "Level" stays English but in Arabic, by design',
    feedback: 'the usual German word',
    name: 'the German noun',
    vibration: 'the German noun',
    app: 'the usual word for a phone app',
    details: 'the German noun',
    plan: 'the German noun',
    workouts: 'the usual word in German fitness apps',
    workout: 'the usual word in German fitness apps, as workouts',
    april: 'the German month name',
    august: 'the German month name',
    september: 'the German month name',
    november: 'the German month name',
    animation: 'the German noun',
    video: 'the German noun',
    pause: 'the German noun',
    minute: 'the German noun',
  },
  french: {
    level: 'the home card\'s "Level" stays English but in Arabic, by design',
    vibration: 'the French noun',
    minutes: 'the French plural of minute',
    minute: 'the French noun',
    articles: 'the French plural of article',
    animation: 'the French noun',
    pause: 'the French noun',
    squats: 'the word French gyms use',
    date: 'the French noun',
  },
  turkish: {
    level: 'the home card\'s "Level" stays English but in Arabic, by design',
    video: 'the Turkish word',
    plan: 'the Turkish word',
    plank: 'the name Turkish gyms use for the exercise',
    form: 'the word Turkish trainers use for how well a movement is done',
  },
  russian: {
    level: 'the home card\'s "Level" stays English but in Arabic, by design',
  },
  arabic: {},
};

/** Keys that the first table leaves in English on purpose, in every language that lacks them. */
export const keptInEnglish: SameWords = {
  'GOT IT': "the rest-day button's English text is part of its design in every language",
  Level: 'the home card\'s "Level" is translated in Arabic only, by design',
};

/** Whether `text` may read as the English does in the language: every word of it is allowed. */
export function mayStayEnglish(text: string, languageCode: string): boolean {
  const allowed = { ...sameEverywhere, ...sameInLanguage[languageCode] };
  // A "{name}" is filled in with a value, so its name is no word of the text.
  return (
    text
      .replace(/\{\w+\}/g, '')
      .toLowerCase()
      .match(/\p{L}+/gu) ?? []
  ).every((word) => word in allowed);
}
