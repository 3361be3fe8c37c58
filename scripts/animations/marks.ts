import { group, path, stroke, type Rgba, type Shape, type Vec } from './lottie';
import { direction } from './skeleton';

const HEAD = 16;
const WIDTH = 6;

// `unit` is the drawn length of one screen pixel, so arrows look the same in every framing.
function head(tip: Vec, back: number, color: Rgba, unit: number): Shape {
  const wing = (turn: number): Vec => {
    const [x, y] = direction(back + turn);
    return [tip[0] + x * HEAD * unit, tip[1] + y * HEAD * unit];
  };
  return group('head', [path({ v: [wing(-35), tip, wing(35)] }), stroke(color, WIDTH * unit)]);
}

/** A double-headed arc around `center` from direction `from` to `to` (degrees, 0 down, 90 to +x). */
export function arcArrow(
  center: Vec,
  radius: number,
  from: number,
  to: number,
  color: Rgba,
  unit: number,
): Shape[] {
  const steps = 12;
  const pts = Array.from({ length: steps + 1 }, (_, n): Vec => {
    const [x, y] = direction(from + ((to - from) * n) / steps);
    return [center[0] + x * radius, center[1] + y * radius];
  });
  const turn = Math.sign(to - from) * 90;
  return [
    group('arc', [path({ v: pts }), stroke(color, WIDTH * unit)]),
    head(pts[0], from + turn, color, unit),
    head(pts[steps], to - turn, color, unit),
  ];
}

/** A double-headed straight arrow. */
export function lineArrow(a: Vec, b: Vec, color: Rgba, unit: number): Shape[] {
  const along = (Math.atan2(b[0] - a[0], b[1] - a[1]) * 180) / Math.PI;
  return [
    group('line', [path({ v: [a, b] }), stroke(color, WIDTH * unit)]),
    head(a, along, color, unit),
    head(b, along + 180, color, unit),
  ];
}
