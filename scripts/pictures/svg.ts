export type Point = readonly [number, number];

export const num = (value: number) => String(Math.round(value * 100) / 100);

type Attrs = Record<string, string | number | undefined>;

export function el(tag: string, attrs: Attrs, children = ''): string {
  const list = Object.entries(attrs)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key}="${typeof value === 'number' ? num(value) : value}"`)
    .join('');
  return children ? `<${tag}${list}>${children}</${tag}>` : `<${tag}${list}/>`;
}

export function svg(width: number, height: number, body: string, attrs: Attrs = {}): string {
  return el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', viewBox: `0 0 ${width} ${height}`, ...attrs },
    body,
  );
}

export const group = (children: string, attrs: Attrs) => el('g', attrs, children);

export const circle = (cx: number, cy: number, r: number, fill: string, attrs: Attrs = {}) =>
  el('circle', { cx, cy, r, fill, ...attrs });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string) =>
  el('ellipse', { cx, cy, rx, ry, fill });

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  fill: string,
  attrs: Attrs = {},
) => el('rect', { x, y, width, height, rx: radius, fill, ...attrs });

export const path = (d: string, fill: string, attrs: Attrs = {}) =>
  el('path', { d, fill, ...attrs });

/** A round-capped, round-jointed stroke through the points. */
export function line(points: readonly Point[], width: number, color: string): string {
  return path(moves(points), 'none', {
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
}

export const moves = (points: readonly Point[]) =>
  points.map(([x, y], i) => `${i ? 'L' : 'M'}${num(x)} ${num(y)}`).join('');

export const polygon = (points: readonly Point[], fill: string) => path(`${moves(points)}Z`, fill);

export const polar = (cx: number, cy: number, r: number, degrees: number): Point => {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

const arcTo = (r: number, [x, y]: Point, large: boolean, sweep: boolean) =>
  `A${num(r)} ${num(r)} 0 ${large ? 1 : 0} ${sweep ? 1 : 0} ${num(x)} ${num(y)}`;

/**
 * Fill outline of a thick line segment with round ends, so that shapes stay fills when a
 * renderer recolours or masks them.
 */
export const capsule = (a: Point, b: Point, r: number) => taper(a, b, r, r);

/** Like a capsule, but its two ends may have different radii. */
export function taper(a: Point, b: Point, ra: number, rb: number): string {
  const angle = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  const [a1, b1] = [polar(a[0], a[1], ra, angle - 90), polar(b[0], b[1], rb, angle - 90)];
  const [b2, a2] = [polar(b[0], b[1], rb, angle + 90), polar(a[0], a[1], ra, angle + 90)];
  return `${moves([a1, b1])}${arcTo(rb, b2, false, true)}L${num(a2[0])} ${num(a2[1])}${arcTo(ra, a1, false, true)}Z`;
}

/**
 * Outline of a ring segment between two angles (degrees, clockwise from 3 o'clock), with
 * round ends when `rounded`.
 */
export function arcBand(
  [cx, cy]: Point,
  outer: number,
  inner: number,
  from: number,
  to: number,
  rounded = false,
): string {
  const large = to - from > 180;
  const capR = (outer - inner) / 2;
  const o1 = polar(cx, cy, outer, from);
  const o2 = polar(cx, cy, outer, to);
  const i2 = polar(cx, cy, inner, to);
  const i1 = polar(cx, cy, inner, from);
  const cap = (p: Point) => (rounded ? arcTo(capR, p, false, true) : `L${num(p[0])} ${num(p[1])}`);
  return `${moves([o1])}${arcTo(outer, o2, large, true)}${cap(i2)}${arcTo(inner, i1, large, false)}${cap(o1)}Z`;
}

/** The part of a disc cut off by the chord between two angles. */
export function segment([cx, cy]: Point, r: number, from: number, to: number): string {
  return `${moves([polar(cx, cy, r, from)])}${arcTo(r, polar(cx, cy, r, to), to - from > 180, true)}Z`;
}

/** A closed smooth curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smooth(points: readonly Point[]): string {
  const at = (i: number) => points[(i + points.length) % points.length];
  const segments = points.map((_, i) => {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    return `C${c1.map(num).join(' ')} ${c2.map(num).join(' ')} ${num(p2[0])} ${num(p2[1])}`;
  });
  return `${moves([points[0]])}${segments.join('')}Z`;
}

/** A soft organic backdrop: a circle whose radius swells and shrinks by the given factors. */
export function blob(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  swell: readonly number[],
  fill: string,
) {
  const points = swell.map((s, i): Point => {
    const a = (i / swell.length) * Math.PI * 2;
    return [cx + Math.cos(a) * rx * s, cy + Math.sin(a) * ry * s];
  });
  return path(smooth(points), fill);
}
