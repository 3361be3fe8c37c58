import { colors, mix } from '../palette';
import { strokePath } from '../props';
import { circle, svg } from '../svg';

/** A round sunny face; the caller draws its eyes and mouth. */
export function moodFace(features: string): string {
  return svg(
    100,
    100,
    circle(50, 50, 45, mix(colors.sun, colors.orange, 0.35)) +
      circle(47, 47, 42, colors.sun) +
      features,
  );
}

export const cheeks = [30, 70]
  .map((x) => circle(x, 60, 7, colors.orange, { 'fill-opacity': 0.3 }))
  .join('');

export const feature = (d: string) => strokePath(d, 5, colors.ink);
