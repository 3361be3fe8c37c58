/** The texts of what a calendar day's record shows: the workouts logged on that day. */
export const dayRecordTextKeys = [
  'Nothing was logged on this day.',
  'Rest day',
  'Back: {n} of 10',
] as const;

/**
 * The union comes from the array through 'as const'; without that it would widen to string and a
 * missing translation would compile.
 */
export type DayRecordTextKey = (typeof dayRecordTextKeys)[number];
/**
 * Record demands each key, so a text added to the array is a compile error in the written-out maps
 * until they have it.
 */
type Texts = Record<DayRecordTextKey, string>;

/**
 * Maps each key to itself, 'Rest day' to 'Rest day'. The cast is needed because Object.fromEntries
 * loses the exact keys.
 */
const english: Texts = Object.fromEntries(dayRecordTextKeys.map((key) => [key, key])) as Texts;

/**
 * The keys stay in English and {n} stays as it is; both are matched literally.
 */
const portuguese: Texts = {
  'Nothing was logged on this day.': 'Nada foi registrado neste dia.',
  'Rest day': 'Dia de descanso',
  'Back: {n} of 10': 'Costas: {n} de 10',
};

const spanish: Texts = {
  'Nothing was logged on this day.': 'No hay nada registrado este día.',
  'Rest day': 'Día de descanso',
  'Back: {n} of 10': 'Espalda: {n} de 10',
};

const german: Texts = {
  'Nothing was logged on this day.': 'Für diesen Tag ist nichts aufgezeichnet.',
  'Rest day': 'Ruhetag',
  'Back: {n} of 10': 'Rücken: {n} von 10',
};

const french: Texts = {
  'Nothing was logged on this day.': 'Rien n’a été enregistré ce jour-là.',
  'Rest day': 'Jour de repos',
  'Back: {n} of 10': 'Dos : {n} sur 10',
};

/**
 * The marker may move within the sentence: with 7 in place of {n} this reads 'Sırt: 10 üzerinden
 * 7', the total coming first.
 */
const turkish: Texts = {
  'Nothing was logged on this day.': 'Bu gün için kayıt yok.',
  'Rest day': 'Dinlenme günü',
  'Back: {n} of 10': 'Sırt: 10 üzerinden {n}',
};

const russian: Texts = {
  'Nothing was logged on this day.': 'За этот день ничего не записано.',
  'Rest day': 'День отдыха',
  'Back: {n} of 10': 'Спина: {n} из 10',
};

const arabic: Texts = {
  'Nothing was logged on this day.': 'لم يُسجَّل شيء في هذا اليوم.',
  'Rest day': 'يوم راحة',
  'Back: {n} of 10': 'الظهر: {n} من 10',
};

/** By translation map key, in the order of the language list. */
export const dayRecordTexts: Readonly<Record<string, Texts>> = {
  english_english: english,
  portuguese_portuguese: portuguese,
  spanish_spanish: spanish,
  german_german: german,
  french_french: french,
  turkish_turkish: turkish,
  russian_russian: russian,
  arabic_arabic: arabic,
};
