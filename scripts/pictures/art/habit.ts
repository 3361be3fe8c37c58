/*
 * Draws a 300 by 190 room with a figure working at a desk. The shelf, chair, sitter and desk are
 * separate strings joined from back to front. The desk comes after the sitter, so its top and
 * keyboard cover what lies behind them, and the chair comes before, so the body covers it.
 */
import { person } from '../figure';
import { colors } from '../palette';
import { clock, sparkle } from '../props';
import { circle, rect, svg } from '../svg';

const books = [
  [colors.violet, 26],
  [colors.orange, 20],
  [colors.sky, 24],
  [colors.lavender, 18],
] as const;

/** Sitting tall at a desk with the screen at eye level. */
export function habit(): string {
  // Subtracting the height from 66 stands each book on the shelf board, whose top is at 66: the
  // first, 26 tall, starts at y 40.
  const shelf = books.map(([color, h], i) => rect(22 + i * 11, 66 - h, 9, h, 2, color)).join('');

  const chair =
    rect(84, 70, 10, 64, 5, colors.blue) +
    rect(88, 124, 58, 9, 4.5, colors.blue) +
    rect(114, 133, 6, 26, 3, colors.ink) +
    rect(98, 158, 38, 5, 2.5, colors.ink) +
    circle(100, 166, 3.5, colors.ink) +
    circle(134, 166, 3.5, colors.ink);

  // The hip at y 118 rests just above the seat at 124, and the hands reach the keyboard at about y
  // 98, so moving the furniture means changing this pose.
  const sitter = person(
    {
      head: [120, 54],
      neck: [118, 72],
      hip: [116, 118],
      arms: [
        [
          [128, 102],
          [164, 98],
        ],
        [
          [126, 104],
          [168, 100],
        ],
      ],
      legs: [
        [
          [156, 118],
          [158, 160],
        ],
        [
          [160, 120],
          [164, 162],
        ],
      ],
    },
    { shirt: colors.orange, pants: colors.violet, facing: 'right' },
    12,
  );

  const desk =
    rect(150, 102, 130, 8, 4, colors.lavender) +
    rect(268, 110, 7, 60, 3, colors.lavender) +
    rect(198, 50, 58, 40, 6, colors.ink) +
    rect(202, 54, 50, 32, 4, colors.sky) +
    rect(224, 90, 6, 12, 2, colors.ink) +
    rect(162, 98, 34, 4, 2, colors.ink) +
    rect(258, 84, 12, 18, 3, colors.white) +
    rect(259.5, 90, 9, 10.5, 2, colors.sky);

  return svg(
    300,
    190,
    rect(0, 0, 300, 190, 0, colors.haze) +
      rect(0, 168, 300, 22, 0, colors.mist) +
      rect(18, 66, 52, 5, 2.5, colors.cloud) +
      shelf +
      clock(160, 36, 15) +
      sparkle(284, 24, 5, colors.lavender) +
      chair +
      sitter +
      desk,
  );
}
