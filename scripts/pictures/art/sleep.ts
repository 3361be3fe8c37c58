/*
 * Draws a 300 by 190 bedroom at night, seen from the side. The sleeper is only a head; the
 * blanket's outline stands for the body. The bed string therefore has a fixed order of pillow,
 * head, blanket.
 */
import { drawHead } from '../figure';
import { colors } from '../palette';
import { sparkle } from '../props';
import { circle, group, path, rect, svg } from '../svg';

/** Sleeping on the back, well supported, under a night window. */
export function sleep(): string {
  // The crescent is a sun-coloured disc partly covered by one in the pane's violet, so those two
  // violets must stay the same.
  const window =
    rect(196, 20, 78, 64, 10, colors.white) +
    rect(201, 25, 68, 54, 7, colors.violet) +
    circle(226, 48, 13, colors.sun) +
    circle(233, 43, 11, colors.violet) +
    sparkle(252, 36, 4, colors.white) +
    sparkle(256, 62, 3, colors.white) +
    sparkle(214, 68, 2.5, colors.white);

  // A quarter turn anticlockwise makes a face that looks right look up, with the crown towards the
  // headboard.
  const sleeper = group(drawHead([0, 0], 13, { facing: 'right', asleep: true }), {
    transform: 'translate(76 101) rotate(-90)',
  });

  const bed =
    rect(28, 76, 14, 92, 7, colors.lavender) +
    rect(252, 104, 12, 64, 6, colors.lavender) +
    rect(36, 138, 222, 20, 8, colors.lavender) +
    rect(36, 118, 222, 24, 9, colors.white) +
    path('M46 114Q46 100 72 101Q98 102 98 114Q98 122 72 122Q46 122 46 114Z', colors.mist) +
    sleeper +
    path(
      'M84 124C84 106 104 98 132 100C168 103 190 96 222 102C242 106 252 114 252 124Z',
      colors.violet,
    ) +
    path('M84 124C84 110 92 102 104 100L110 124Z', colors.periwinkle);

  return svg(
    300,
    190,
    rect(0, 0, 300, 190, 0, colors.haze) +
      rect(0, 160, 300, 30, 0, colors.mist) +
      window +
      sparkle(150, 40, 5, colors.lavender) +
      sparkle(120, 66, 3.5, colors.periwinkle) +
      bed,
  );
}
