/*
 * Builds the picture as one SVG string by joining shapes from the shared helpers.
 */
import { colors } from '../palette';
import { shadow, strokePath } from '../props';
import { circle, path, svg } from '../svg';

/** A tall glass of water. */
export function water(): string {
  // Later shapes paint over earlier ones, so the opaque haze glass has to come before the water it
  // encloses. The 90×120 box keeps the 3:4 shape of the catalog's 270×360.
  return svg(
    90,
    120,
    shadow(45, 112, 30) +
      path('M12 12L78 12L70 104Q69 110 63 110L27 110Q21 110 20 104Z', colors.haze) +
      path(
        'M16 44Q30 40 45 44Q60 48 75 44L70 104Q69 110 63 110L27 110Q21 110 20 104Z',
        colors.sky,
      ) +
      path('M16 44Q30 40 45 44Q60 48 75 44L74.6 49Q60 53 45 49Q30 45 16.4 49Z', colors.periwinkle) +
      path('M22 18L28 18L33 98L28 98Z', colors.white, { 'fill-opacity': 0.7 }) +
      circle(52, 70, 3.5, colors.white, { 'fill-opacity': 0.8 }) +
      circle(60, 86, 2.5, colors.white, { 'fill-opacity': 0.8 }) +
      circle(47, 92, 2, colors.white, { 'fill-opacity': 0.8 }) +
      strokePath('M10 12L80 12', 4, colors.mist),
  );
}
