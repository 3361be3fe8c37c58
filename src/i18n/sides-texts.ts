// The plan editor's offer to add the other side of a two-sided exercise. "{exercise}" and
// "{seconds}" are filled in by the screen.
export const sidesTextKeys = [
  '{exercise} has no other side in this plan.',
  'Add {exercise}, {seconds} seconds',
] as const;

/**
 * Indexing the list's type with `number` gives the union of its two strings, because `as const`
 * keeps each one as a literal. A plain array would give `string` and let a misspelt key through. A
 * key added to the list joins this union at once, and each language table below then fails to
 * compile until it has the text.
 */
export type SidesTextKey = (typeof sidesTextKeys)[number];
/**
 * The type demands both keys in every language but cannot see inside a text, so "{exercise}" and
 * "{seconds}" have to be carried over by hand, spelt as in the key. Their place is free: German
 * turns 'Add {exercise}, {seconds} seconds' into '{exercise} hinzufügen, {seconds} Sekunden', with
 * the verb after the name.
 */
type Texts = Readonly<Record<SidesTextKey, string>>;

/** By translation map key, in the order of the language list. */
export const sidesTexts: Readonly<Record<string, Texts>> = {
  english_english: {
    '{exercise} has no other side in this plan.': '{exercise} has no other side in this plan.',
    'Add {exercise}, {seconds} seconds': 'Add {exercise}, {seconds} seconds',
  },
  portuguese_portuguese: {
    '{exercise} has no other side in this plan.': '{exercise} não tem o outro lado neste plano.',
    'Add {exercise}, {seconds} seconds': 'Adicionar {exercise}, {seconds} segundos',
  },
  spanish_spanish: {
    '{exercise} has no other side in this plan.': '{exercise} no tiene el otro lado en este plan.',
    'Add {exercise}, {seconds} seconds': 'Añadir {exercise}, {seconds} segundos',
  },
  german_german: {
    '{exercise} has no other side in this plan.':
      '{exercise} hat in diesem Plan keine andere Seite.',
    'Add {exercise}, {seconds} seconds': '{exercise} hinzufügen, {seconds} Sekunden',
  },
  french_french: {
    '{exercise} has no other side in this plan.':
      '{exercise} n’a pas son autre côté dans ce programme.',
    'Add {exercise}, {seconds} seconds': 'Ajouter {exercise}, {seconds} secondes',
  },
  turkish_turkish: {
    '{exercise} has no other side in this plan.': '{exercise} için bu planda diğer taraf yok.',
    'Add {exercise}, {seconds} seconds': '{exercise} ekle, {seconds} saniye',
  },
  russian_russian: {
    '{exercise} has no other side in this plan.':
      'У упражнения {exercise} в этом плане нет другой стороны.',
    'Add {exercise}, {seconds} seconds': 'Добавить {exercise}, {seconds} сек.',
  },
  arabic_arabic: {
    '{exercise} has no other side in this plan.':
      'لا يوجد الجانب الآخر من {exercise} في هذه الخطة.',
    'Add {exercise}, {seconds} seconds': 'إضافة {exercise}، {seconds} ثانية',
  },
};
