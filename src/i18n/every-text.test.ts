/*
 * Checks that the languages after English have a text for what the app can show. The keys come
 * from the texts files, the programme content and the literals found by reading the screens'
 * source, and casesOf turns each source into one test per language. untranslated judges all three
 * and returns the offending keys, so a failure lists them. The other tests cover literals marked
 * asWritten, the words allowed to stay English, and lookup over the merged table.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { globSync } from 'glob';

import { exerciseInfo, learn, notificationMsg, qnaList, weekInfo } from '@/programme';

import { languages, translationMapKey } from './languages';
import { isTextKey } from './loaded-texts';
import { LocalTexts, textKeys, textsFiles } from './local-texts';
import { lookup } from './lookup';
import {
  keptInEnglish,
  mayStayEnglish,
  sameEverywhere,
  sameInLanguage,
} from './testing/same-words';

const table = LocalTexts.keys();
/**
 * Relies on English being first in the language list.
 */
const others = languages.slice(1);
/**
 * A key without an English entry of its own is its own English text.
 */
const english = (key: string) => table.english_english[key] ?? key;

/** The keys a language must translate itself: plural forms only where the language has them. */
const isPluralForm = (key: string) => /#\w+$/.test(key);

/**
 * Returns the keys that fail, so an empty array is a pass. mapKey selects the map and languageCode
 * selects the words that may stay English.
 */
function untranslated(keys: Iterable<string>, languageCode: string, mapKey: string) {
  const map = table[mapKey];
  return [...keys].filter((key) => {
    // A kept key passes as long as the language has no entry for it; once it has one, that text is
    // judged like the others.
    if (key in keptInEnglish && !Object.hasOwn(map, key)) return false;
    const text = map[key];
    // A missing text is accepted only if its English may stand in this language.
    if (text === undefined) return !mayStayEnglish(english(key), languageCode);
    if (text.trim() === '') return true;
    // A text equal to the English counts as forgotten unless the word is allowed, as 'Pause' is in
    // German but not in Spanish.
    return text === english(key) && !mayStayEnglish(text, languageCode);
  });
}

/**
 * keys stays a function so that content and source files are read when a test runs, not while the
 * cases are listed.
 */
const casesOf = (keys: () => string[]) =>
  others.map(({ displayName, locale }) => ({
    name: displayName,
    code: locale.languageCode,
    mapKey: translationMapKey(locale),
    keys,
  }));

