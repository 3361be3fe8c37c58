/*
 * Draws the bad sleeping position, a sleeper with a tilted blanket on top, and passes both to the
 * shared bed scene with the wrong verdict. The hands end at y 80, on the pillow.
 */
import { person } from '../figure';
import { colors } from '../palette';
import { group, rect } from '../svg';

import { bedTop } from './bed-top';

/** Face down, arms hugging the pillow, the blanket kicked off the edge. */
export function incorrect(): string {
  const sleeper = person(
    {
      head: [150, 90],
      neck: [150, 116],
      hip: [150, 214],
      arms: [
        [
          [106, 120],
          [114, 80],
        ],
        [
          [194, 120],
          [186, 80],
        ],
      ],
      legs: [
        [
          [136, 290],
          [132, 362],
        ],
        [
          [190, 276],
          [174, 336],
        ],
      ],
    },
    { shirt: colors.orange, pants: colors.blue, facing: 'away', asleep: true },
    22,
  );
  // Drawn at the origin, then turned about its own corner and moved to (40, 330). That corner lies
  // left of the bed frame at x 62, so the blanket hangs over the side.
  const blanket = group(
    rect(0, 0, 104, 70, 12, colors.violet) + rect(0, 0, 104, 16, 8, colors.periwinkle),
    { transform: 'translate(40 330) rotate(-16)' },
  );
  return bedTop(sleeper + blanket, 'wrong');
}
