import type { TextKey } from './local-texts';
import type { TranslationTable } from './lookup';

type Texts = { table: TranslationTable; keys: ReadonlySet<string> };

// The texts of every language are a chunk of their own, so that the first script stays small.
// Until it has run no text is a key and every lookup gives the key back: the English as written,
// which is all that start-up draws before the stored language applies.
let texts: Texts = { table: {}, keys: new Set() };
let pending: Promise<void> | undefined;

type TextsModule = typeof import('./local-texts');

/** Takes the texts from their module, once it has run. */
export function registerTexts(module: TextsModule) {
  texts = { table: module.LocalTexts.keys(), keys: module.everyTextKey };
}

/** Fetches and runs the texts' chunk once; start-up waits for it before any screen of the app. */
export function loadTexts(): Promise<void> {
  pending ??= import('./local-texts').then(registerTexts, (error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}

export function textTable(): TranslationTable {
  return texts.table;
}

/**
 * Proves that a text from the app's own data (an article's paragraph, an exercise's steps) is a
 * key of the texts files, so that it can be shown translated.
 */
export function isTextKey(text: string): text is TextKey {
  return texts.keys.has(text);
}
