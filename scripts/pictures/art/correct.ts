/*
 * Draws the good sleeping position by laying a sleeper and then a blanket into the shared bed
 * scene. The pose uses that scene's coordinates, which put the head at (150, 88) on the pillow.
 */
import { person } from '../figure';
import { colors } from '../palette';
import { path, rect } from '../svg';

import { bedTop } from './bed-top';

/** On the back, head on the pillow, tucked in with the arms resting at the sides. */
export function correct(): string {
  const sleeper = person(
    {
      head: [150, 88],
      neck: [150, 114],
      hip: [150, 214],
      arms: [
        [
          [116, 160],
          [112, 204],
        ],
        [
          [184, 160],
          [188, 204],
        ],
      ],
      legs: [
        [
          [140, 300],
          [138, 380],
        ],
        [
          [160, 300],
          [162, 380],
        ],
      ],
    },
    { shirt: colors.orange, pants: colors.blue, facing: 'front', asleep: true },
    22,
  );
  // Starts at y 218, just below the hip at 214 and the hands at 204, so it hides the legs and
  // leaves the arms out.
  const blanket =
    rect(78, 218, 144, 188, 12, colors.violet) +
    path('M78 230Q78 218 90 218L210 218Q222 218 222 230L222 244L78 244Z', colors.periwinkle);
  return bedTop(sleeper + blanket, 'right');
}
