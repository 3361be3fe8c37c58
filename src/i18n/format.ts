import { useCallback } from 'react';

import { languages, type LanguageLocale, translationMapKey } from './languages';
import { textTable } from './loaded-texts';
import type { TextKey } from './local-texts';
import { useLocale } from './locale-store';
import { lookup } from './lookup';
import { labelled } from './punctuation';

// The standard tag of each language, for its numbers, dates and plural rules, with the region
// its texts are written for. Arabic keeps the digits it has always shown.
const standardTags: Readonly<Record<string, string>> = {
  english: 'en-US',
  portuguese: 'pt-BR',
  spanish: 'es-ES',
  german: 'de-DE',
  french: 'fr-FR',
  turkish: 'tr-TR',
  russian: 'ru-RU',
  arabic: 'ar',
};

// The calendar's first day (0 Sunday to 6 Saturday): Monday in Europe and Turkey, Saturday as
// the Arabic locale has it, Sunday in English as before.
const firstDays: Readonly<Record<string, number>> = {
  english: 0,
  portuguese: 1,
  spanish: 1,
  german: 1,
  french: 1,
  turkish: 1,
  russian: 1,
  arabic: 6,
};

export function standardTag(locale: LanguageLocale | null): string {
  return (locale && standardTags[locale.languageCode]) ?? 'en-US';
}

/** Puts each "{name}" of `template` in its value. */
export function fillIn(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

const two = (n: number) => String(n).padStart(2, '0');
/** English times as the app has always written them: "07:05 PM", "12:30 AM". */
export const englishTime = (hour: number, minute: number) =>
  `${two(hour % 12 || 12)}:${two(minute)} ${hour < 12 ? 'AM' : 'PM'}`;

export type Formats = {
  tag: string;
  /** A number in the language's digits and separators, with at most one decimal. */
  number(n: number): string;
  /** A share of 100 as the language writes a percentage: "71.25%", "71,25 %". */
  percent(value: number, fractionDigits: { min: number; max: number }): string;
  /** A time of day: "07:05 PM" in English, "19:05" in German. */
  time(hour: number, minute: number): string;
  /** The calendar's month heading: "January 2027", "Январь 2027". */
  monthYear(date: Date): string;
  /** The short weekday names, Sunday first, as the calendar's date library counts them. */
  weekdays(): string[];
  /** The calendar's first day of the week, 0 for Sunday to 6 for Saturday. */
  firstDay: number;
  /** A short day and month, "13 Dec". */
  dayMonth(date: Date): string;
  /** The text of `key` in the plural form for `n`, with "{n}" and the other values filled in. */
  plural(key: TextKey, n: number, values?: Readonly<Record<string, string>>): string;
  /** The text of `key` with its values filled in. */
  text(key: TextKey, values?: Readonly<Record<string, string>>): string;
  /** A label and its value, "Shoulder level: 2°", punctuated as the language does. */
  labelled(label: string, value: string): string;
};

// Making the Intl objects is most of a screen's first draw on a slow phone: one set per language.
const madeFormats = new Map<string, Formats>();

export function formatsFor(locale: LanguageLocale | null): Formats {
  const key = locale === null ? '' : translationMapKey(locale);
  let formats = madeFormats.get(key);
  if (formats === undefined) {
    formats = makeFormats(locale);
    madeFormats.set(key, formats);
  }
  return formats;
}

function makeFormats(locale: LanguageLocale | null): Formats {
  const tag = standardTag(locale);
  const numbers = new Intl.NumberFormat(tag, { maximumFractionDigits: 1 });
  const dates = new Intl.DateTimeFormat(tag, { day: 'numeric', month: 'short' });
  const plurals = new Intl.PluralRules(tag);
  const months = new Intl.DateTimeFormat(tag, { month: 'long' });
  // Arabic's short names are whole words: the calendar's narrow columns take its letters.
  const weekdays = new Intl.DateTimeFormat(tag, {
    weekday: tag.startsWith('ar') ? 'narrow' : 'short',
  });
  // With no locale set the app shows English, whose map holds the English plural forms.
  const translated = (key: string) => lookup(key, locale ?? languages[0].locale, textTable());
  const text = (key: TextKey, values: Readonly<Record<string, string>> = {}) =>
    fillIn(translated(key), values);
  const upperFirst = (word: string) => word.charAt(0).toLocaleUpperCase(tag) + word.slice(1);
  const firstDay = (locale && firstDays[locale.languageCode]) ?? 0;
  const languageCode = locale?.languageCode ?? 'english';
  return {
    tag,
    number: (n) => numbers.format(n),
    percent: (value, { min, max }) =>
      new Intl.NumberFormat(tag, {
        style: 'percent',
        minimumFractionDigits: min,
        maximumFractionDigits: max,
      }).format(value / 100),
    time: (hour, minute) =>
      tag === 'en-US'
        ? englishTime(hour, minute)
        : new Intl.DateTimeFormat(tag, { hour: '2-digit', minute: '2-digit' }).format(
            new Date(2000, 0, 1, hour, minute),
          ),
    monthYear: (date) =>
      `${upperFirst(months.format(date))} ${new Intl.NumberFormat(tag, { useGrouping: false }).format(date.getFullYear())}`,
    // 2 January 2000 was a Sunday.
    // The abbreviation's point is left out, as calendars do for want of room.
    weekdays: () =>
      [0, 1, 2, 3, 4, 5, 6].map((i) =>
        weekdays.format(new Date(2000, 0, 2 + i)).replace(/\.$/, ''),
      ),
    firstDay,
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
    labelled: (label, value) => labelled(label, value, languageCode),
  };
}

/** The active language's formats; redraws its component when the language changes. */
export function useFormats(): Formats {
  const locale = useLocale((s) => s.locale);
  return formatsFor(locale);
}

/** The summary of a finished workout: "9 min 25 s · 10 exercises". */
export function workoutSummary(formats: Formats, seconds: number, exercises: number): string {
  const time = formats.text('{minutes} min {seconds} s', {
    minutes: formats.number(Math.floor(seconds / 60)),
    seconds: formats.number(seconds % 60),
  });
  return `${time} · ${formats.plural('{n} exercises', exercises)}`;
}

/** The summary of a finished workout in the active language. */
export function useWorkoutSummary(): (seconds: number, exercises: number) => string {
  const formats = useFormats();
  return useCallback(
    (seconds: number, exercises: number) => workoutSummary(formats, seconds, exercises),
    [formats],
  );
}
