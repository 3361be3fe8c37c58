import { arcBand, path, rect, svg } from '../svg';

// The four colours of Google's sign-in mark.
const blue = '#4285F4';
const green = '#34A853';
const yellow = '#FBBC05';
const red = '#EA4335';

/** The "G" built from a ring in four arcs and a crossbar. */
export function google(): string {
  const centre = [50, 50] as const;
  const outer = 44;
  const inner = 27;
  const bar = outer - inner;
  const arc = (from: number, to: number, color: string) =>
    path(arcBand(centre, outer, inner, from, to), color);
  return svg(
    100,
    100,
    arc(213, 318, red) +
      arc(142, 215, yellow) +
      arc(42, 144, green) +
      arc(0, 44, blue) +
      rect(51, 50 - bar / 2, outer - 1, bar, 0, blue),
  );
}
