/*
 * Pins the whole shared message: its wording, its paragraph order and the given address at the
 * end.
 */
import { shareText } from './share-text';

it('ends the recommendation with the store page, one empty line between paragraphs', () => {
  expect(shareText('https://store.example/app')).toBe(
    'Best Uprisal: Posture Correction App to get the best result. Highly recommended.\n\n' +
      'Download the app\n\n' +
      'https://store.example/app',
  );
});
