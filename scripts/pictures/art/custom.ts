/*
 * Draws a 400 by 300 scene of a figure beside a clipboard with a list of plan rows. The rows and
 * the planner are built as strings first, then joined in painting order: the board, its white
 * sheet and clip, the rows, the figure, and a plus button on the board's corner. Positions are
 * absolute, so the rows have to be kept within the sheet, which spans y 60 to 254.
 */
import { person } from '../figure';
import { colors } from '../palette';
import { shadow, sparkle, strokePath, textBars } from '../props';
import { blob, circle, rect, svg } from '../svg';

const rowIcons = [colors.orange, colors.sky, colors.blue, colors.lavender];

/** Someone putting together their own plan on a clipboard. */
export function custom(): string {
  // Rows sit 42 apart, at y 84, 126, 168 and 210; the last icon ends at 236, and a fifth row would
  // run off the sheet.
  const rows = rowIcons
    .map((color, i) => {
      const y = 84 + i * 42;
      // The first two rows get a filled circle with a tick, the others an empty ring.
      const done = i < 2;
      return (
        rect(192, y, 26, 26, 7, color) +
        textBars(228, y + 4, [58, 38], 7) +
        (done
          ? circle(294, y + 13, 8, colors.lavender) +
            strokePath(`M290 ${y + 13}L293 ${y + 16}L298.5 ${y + 9.5}`, 2.6, colors.white)
          : circle(294, y + 13, 7, 'none', { stroke: colors.mist, 'stroke-width': 2.4 }))
      );
    })
    .join('');

  const planner = person(
    {
      head: [104, 100],
      neck: [105, 122],
      hip: [103, 184],
      arms: [
        [
          [88, 158],
          [97, 178],
        ],
        [
          [132, 126],
          [160, 108],
        ],
      ],
      legs: [
        [
          [98, 224],
          [94, 262],
        ],
        [
          [110, 224],
          [116, 262],
        ],
      ],
    },
    { shirt: colors.orange, pants: colors.violet, facing: 'right', bun: true },
    16,
  );

  return svg(
    400,
    300,
    blob(200, 160, 180, 124, [1, 0.94, 1.03, 0.97, 1.05, 0.92, 1, 0.96], colors.haze) +
      shadow(105, 270, 46) +
      shadow(245, 272, 90) +
      rect(170, 40, 150, 226, 16, colors.violet) +
      rect(181, 60, 128, 194, 9, colors.white) +
      rect(215, 30, 60, 22, 9, colors.lavender) +
      circle(245, 38, 4, colors.violet) +
      rows +
      planner +
      circle(320, 244, 21, colors.orange) +
      strokePath('M320 234V254M310 244H330', 4.5, colors.white) +
      sparkle(56, 64, 9, colors.lavender) +
      sparkle(356, 86, 7, colors.sky) +
      sparkle(40, 200, 5, colors.periwinkle) +
      sparkle(150, 50, 5, colors.orange),
  );
}
