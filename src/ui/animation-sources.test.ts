/*
 * Checks that animation paths lead to loadable Lottie data, that repeated requests share one
 * object, and that an unknown path resolves to undefined.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { exerciseInfo } from '@/programme/exercise-info';

import { CHECK_ANIMATION, loadAnimation } from './animation-sources';

/**
 * Built with forward slashes to match the loader table's keys, so a file added to the folder
 * without a loader fails below.
 */
const shipped = readdirSync(join(__dirname, '../../assets/animations')).map(
  (file) => `assets/animations/${file}`,
);

describe('loadAnimation', () => {
  // The set drops paths that are both in the folder and in the catalogue.
  it.each([...new Set([...shipped, ...exerciseInfo.map((e) => e.animation), CHECK_ANIMATION])])(
    'loads %s as Lottie data',
    async (path) => {
      const data = await loadAnimation(path);
      expect(data).toEqual(expect.objectContaining({ layers: expect.any(Array) }));
    },
  );

  it('loads each file once, however many screens ask for it', async () => {
    const [a, b] = await Promise.all([
      loadAnimation(CHECK_ANIMATION),
      loadAnimation(CHECK_ANIMATION),
    ]);
    expect(a).toBe(b);
    expect(await loadAnimation(CHECK_ANIMATION)).toBe(a);
  });

  it('gives nothing for a path the app does not ship', async () => {
    expect(await loadAnimation('assets/animations/nowhere.json')).toBeUndefined();
  });
});
