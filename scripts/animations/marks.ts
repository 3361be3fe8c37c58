import { group, path, stroke, type Rgba, type Shape, type Vec } from './lottie';
import { direction } from './skeleton';

const HEAD = 16;

function head(tip: Vec, back: number, color: Rgba): Shape {
  const wing = (turn: number): Vec => {
    const [x, y] = direction(back + turn);
    return [tip[0] + x * HEAD, tip[1] + y * HEAD];
  };
  return group('head', [path({ v: [wing(-35), tip, wing(35)] }), stroke(color, 6)]);
}

/** A double-headed arc around `center` from direction `from` to `to` (degrees, 0 down, 90 to +x). */
export function arcArrow(
  center: Vec,
  radius: number,
  from: number,
  to: number,
  color: Rgba,
): Shape[] {
  const steps = 12;
  const pts = Array.from({ length: steps + 1 }, (_, n): Vec => {
    const [x, y] = direction(from + ((to - from) * n) / steps);
    return [center[0] + x * radius, center[1] + y * radius];
  });
  const turn = Math.sign(to - from) * 90;
  return [
    group('arc', [path({ v: pts }), stroke(color, 6)]),
    head(pts[0], from + turn, color),
    head(pts[steps], to - turn, color),
  ];
}

/** A double-headed straight arrow. */
export function lineArrow(a: Vec, b: Vec, color: Rgba): Shape[] {
  const along = (Math.atan2(b[0] - a[0], b[1] - a[1]) * 180) / Math.PI;
  return [
    group('line', [path({ v: [a, b] }), stroke(color, 6)]),
    head(a, along, color),
    head(b, along + 180, color),
  ];
}
