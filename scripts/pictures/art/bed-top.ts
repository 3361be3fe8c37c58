import { colors } from '../palette';
import { badge } from '../props';
import { circle, rect, svg } from '../svg';

/** A bed seen from above with someone asleep on it, judged by a badge in the corner. */
export function bedTop(sleeper: string, verdict: 'right' | 'wrong'): string {
  return svg(
    300,
    450,
    rect(0, 0, 300, 450, 0, colors.haze) +
      rect(8, 62, 44, 44, 9, colors.cloud) +
      circle(30, 84, 13, colors.sun) +
      circle(30, 84, 6, colors.white) +
      rect(40, 380, 220, 56, 16, colors.cloud) +
      rect(62, 34, 176, 390, 20, colors.lavender) +
      rect(72, 46, 156, 366, 13, colors.white) +
      rect(96, 58, 108, 54, 22, colors.mist) +
      sleeper +
      badge(236, 46, 28, verdict),
  );
}