describe('every text the app can show, in every language', () => {
  // Each texts file is walked on its own keys, so that a file added to the list is covered.
  const fileKeys = () => [
    ...new Set([
      ...textKeys,
      ...textsFiles.flatMap((file) =>
        Object.values(file).flatMap((map) => Object.keys(map).filter((k) => !isPluralForm(k))),
      ),
    ]),
  ];
  it.each(casesOf(fileKeys))('$name translates every key of every texts file', (c) => {
    expect(untranslated(c.keys(), c.code, c.mapKey)).toEqual([]);
  });

  const contentKeys = () => [
    ...exerciseInfo.flatMap((e) => [e.name, e.instructions]),
    ...learn.flatMap((article) => [
      article.title,
      article.readingTime,
      ...article.pages.flatMap((page) => [
        ...(page.heading === undefined ? [] : [page.heading]),
        ...page.paragraphs,
      ]),
    ]),
    ...qnaList.flatMap((entry) => [entry.question, entry.answer]),
    ...notificationMsg.map((n) => n.message),
    ...weekInfo.map((w) => w.levelName),
  ];
  it.each(casesOf(contentKeys))(
    '$name translates the catalogue, the articles, the questions and the reminders',
    (c) => {
      // Guards against an empty pass: with no keys collected, the next check would succeed without
      // testing anything.
      expect(contentKeys().length).toBeGreaterThan(100);
      expect(untranslated(c.keys(), c.code, c.mapKey)).toEqual([]);
    },
  );

  // A screen's literal text that no texts file holds would show in English in every language.
  // The start-up notices are drawn before the stored language is known, so they stay English.
  const beforeLanguage = ['app/start-failure-screen.tsx', 'app/other-tab-screens.tsx'];
  // Reads the source line by line, so a prop and its value must share a line to be found. Lines
  // with asWritten are left to the test below, and a literal with a hyphen but no space, such as
  // 'arrow-left', is dropped.
  const screenLiterals = () => {
    const root = join(__dirname, '..');
    const literal =
      /\b(?:text|label|title|subtitle|description|accessibilityLabel|placeholder)="([^"]*[A-Za-z][^"]*)"|\bt\('([^']*[A-Za-z][^']*)'\)/g;
    return globSync('**/*.tsx', {
      cwd: root,
      ignore: ['**/*.test.tsx', '**/testing/**', ...beforeLanguage],
    })
      .flatMap((file) =>
        readFileSync(join(root, file), 'utf8')
          .split('\n')
          .filter((line) => !line.includes('asWritten'))
          .flatMap((line) => [...line.matchAll(literal)].map((m) => m[1] ?? m[2])),
      )
      .filter((text) => !text.includes('-') || text.includes(' '));
  };
  it.each(casesOf(screenLiterals))("$name has a text for every screen's literal text", (c) => {
    // A text given as a prop and one looked up in code are both found.
    expect(screenLiterals()).toEqual(
      expect.arrayContaining(['Do you want to Quit?', 'Leave workout']),
    );
    // The Set reports a literal used on several screens once.
    expect(untranslated(new Set(c.keys()), c.code, c.mapKey)).toEqual([]);
  });

  // A literal given as written that is a key would show English where a translation exists.
  it('gives no key as written', () => {
    const root = join(__dirname, '..');
    // The three patterns cover text before asWritten, text after it, and the object form. The
    // lookahead stops at '/>' or '<', so a text is not paired with the asWritten of another
    // element. matchAll throws without the g flag.
    const patterns = [
      /\btext="([^"]*)"(?:(?!\/>|<)[\s\S])*?\basWritten\b/g,
      /\basWritten\b(?:(?!\/>|<)[\s\S])*?\btext="([^"]*)"/g,
      /\{\s*text:\s*'([^']*)',\s*asWritten:\s*true\s*\}/g,
    ];
    const givenAsWritten = globSync('**/*.tsx', { cwd: root, ignore: ['**/*.test.tsx'] }).flatMap(
      (file) => {
        const source = readFileSync(join(root, file), 'utf8');
        return patterns.flatMap((pattern) => [...source.matchAll(pattern)].map((m) => m[1]));
      },
    );
    // Shows that the patterns still find something; otherwise the next check could pass on an
    // empty list.
    expect(givenAsWritten).toContain('QnA');
    expect(givenAsWritten.filter(isTextKey)).toEqual([]);
  });
});

describe('the words allowed to stay as in English', () => {
  it('gives each a reason', () => {
    const lists = [sameEverywhere, keptInEnglish, ...Object.values(sameInLanguage)];
    // The word is part of the compared pair so that a failure names it.
    for (const list of lists)
      for (const [word, reason] of Object.entries(list))
        expect([word, reason.trim()]).not.toEqual([word, '']);
  });

  it('covers only the languages of the list', () => {
    // Both sides are sorted because the order does not matter, but the sets must be equal: a
    // language with no such words still needs its entry.
    expect(Object.keys(sameInLanguage).sort()).toEqual(
      others.map((l) => l.locale.languageCode).sort(),
    );
  });

  it.each([
    ['Pause', 'german', true],
    ['Pause', 'spanish', false],
    ['Uprisal', 'turkish', true],
    ['Back', 'french', false],
    ['10 min 5 s', 'russian', true],
  ])('%s may stay in %s: %s', (text, language, expected) => {
    expect(mayStayEnglish(text, language)).toBe(expected);
  });
});

describe('the lookup over the merged table', () => {
  it('finds a text of a texts file and of the catalogue', () => {
    // Index 4 is French, the same place its map has in exerciseTexts.
    const french = languages[4].locale;
    expect(lookup('Do you want to Quit?', french, table)).toBe('Voulez-vous arrêter\u00a0?');
    expect(lookup(exerciseInfo[14].name, french, table)).toBe('GAINAGE');
  });
});
