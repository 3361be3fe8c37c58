import { useCallback, useMemo } from 'react';

import { languages, type LanguageLocale } from './languages';
import { LocalTexts } from './local-texts';
import { useLocale } from './locale-store';
import { lookup } from './lookup';

// The standard tag of each language, for its numbers, dates and plural rules.
const standardTags: Readonly<Record<string, string>> = {
  english: 'en',
  portuguese: 'pt',
  spanish: 'es',
  german: 'de',
  french: 'fr',
  turkish: 'tr',
  russian: 'ru',
  arabic: 'ar',
};

export function standardTag(locale: LanguageLocale | null): string {
  return (locale && standardTags[locale.languageCode]) ?? 'en';
}

/** Puts each "{name}" of `template` in its value. */
export function fillIn(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

const table = LocalTexts.keys();

export type Formats = {
  tag: string;
  /** A number in the language's digits and separators, with at most one decimal. */
  number(n: number): string;
  /** A short day and month, "13 Dec". */
  dayMonth(date: Date): string;
  /** The text of `key` in the plural form for `n`, with "{n}" and the other values filled in. */
  plural(key: string, n: number, values?: Readonly<Record<string, string>>): string;
  /** The text of `key` with its values filled in. */
  text(key: string, values?: Readonly<Record<string, string>>): string;
};

export function formatsFor(locale: LanguageLocale | null): Formats {
  const tag = standardTag(locale);
  const numbers = new Intl.NumberFormat(tag, { maximumFractionDigits: 1 });
  const dates = new Intl.DateTimeFormat(tag, { day: 'numeric', month: 'short' });
  const plurals = new Intl.PluralRules(tag);
  // With no locale set the app shows English, whose map holds the English plural forms.
  const translated = (key: string) => lookup(key, locale ?? languages[0].locale, table);
  const text = (key: string, values: Readonly<Record<string, string>> = {}) =>
    fillIn(translated(key), values);
  return {
    tag,
    number: (n) => numbers.format(n),
    dayMonth: (date) => dates.format(date),
    plural(key, n, values = {}) {
      const form = `${key}#${plurals.select(n)}`;
      const chosen = translated(form);
      return fillIn(chosen === form ? translated(key) : chosen, {
        ...values,
        n: numbers.format(n),
      });
    },
    text,
  };
}

/** The active language's formats; redraws its component when the language changes. */
export function useFormats(): Formats {
  const locale = useLocale((s) => s.locale);
  return useMemo(() => formatsFor(locale), [locale]);
}

/** The texts of a finished workout: "9 min 25 s", "10 exercises". */
export function useWorkoutSummary(): (seconds: number, exercises: number) => string {
  const formats = useFormats();
  return useCallback(
    (seconds: number, exercises: number) => {
      const time = formats.text('{minutes} min {seconds} s', {
        minutes: formats.number(Math.floor(seconds / 60)),
        seconds: formats.number(seconds % 60),
      });
      return `${time} · ${formats.plural('{n} exercises', exercises)}`;
    },
    [formats],
  );
}
