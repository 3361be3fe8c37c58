/*
 * Draws a 300 by 190 scene of a slumped figure on a stool, marked with a wrong badge. The stool is
 * painted before the figure and the phone after it, so the phone shows in front of the hands.
 */
import { person } from '../figure';
import { colors } from '../palette';
import { badge, dumbbell, strokePath } from '../props';
import { group, rect, svg } from '../svg';

/** Hunched over a phone: the habit to drop. */
export function mistake(): string {
  const stool =
    rect(92, 128, 56, 9, 4.5, colors.lavender) +
    rect(98, 137, 6, 32, 3, colors.ink) +
    rect(136, 137, 6, 32, 3, colors.ink);

  // The slump comes from the head lying 16 ahead of the neck and 8 below it, since y grows
  // downwards; the neck is itself 32 ahead of the hip.
  const hunched = person(
    {
      head: [166, 98],
      neck: [150, 90],
      hip: [118, 122],
      arms: [
        [
          [148, 124],
          [170, 122],
        ],
        [
          [152, 126],
          [174, 124],
        ],
      ],
      legs: [
        [
          [160, 124],
          [160, 164],
        ],
        [
          [164, 126],
          [166, 166],
        ],
      ],
    },
    { shirt: colors.periwinkle, pants: colors.ink, facing: 'right' },
    12,
  );

  // Centred on the origin so that it tilts about its middle, then placed beside the hands.
  const phone = group(rect(-5, -9, 10, 18, 3, colors.ink) + rect(-3.5, -7, 7, 14, 2, colors.sky), {
    transform: 'translate(180 118) rotate(-24)',
  });

  return svg(
    300,
    190,
    rect(0, 0, 300, 190, 0, colors.haze) +
      rect(0, 168, 300, 22, 0, colors.mist) +
      stool +
      hunched +
      phone +
      strokePath('M112 112Q118 86 146 78', 3.5, colors.orange, '2 7') +
      dumbbell(214, 160, 54, colors.blue) +
      badge(226, 60, 24, 'wrong'),
  );
}
