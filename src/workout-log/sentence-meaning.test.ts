/*
 * Checks that the translated sentences say the right thing in eight languages, by comparing them
 * with words written out by hand in `meanings`. Each row of that table runs through the same set
 * of cases, using the formats of its language's locale. Expected words come from the table rather
 * than from the translations, so a wrong translation cannot confirm itself; expected numbers in
 * the trend sentences go through the same formats, so they follow the locale's own notation.
 */
import { formatsFor, workoutSummary } from '@/i18n/format';
import { languages } from '@/i18n/languages';

import { trendSentence } from './trend-sentence';

// What each language's sentences must say, in its own words: a swapped "better" and "worse", a
// plural in the wrong form or a lost number fails here, whatever the keys.
const meanings = [
  {
    code: 'english',
    workouts: ['Workout', 'Workouts', 'Workouts'],
    better: 'better',
    worse: 'worse',
    streakDay: 'day',
    exercises: ['1 exercise', '2 exercises', '5 exercises', '21 exercises'],
    summary: '9 min 25 s · 10 exercises',
  },
  {
    code: 'portuguese',
    workouts: ['Treino', 'Treinos', 'Treinos'],
    better: 'melhor',
    worse: 'pior',
    streakDay: 'dias',
    exercises: ['1 exercício', '2 exercícios', '5 exercícios', '21 exercícios'],
    summary: '9 min 25 s · 10 exercícios',
  },
  {
    code: 'spanish',
    workouts: ['Sesión', 'Sesiones', 'Sesiones'],
    better: 'mejor',
    worse: 'peor',
    streakDay: 'días',
    exercises: ['1 ejercicio', '2 ejercicios', '5 ejercicios', '21 ejercicios'],
    summary: '9 min 25 s · 10 ejercicios',
  },
  {
    code: 'german',
    workouts: ['Workout', 'Workouts', 'Workouts'],
    better: 'besser',
    worse: 'schlechter',
    streakDay: 'tage',
    exercises: ['1 Übung', '2 Übungen', '5 Übungen', '21 Übungen'],
    summary: '9 Min. 25 Sek. · 10 Übungen',
  },
  {
    code: 'french',
    workouts: ['Séance', 'Séances', 'Séances'],
    better: 'mieux',
    worse: 'moins bien',
    streakDay: 'jours',
    exercises: ['1 exercice', '2 exercices', '5 exercices', '21 exercices'],
    summary: '9 min 25 s · 10 exercices',
  },
  {
    code: 'turkish',
    workouts: ['Antrenman', 'Antrenman', 'Antrenman'],
    better: 'daha iyi',
    worse: 'daha kötü',
    streakDay: 'gün',
    exercises: ['1 egzersiz', '2 egzersiz', '5 egzersiz', '21 egzersiz'],
    summary: '9 dk 25 sn · 10 egzersiz',
  },
  {
    code: 'russian',
    workouts: ['Тренировка', 'Тренировки', 'Тренировок'],
    better: 'лучше',
    worse: 'хуже',
    streakDay: 'дн',
    exercises: ['1 упражнение', '2 упражнения', '5 упражнений', '21 упражнение'],
    summary: '9 мин 25 с · 10 упражнений',
  },
  {
    code: 'arabic',
    workouts: ['التمارين', 'التمارين', 'التمارين'],
    better: 'أفضل',
    worse: 'أسوأ',
    streakDay: 'أيام',
    exercises: ['تمرين واحد', 'تمرينان', '5 تمارين', '21 تمرينًا'],
    summary: '9 د 25 ث · 10 تمارين',
  },
];

/**
 * The row's `code` must equal a `languageCode` in `languages`; otherwise `find` gives undefined
 * and reading `locale` throws while the cases are being set up.
 */
const formatsOf = (code: string) =>
  formatsFor(languages.find((l) => l.locale.languageCode === code)!.locale);

describe.each(meanings)('the sentences in $code', (m) => {
  const formats = formatsOf(m.code);
  // "Worse" in French holds the word for "better": it is looked for as its own words.
  const says = (text: string, words: string) =>
    new RegExp(`(^|[^\\p{L}])${words}($|[^\\p{L}])`, 'iu').test(text);
  // Both directions require the opposite word to be absent, so a sentence holding both words
  // counts as neither. The boundaries in `says` are any non-letter in Unicode, because `\b` knows
  // only ASCII letters and would misjudge Cyrillic, Arabic or accented words.
  const better = (text: string) => says(text, m.better) && !says(text, m.worse);
  const worse = (text: string) => says(text, m.worse) && !says(text, m.better);

  it('says "better" for a back that feels better, with the number of points', () => {
    const text = trendSentence(formats, 3)!;
    expect(better(text)).toBe(true);
    expect(text).toContain(formats.number(3));
  });

  it('says "worse" for a back that feels worse, with the number of points', () => {
    const text = trendSentence(formats, -1.5)!;
    expect(worse(text)).toBe(true);
    // The direction is in the word, so the number looked for is the size of the change, 1.5,
    // written with the locale's decimal sign.
    expect(text).toContain(formats.number(1.5));
  });

  it('says neither for no change', () => {
    const text = trendSentence(formats, 0)!;
    expect(says(text, m.better) || says(text, m.worse)).toBe(false);
  });

  it('counts the streak in days', () => {
    // The table's word must be in lower case, and any part of the label may match: the Russian
    // entry is only a stem, which fits several case endings.
    expect(formats.text('Day streak').toLowerCase()).toContain(m.streakDay);
  });

  it('writes 1, 2, 5 and 21 exercises in the right plural forms', () => {
    // These four counts reach the forms that differ: Russian uses the singular again at 21, and
    // Arabic has separate forms for one, two, a few and many.
    expect([1, 2, 5, 21].map((n) => formats.plural('{n} exercises', n))).toEqual(m.exercises);
  });

  it('names 1, 2 and 5 workouts under their count in the right plural forms', () => {
    // The label carries no number of its own, yet its form still follows the count, as the three
    // different Russian words show.
    expect([1, 2, 5].map((n) => formats.plural('Workouts', n))).toEqual(m.workouts);
  });

  it('sums up a finished workout', () => {
    // 565 seconds are 9 × 60 + 25, so both the minutes and the remaining seconds must appear, with
    // the plural that fits 10.
    expect(workoutSummary(formats, 565, 10)).toBe(m.summary);
  });
});
