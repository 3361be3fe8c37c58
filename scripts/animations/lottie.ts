// Minimal typed builders for the subset of Lottie (5.7) that the generator emits.

export type Vec = readonly [number, number];
export type Scalar = number | readonly number[];
export type Rgba = readonly [number, number, number, number];

export interface Keyframe {
  t: number;
  /**
   * A list even for a single number, unlike a still value, whose `k` may be a bare number.
   */
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
}

export type Value = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };

export interface Layer {
  ddd: 0;
  /**
   * Unique within an animation, because `parent` refers to a layer by this number.
   */
  ind: number;
  /**
   * 3 is a null layer, which draws nothing and just carries a transform; 4 is a shape layer.
   */
  ty: 3 | 4;
  nm: string;
  parent?: number;
  sr: 1;
  ks: { o: Value; r: Value; p: Value; a: Value; s: Value };
  ao: 0;
  shapes?: Shape[];
  ip: number;
  op: number;
  st: 0;
  bm: 0;
}

export type Shape = Record<string, unknown> & { ty: string };

export interface Animation {
  v: string;
  fr: number;
  ip: 0;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: [];
  layers: Layer[];
  markers: [];
}

export const SIZE = 512;
/** The app plays exercise, check and generating animations at 60 frames per second. */
export const FPS = 60;

/**
 * Together with EASE_IN this forms the curve (0.42, 0, 0.58, 1): motion starts slowly after each
 * key and slows down before the next.
 */
const EASE_OUT = { x: [0.42], y: [0] };
const EASE_IN = { x: [0.58], y: [1] };

/**
 * Three decimals keep the JSON small.
 */
const round = (n: number) => Math.round(n * 1000) / 1000;
const list = (v: Scalar): number[] => (typeof v === 'number' ? [round(v)] : v.map(round));

export function still(v: Scalar): Value {
  return { a: 0, k: typeof v === 'number' ? round(v) : list(v) };
}

/** Eased keyframes at the given frames; collapses to a still value when nothing changes. */
export function keyed(frames: readonly number[], values: readonly Scalar[]): Value {
  // Rounding comes before the comparison, so values that differ by mere floating-point noise still
  // collapse. There must be at least one value, and one frame for each.
  const ks = values.map(list);
  if (ks.every((k) => k.join() === ks[0].join())) {
    return still(values[0]);
  }
  // The last key has no handles, since no segment follows it.
  return {
    a: 1,
    k: ks.map((s, n) =>
      n === ks.length - 1 ? { t: frames[n], s } : { t: frames[n], s, o: EASE_OUT, i: EASE_IN },
    ),
  };
}

export function rgba(argb: number): Rgba {
  // Reads one byte as a fraction of 255. For example, 0xffb4bace gives 180, 186 and 206, or 0.706,
  // 0.729 and 0.808. The top byte is ignored and alpha is set to 1.
  const c = (shift: number) => Math.round((((argb >>> shift) & 0xff) / 255) * 1000) / 1000;
  return [c(16), c(8), c(0), 1];
}

export interface TransformSpec {
  p?: Value;
  a?: Value;
  r?: Value;
  s?: Value;
  o?: Value;
}

/**
 * Fills in every property, because the geometry code reads position, anchor, scale and rotation
 * without checking that they exist. Scale and opacity are percentages, so 100 means unchanged.
 */
function transform(t: TransformSpec): Layer['ks'] {
  return {
    o: t.o ?? still(100),
    r: t.r ?? still(0),
    p: t.p ?? still([0, 0, 0]),
    a: t.a ?? still([0, 0, 0]),
    s: t.s ?? still([100, 100, 100]),
  };
}

interface LayerSpec {
  ind: number;
  nm: string;
  op: number;
  parent?: number;
  transform?: TransformSpec;
}

export function shapeLayer(spec: LayerSpec & { shapes: Shape[] }): Layer {
  return { ...base(spec, 4), shapes: spec.shapes };
}

export function nullLayer(spec: LayerSpec): Layer {
  return base(spec, 3);
}

/**
 * A layer without a parent gets no `parent` key, which is where layerMatrix stops climbing.
 */
function base({ ind, nm, op, parent, transform: t = {} }: LayerSpec, ty: 3 | 4): Layer {
  return {
    ddd: 0,
    ind,
    ty,
    nm,
    ...(parent === undefined ? {} : { parent }),
    sr: 1,
    ks: transform(t),
    ao: 0,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * The group's own transform goes last in its item list, as the format expects, with no skew.
 */
export function group(nm: string, items: Shape[], t: TransformSpec = {}): Shape {
  const k = transform(t);
  return {
    ty: 'gr',
    nm,
    it: [...items, { ty: 'tr', ...k, sk: still(0), sa: still(0) }],
  };
}

export interface PathSpec {
  v: Vec[];
  i?: Vec[];
  o?: Vec[];
  closed?: boolean;
}

function pathData({ v, i, o, closed = false }: PathSpec) {
  // Tangents are offsets from their vertex, so zeros give straight segments.
  const zero = v.map(() => [0, 0]);
  const pts = (p: readonly Vec[] | undefined) => (p ? p.map((q) => list(q)) : zero);
  return { i: pts(i), o: pts(o), v: pts(v), c: closed };
}

export function path(spec: PathSpec): Shape {
  return { ty: 'sh', ks: { a: 0, k: pathData(spec) } };
}

export const line = (from: Vec, to: Vec): Shape => path({ v: [from, to] });

/**
 * `height` counts only with a numeric diameter; a Value already carries both sizes.
 */
export function ellipse(center: Vec, diameter: Value | number, height?: number): Shape {
  const size = typeof diameter === 'number' ? still([diameter, height ?? diameter]) : diameter;
  return { ty: 'el', d: 1, p: still(center), s: size };
}

export function rect(center: Vec, size: Vec, radius: number): Shape {
  return { ty: 'rc', d: 1, p: still(center), s: still(size), r: still(radius) };
}

/**
 * Caps and joins are round, so a stroke reaches half its width beyond its end points. shapeMarks
 * relies on that half width as a mark's radius.
 */
export function stroke(color: Rgba, width: Value | number): Shape {
  return {
    ty: 'st',
    c: still(color),
    o: still(100),
    w: typeof width === 'number' ? still(width) : width,
    lc: 2,
    lj: 2,
    ml: 4,
  };
}

export function fill(color: Rgba, opacity: Value | number = 100): Shape {
  return {
    ty: 'fl',
    c: still(color),
    o: typeof opacity === 'number' ? still(opacity) : opacity,
    r: 1,
  };
}

/**
 * Start and end are percentages of the path's length, so keying the end from 0 to 100 draws the
 * path progressively.
 */
export function trim(end: Value, start: Value = still(0)): Shape {
  return { ty: 'tm', s: start, e: end, o: still(0), m: 1 };
}

/**
 * `op` is the end of the animation in frames, not seconds. The order of `layers` is the stacking
 * order, first on top.
 */
export function animation(nm: string, fr: number, op: number, layers: Layer[]): Animation {
  return {
    v: '5.7.4',
    fr,
    ip: 0,
    op,
    w: SIZE,
    h: SIZE,
    nm,
    ddd: 0,
    assets: [],
    layers,
    markers: [],
  };
}
