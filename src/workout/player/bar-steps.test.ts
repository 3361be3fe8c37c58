/*
 * Pins how `easingSteps` counts steps: the pixels moved, rounded up, whatever the direction, and
 * held between 1 and 60.
 */
import { easingSteps } from './bar-steps';

describe('easingSteps', () => {
  // Ten seconds at ratio 3 cover 0.1 * 393 * 3 = 117.9 pixels.
  it.each([
    // A minute's exercise on a phone's bar moves 6.55 logical pixels a second.
    ['a minute on a 393-pixel bar at ratio 1', 0, 1 / 60, 393, 1, 7],
    ['the same at ratio 3', 0.5, 0.5 + 1 / 60, 393, 3, 20],
    ['ten seconds at ratio 3: capped at the frame rate', 0, 0.1, 393, 3, 60],
    ['a move of under a pixel', 0.2, 0.2005, 393, 1, 1],
    ['no move', 0.4, 0.4, 393, 2, 1],
    ['a move back', 0.6, 0.5, 100, 1, 10],
    ['a bar not yet laid out', 0, 0.5, 0, 2, 1],
  ])('%s: %s to %s of %s px at %s, %s steps', (_, from, to, width, ratio, steps) => {
    expect(easingSteps(from, to, width, ratio)).toBe(steps);
  });
});
