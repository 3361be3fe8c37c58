/*
 * Builds a 400 by 350 SVG of a figure climbing a staircase towards a flag. The parts are strings
 * joined in painting order, so a later one covers an earlier one: backdrop, sun, steps, flag,
 * climber, sparkles. Coordinates are absolute and y grows downwards, so moving the stairs means
 * moving the climber and flag too.
 */
import { person } from '../figure';
import { colors } from '../palette';
import { sparkle } from '../props';
import { blob, circle, path, rect, svg } from '../svg';

const stepColors = [colors.mist, colors.periwinkle, colors.lavender, colors.blue, colors.violet];

/** Climbing the weeks one step at a time, the flag at the top. */
export function committed(): string {
  // Each step starts 44 higher and is 44 taller, so they share the bottom edge 328: step 0 spans
  // 276 to 328, step 4 spans 100 to 328.
  const steps = stepColors
    .map((color, i) => rect(60 + i * 56, 276 - i * 44, 56, 44 + i * 44 + 8, 8, color))
    .join('');

  const climber = person(
    {
      head: [172, 76],
      neck: [168, 98],
      hip: [160, 152],
      arms: [
        [
          [150, 122],
          [140, 142],
        ],
        [
          [186, 112],
          [198, 92],
        ],
      ],
      legs: [
        [
          [150, 188],
          [142, 222],
        ],
        [
          [194, 148],
          [196, 180],
        ],
      ],
    },
    { shirt: colors.violet, pants: colors.ink, facing: 'right' },
    14,
  );

  return svg(
    400,
    350,
    blob(200, 180, 186, 150, [1, 0.95, 1.02, 0.96, 1.04, 0.93, 1, 0.97], colors.haze) +
      circle(78, 78, 26, colors.sun) +
      steps +
      rect(318, 40, 5, 62, 2.5, colors.ink) +
      path('M322 42L360 54L322 68Z', colors.orange) +
      climber +
      sparkle(262, 70, 8, colors.lavender) +
      sparkle(370, 120, 6, colors.sky) +
      sparkle(140, 40, 5, colors.orange),
  );
}
