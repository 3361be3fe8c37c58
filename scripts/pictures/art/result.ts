/*
 * Draws a 300 by 190 before-and-after scene: a slouched figure, an arrow, and an upright figure in
 * front of rising bars. Both poses are fixed data in scene coordinates, with the feet at y 168,
 * where the floor begins. The floor is painted over the white backdrop's lower edge.
 */
import { person, type Pose } from '../figure';
import { colors } from '../palette';
import { sparkle, strokePath } from '../props';
import { blob, path, rect, svg } from '../svg';

/**
 * The head is 12 ahead of the neck and just 6 above it, and the neck is 12 ahead of the hip.
 */
const slouched: Pose = {
  head: [100, 80],
  neck: [88, 86],
  hip: [76, 122],
  arms: [
    [
      [86, 108],
      [90, 130],
    ],
    [
      [84, 110],
      [88, 132],
    ],
  ],
  legs: [
    [
      [74, 146],
      [72, 168],
    ],
    [
      [80, 146],
      [82, 168],
    ],
  ],
};

/**
 * Neck and head each move forward by only 3, and the head is 18 above the neck.
 */
const upright: Pose = {
  head: [214, 48],
  neck: [211, 66],
  hip: [208, 116],
  arms: [
    [
      [204, 92],
      [206, 116],
    ],
    [
      [210, 92],
      [214, 116],
    ],
  ],
  legs: [
    [
      [204, 142],
      [202, 168],
    ],
    [
      [211, 142],
      [214, 168],
    ],
  ],
};

/** Before and after: from a slump to standing tall. */
export function result(): string {
  // Taking the height from 168 stands the bars on the floor; index 3 picks out the last and
  // tallest.
  const bars = [40, 58, 80, 104]
    .map((h, i) => rect(244 + i * 12, 168 - h, 8, h, 4, i === 3 ? colors.lavender : colors.cloud))
    .join('');
  return svg(
    300,
    190,
    rect(0, 0, 300, 190, 0, colors.haze) +
      blob(210, 104, 74, 70, [1, 0.95, 1.04, 0.97, 1.02, 0.94], colors.white) +
      rect(0, 168, 300, 22, 0, colors.mist) +
      bars +
      person(slouched, { shirt: colors.periwinkle, pants: colors.ink, facing: 'right' }, 11) +
      strokePath('M118 88Q146 64 172 80', 4, colors.orange, '1 8') +
      path('M170 72L180 84L166 86Z', colors.orange) +
      person(upright, { shirt: colors.violet, pants: colors.ink, facing: 'right' }, 11) +
      sparkle(244, 40, 6, colors.orange) +
      sparkle(176, 30, 4, colors.sky),
  );
}
