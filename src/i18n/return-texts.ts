/*
 * Gives eight languages their texts for a returning user, using the English sentence as the key.
 * The key list yields the key type, the type makes the compiler demand each key from each
 * written-out table, and inListOrder receives the finished tables by position. No language name
 * stands beside a table there, so two swapped ones would still compile. The first three texts also
 * stand in resume-texts.ts, and a change of wording has to reach both.
 */
import { inListOrder } from './languages';

/**
 * The texts shown to a user coming back: the offer to take up a workout cut off (a reload, the
 * app closed), and what a calendar day's record shows of the workouts logged that day.
 */
export const returnTextKeys = [
  'Continue where you left off?',
  'Exercise {serial} of {count}',
  'Not now',
  'Nothing was logged on this day.',
  'Rest day',
  'Back: {n} of 10',
] as const;

export type ReturnTextKey = (typeof returnTextKeys)[number];
type Texts = Record<ReturnTextKey, string>;

/**
 * A new key gets its English text here by itself, while the seven written-out tables stop
 * compiling until they have it too.
 */
const english: Texts = Object.fromEntries(returnTextKeys.map((key) => [key, key])) as Texts;

const portuguese: Texts = {
  'Continue where you left off?': 'Continuar de onde parou?',
  'Exercise {serial} of {count}': 'Exercício {serial} de {count}',
  'Not now': 'Agora não',
  'Nothing was logged on this day.': 'Nada foi registrado neste dia.',
  'Rest day': 'Dia de descanso',
  'Back: {n} of 10': 'Costas: {n} de 10',
};

const spanish: Texts = {
  'Continue where you left off?': '¿Seguir donde lo dejaste?',
  'Exercise {serial} of {count}': 'Ejercicio {serial} de {count}',
  'Not now': 'Ahora no',
  'Nothing was logged on this day.': 'No hay nada registrado este día.',
  'Rest day': 'Día de descanso',
  'Back: {n} of 10': 'Espalda: {n} de 10',
};

const german: Texts = {
  'Continue where you left off?': 'Dort weitermachen, wo du aufgehört hast?',
  'Exercise {serial} of {count}': 'Übung {serial} von {count}',
  'Not now': 'Jetzt nicht',
  'Nothing was logged on this day.': 'Für diesen Tag ist nichts aufgezeichnet.',
  'Rest day': 'Ruhetag',
  'Back: {n} of 10': 'Rücken: {n} von 10',
};

const french: Texts = {
  'Continue where you left off?': 'Reprendre là où vous vous êtes arrêté ?',
  'Exercise {serial} of {count}': 'Exercice {serial} sur {count}',
  'Not now': 'Pas maintenant',
  'Nothing was logged on this day.': 'Rien n’a été enregistré ce jour-là.',
  'Rest day': 'Jour de repos',
  'Back: {n} of 10': 'Dos : {n} sur 10',
};

/**
 * Word order differs from the key: with n = 4 the last text reads "Sırt: 10 üzerinden 4". The 10
 * is fixed text in the key and in each translation, so another scale means changing them all.
 */
const turkish: Texts = {
  'Continue where you left off?': 'Kaldığın yerden devam etmek ister misin?',
  'Exercise {serial} of {count}': '{count} egzersizden {serial}.',
  'Not now': 'Şimdi değil',
  'Nothing was logged on this day.': 'Bu gün için kayıt yok.',
  'Rest day': 'Dinlenme günü',
  'Back: {n} of 10': 'Sırt: 10 üzerinden {n}',
};

const russian: Texts = {
  'Continue where you left off?': 'Продолжить с того места, где вы остановились?',
  'Exercise {serial} of {count}': 'Упражнение {serial} из {count}',
  'Not now': 'Не сейчас',
  'Nothing was logged on this day.': 'За этот день ничего не записано.',
  'Rest day': 'День отдыха',
  'Back: {n} of 10': 'Спина: {n} из 10',
};

/**
 * Placeholders keep their Latin spelling; a translated {n} would fail the test.
 */
const arabic: Texts = {
  'Continue where you left off?': 'هل تريد المتابعة من حيث توقفت؟',
  'Exercise {serial} of {count}': 'التمرين {serial} من {count}',
  'Not now': 'ليس الآن',
  'Nothing was logged on this day.': 'لم يُسجَّل شيء في هذا اليوم.',
  'Rest day': 'يوم راحة',
  'Back: {n} of 10': 'الظهر: {n} من 10',
};

/** By translation map key, in the order of the language list. */
export const returnTexts: Readonly<Record<string, Texts>> = inListOrder([
  english,
  portuguese,
  spanish,
  german,
  french,
  turkish,
  russian,
  arabic,
]);
