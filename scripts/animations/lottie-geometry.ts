// Evaluates generated animations without a renderer: for the tests, and to frame the figure.
import type { Animation, Layer, Shape, Value } from './lottie';

type Matrix = readonly [number, number, number, number, number, number];
export interface Mark {
  layer: string;
  x: number;
  y: number;
  /** Half the stroke width, or the radius of a disc. */
  r: number;
}

/**
 * Linear in time. Every property of a figure shares its keys and its easing curve, so linear
 * sampling visits the same poses as the eased playback, only at other moments.
 */
export function valueAt(v: Value, frame: number): number[] {
  if (v.a === 0) return typeof v.k === 'number' ? [v.k] : v.k;
  const k = v.k;
  if (frame <= k[0].t) return k[0].s;
  const n = k.findIndex((key, i) => i + 1 < k.length && frame < k[i + 1].t);
  if (n < 0) return k[k.length - 1].s;
  const u = (frame - k[n].t) / (k[n + 1].t - k[n].t);
  return k[n].s.map((a, i) => a + (k[n + 1].s[i] - a) * u);
}

const multiply = (m: Matrix, n: Matrix): Matrix => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];

function local(t: Record<string, Value>, frame: number): Matrix {
  const [px, py] = valueAt(t.p, frame);
  const [ax, ay] = valueAt(t.a, frame);
  const [sx, sy] = valueAt(t.s, frame).map((s) => s / 100);
  const r = (valueAt(t.r, frame)[0] * Math.PI) / 180;
  const [c, s] = [Math.cos(r), Math.sin(r)];
  const turn: Matrix = [c * sx, s * sx, -s * sy, c * sy, px, py];
  return multiply(turn, [1, 0, 0, 1, -ax, -ay]);
}

function layerMatrix(anim: Animation, layer: Layer, frame: number): Matrix {
  const own = local(layer.ks, frame);
  if (layer.parent === undefined) return own;
  const parent = anim.layers.find((l) => l.ind === layer.parent) as Layer;
  return multiply(layerMatrix(anim, parent, frame), own);
}

/** A layer's rotation on screen: its own turn plus its parents' (no layer is mirrored by scale). */
export function worldTurn(anim: Animation, layer: Layer, frame: number): number {
  const own = valueAt(layer.ks.r, frame)[0];
  const parent = anim.layers.find((l) => l.ind === layer.parent);
  return parent ? own + worldTurn(anim, parent, frame) : own;
}

const apply = (m: Matrix, [x, y]: number[]): [number, number] => [
  m[0] * x + m[2] * y + m[4],
  m[1] * x + m[3] * y + m[5],
];

function shapeMarks(items: Shape[], m: Matrix, frame: number, layer: string): Mark[] {
  const tr = items.find((i) => i.ty === 'tr') as Record<string, Value> | undefined;
  const here = tr ? multiply(m, local(tr, frame)) : m;
  const scale = Math.sqrt(Math.abs(here[0] * here[3] - here[1] * here[2]));
  const st = items.find((i) => i.ty === 'st');
  const half = st ? (valueAt(st.w as Value, frame)[0] / 2) * scale : 0;
  return items.flatMap((item): Mark[] => {
    if (item.ty === 'gr') return shapeMarks(item.it as Shape[], here, frame, layer);
    if (item.ty === 'sh') {
      const { v } = (item.ks as { k: { v: number[][] } }).k;
      return v.map((p) => ({ layer, ...xy(apply(here, p)), r: half }));
    }
    if (item.ty === 'rc') {
      const [cx, cy] = valueAt(item.p as Value, frame);
      const [w, h] = valueAt(item.s as Value, frame);
      return [-1, 1].flatMap((sx) =>
        [-1, 1].map((sy) => ({
          layer,
          ...xy(apply(here, [cx + (sx * w) / 2, cy + (sy * h) / 2])),
          r: 0,
        })),
      );
    }
    if (item.ty === 'el') {
      const [w] = valueAt(item.s as Value, frame);
      const centre = apply(here, valueAt(item.p as Value, frame));
      return [{ layer, ...xy(centre), r: (w / 2) * scale + half }];
    }
    return [];
  });
}

const xy = ([x, y]: [number, number]) => ({ x, y });

/** Every vertex, disc and rectangle corner that the animation draws at a frame, on the canvas. */
export function marksAt(anim: Animation, frame: number, skip: readonly string[] = []): Mark[] {
  return anim.layers
    .filter((l) => l.shapes && !skip.includes(l.nm))
    .flatMap((l) => shapeMarks(l.shapes as Shape[], layerMatrix(anim, l, frame), frame, l.nm));
}

/** Every frame that holds a keyframe, and the frames half-way between them. */
export function sampleFrames(anim: Animation): number[] {
  const keys = new Set<number>([0, anim.op]);
  const visit = (x: unknown): void => {
    if (Array.isArray(x)) x.forEach(visit);
    else if (x && typeof x === 'object') {
      const o = x as Record<string, unknown>;
      if (o.a === 1 && Array.isArray(o.k)) (o.k as { t: number }[]).forEach((k) => keys.add(k.t));
      Object.values(o).forEach(visit);
    }
  };
  visit(anim.layers);
  const sorted = [...keys].sort((a, b) => a - b);
  return sorted.flatMap((f, n) => (n + 1 < sorted.length ? [f, (f + sorted[n + 1]) / 2] : [f]));
}
