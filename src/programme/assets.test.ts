/*
 * Looks on disk for each animation and article picture named in the data, so a misspelt or
 * forgotten file fails under its own name.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { learn } from './articles';
import { exerciseInfo } from './exercise-info';

const root = join(__dirname, '..', '..');

const animationPaths = [
  ...exerciseInfo.map((e) => e.animation),
  'assets/animations/check.json',
  'assets/animations/orange.json',
  'assets/animations/generating.json',
];

/**
 * Gathers each card's picture and any page pictures; a page without one contributes an empty list.
 */
const articlePictures = learn.flatMap((article) => [
  article.image,
  ...article.pages.flatMap((page) => (page.picture ? [page.picture.name] : [])),
]);

describe('every asset the app names is shipped', () => {
  it.each(animationPaths)('%s', (path) => {
    expect(existsSync(join(root, path))).toBe(true);
  });

  it.each(articlePictures)('article picture %s', (name) => {
    expect(existsSync(join(root, 'assets', `${name}.png`))).toBe(true);
  });
});
