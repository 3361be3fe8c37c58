import { colors } from '../palette';
import { circle, path, svg } from '../svg';

/** Quick start: a rounded play triangle on a violet disc. */
export function shortcutIcon(): string {
  return svg(
    96,
    96,
    circle(48, 48, 46, colors.violet) +
      path('M40 32L66 48L40 64Z', colors.white, {
        stroke: colors.white,
        'stroke-width': 8,
        'stroke-linejoin': 'round',
      }),
  );
}
