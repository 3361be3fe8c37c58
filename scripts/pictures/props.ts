import { colors } from './palette';
import { circle, ellipse, el, line, num, path, type Point, rect } from './svg';

/** A four-pointed twinkle. */
export function sparkle(x: number, y: number, size: number, color: string): string {
  const q = (dx: number, dy: number) => `Q${num(x)} ${num(y)} ${num(x + dx)} ${num(y + dy)}`;
  return path(
    `M${num(x)} ${num(y - size)}${q(size, 0)}${q(0, size)}${q(-size, 0)}${q(0, -size)}Z`,
    color,
  );
}

/** Soft contact shadow under something standing on the ground. */
export const shadow = (cx: number, cy: number, rx: number) =>
  ellipse(cx, cy, rx, rx * 0.14, colors.mist);

/** A round verdict badge: a tick for the right way, a cross for the wrong one. */
export function badge(cx: number, cy: number, r: number, verdict: 'right' | 'wrong'): string {
  const s = r * 0.42;
  const glyph: Point[][] =
    verdict === 'right'
      ? [
          [
            [cx - s, cy + s * 0.05],
            [cx - s * 0.25, cy + s * 0.75],
            [cx + s, cy - s * 0.6],
          ],
        ]
      : [
          [
            [cx - s * 0.8, cy - s * 0.8],
            [cx + s * 0.8, cy + s * 0.8],
          ],
          [
            [cx + s * 0.8, cy - s * 0.8],
            [cx - s * 0.8, cy + s * 0.8],
          ],
        ];
  return (
    circle(cx, cy, r, colors.white) +
    circle(cx, cy, r * 0.84, verdict === 'right' ? colors.blue : colors.orange) +
    glyph.map((points) => line(points, r * 0.22, colors.white)).join('')
  );
}

export function dumbbell(x: number, y: number, width: number, color: string): string {
  const plate = width * 0.26;
  return (
    rect(x, y - width * 0.05, width, width * 0.1, width * 0.05, colors.ink) +
    rect(x, y - plate / 2, plate * 0.55, plate, plate * 0.2, color) +
    rect(x + width - plate * 0.55, y - plate / 2, plate * 0.55, plate, plate * 0.2, color)
  );
}

/** A wall clock showing ten past ten, the friendliest time. */
export function clock(cx: number, cy: number, r: number): string {
  return (
    circle(cx, cy, r, colors.blue) +
    circle(cx, cy, r * 0.8, colors.white) +
    line(
      [
        [cx - r * 0.42, cy - r * 0.25],
        [cx, cy],
        [cx + r * 0.3, cy - r * 0.45],
      ],
      r * 0.13,
      colors.ink,
    ) +
    circle(cx, cy, r * 0.1, colors.orange)
  );
}

/** A puffy cloud sitting on the baseline `y`. */
export function cloud(x: number, y: number, width: number, color: string): string {
  const u = width / 10;
  return (
    rect(x, y - u * 2.4, width, u * 2.4, u * 1.2, color) +
    circle(x + u * 3.2, y - u * 2.4, u * 2, color) +
    circle(x + u * 6.2, y - u * 2.6, u * 2.6, color)
  );
}

/** Bars standing in for words, so pictures never carry text. */
export function textBars(x: number, y: number, widths: readonly number[], height: number): string {
  return widths
    .map((w, i) =>
      rect(x, y + i * height * 1.9, w, height, height / 2, i ? colors.mist : colors.cloud),
    )
    .join('');
}

/** An unfilled, round-capped stroke along a path, dashed when `dash` is given. */
export const strokePath = (d: string, width: number, color: string, dash?: string) =>
  el('path', {
    d,
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-dasharray': dash,
  });
