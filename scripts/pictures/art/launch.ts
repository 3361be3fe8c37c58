/*
 * Draws a 100 by 100 picture of a tilted rocket above clouds, painted from the backdrop forwards.
 */
import { colors } from '../palette';
import { cloud, sparkle } from '../props';
import { circle, group, path, svg } from '../svg';

/** A rocket lifting off, for the happiest rating. */
export function launch(): string {
  // Built nose up around the origin, then turned 40 degrees clockwise and moved, which takes the
  // nose from (0, -36) to about (77, 16). Fins come before the hull, which hides their inner
  // edges.
  const rocket = group(
    path('M0 30Q-9 42 0 58Q9 42 0 30Z', colors.orange) +
      path('M0 32Q-5 40 0 50Q5 40 0 32Z', colors.sun) +
      path('M-11 10L-22 28L-10 26Z', colors.orange) +
      path('M11 10L22 28L10 26Z', colors.orange) +
      path('M0 -36C16 -24 16 4 11 30L-11 30C-16 4 -16 -24 0 -36Z', colors.violet) +
      path('M0 -36C8 -30 11 -22 12 -14L-12 -14C-11 -22 -8 -30 0 -36Z', colors.lavender) +
      circle(0, 0, 8, colors.white) +
      circle(0, 0, 5.5, colors.sky),
    { transform: 'translate(54 44) rotate(40)' },
  );
  return svg(
    100,
    100,
    circle(52, 50, 40, colors.haze) +
      cloud(6, 92, 34, colors.mist) +
      cloud(26, 96, 30, colors.cloud) +
      rocket +
      sparkle(20, 22, 6, colors.lavender) +
      sparkle(84, 70, 5, colors.sky) +
      sparkle(86, 14, 4, colors.orange),
  );
}
