/** The texts that offer a workout cut off (a reload, the app closed) to be taken up again. */
export const resumeTextKeys = [
  'Continue where you left off?',
  'Exercise {serial} of {count}',
  'Not now',
] as const;

/**
 * With `as const` on the list this is a union of the three sentences; without it, plain string,
 * and a missing translation would compile.
 */
export type ResumeTextKey = (typeof resumeTextKeys)[number];
type Texts = Record<ResumeTextKey, string>;

/**
 * Each key is its own English text, so 'Not now' maps to 'Not now'. Object.fromEntries forgets the
 * key names in its type, hence the cast.
 */
const english: Texts = Object.fromEntries(resumeTextKeys.map((key) => [key, key])) as Texts;

const portuguese: Texts = {
  'Continue where you left off?': 'Continuar de onde parou?',
  'Exercise {serial} of {count}': 'Exercício {serial} de {count}',
  'Not now': 'Agora não',
};

const spanish: Texts = {
  'Continue where you left off?': '¿Seguir donde lo dejaste?',
  'Exercise {serial} of {count}': 'Ejercicio {serial} de {count}',
  'Not now': 'Ahora no',
};

const german: Texts = {
  'Continue where you left off?': 'Dort weitermachen, wo du aufgehört hast?',
  'Exercise {serial} of {count}': 'Übung {serial} von {count}',
  'Not now': 'Jetzt nicht',
};

const french: Texts = {
  'Continue where you left off?': 'Reprendre là où vous vous êtes arrêté ?',
  'Exercise {serial} of {count}': 'Exercice {serial} sur {count}',
  'Not now': 'Pas maintenant',
};

/**
 * Turkish names the total first: exercise 2 of 5 reads "5 egzersizden 2." The values therefore
 * have to be filled in by name, not by the order they appear in.
 */
const turkish: Texts = {
  'Continue where you left off?': 'Kaldığın yerden devam etmek ister misin?',
  'Exercise {serial} of {count}': '{count} egzersizden {serial}.',
  'Not now': 'Şimdi değil',
};

const russian: Texts = {
  'Continue where you left off?': 'Продолжить с того места, где вы остановились?',
  'Exercise {serial} of {count}': 'Упражнение {serial} из {count}',
  'Not now': 'Не сейчас',
};

/**
 * The placeholders stay in Latin letters inside the Arabic text, spelled as in the key; the test
 * looks for exactly {serial} and {count}.
 */
const arabic: Texts = {
  'Continue where you left off?': 'هل تريد المتابعة من حيث توقفت؟',
  'Exercise {serial} of {count}': 'التمرين {serial} من {count}',
  'Not now': 'ليس الآن',
};

/** By translation map key, in the order of the language list. */
export const resumeTexts: Readonly<Record<string, Texts>> = {
  english_english: english,
  portuguese_portuguese: portuguese,
  spanish_spanish: spanish,
  german_german: german,
  french_french: french,
  turkish_turkish: turkish,
  russian_russian: russian,
  arabic_arabic: arabic,
};
