/*
 * Draws a 360 by 300 scene of a phone with a list of notifications, a clock and a bell. The
 * phone's body and screen are painted before the cards, and the bell comes later so that it
 * overlaps the phone's right edge.
 */
import { colors } from '../palette';
import { clock, sparkle, strokePath, textBars } from '../props';
import { blob, circle, group, path, rect, svg } from '../svg';

const cards = [colors.violet, colors.sky, colors.orange];

/** A phone full of nudges and a ringing bell. */
export function reminder(): string {
  // Cards are 42 high and start 52 apart, at y 84, 136 and 188, leaving gaps of 10. The last ends
  // at 230, above the bar at 248.
  const notifications = cards
    .map((color, i) => {
      const y = 84 + i * 52;
      return (
        rect(136, y, 100, 42, 11, colors.haze) +
        circle(155, y + 21, 10, color) +
        textBars(172, y + 12, [52, 36], 6)
      );
    })
    .join('');

  // The rim is painted after the clapper, so just the clapper's lower part shows beneath it.
  const bell = group(
    path('M-24 18C-24 -10 -18 -30 0 -30C18 -30 24 -10 24 18L30 26L-30 26Z', colors.sun) +
      circle(0, -33, 5, colors.orange) +
      circle(0, 32, 7, colors.orange) +
      rect(-31, 21, 62, 9, 4.5, colors.orange) +
      strokePath('M38 -24Q46 -12 44 2M-38 -24Q-46 -12 -44 2', 4, colors.orange),
    { transform: 'translate(266 86) rotate(16)' },
  );

  return svg(
    360,
    300,
    blob(180, 160, 166, 128, [1, 0.95, 1.03, 0.96, 1.05, 0.93, 1, 0.97], colors.haze) +
      rect(120, 36, 132, 246, 24, colors.ink) +
      rect(128, 48, 116, 222, 16, colors.white) +
      rect(168, 56, 36, 8, 4, colors.ink) +
      notifications +
      rect(160, 248, 52, 6, 3, colors.mist) +
      clock(84, 218, 34) +
      bell +
      sparkle(70, 80, 8, colors.lavender) +
      sparkle(300, 190, 7, colors.sky) +
      sparkle(320, 250, 5, colors.periwinkle),
  );
}
