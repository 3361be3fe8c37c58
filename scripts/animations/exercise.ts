import { FLOOR, shade } from './colors';
import {
  animation,
  fill,
  FPS,
  group,
  line,
  rect,
  rgba,
  shapeLayer,
  SIZE,
  stroke,
  type Animation,
  type Layer,
  type Rgba,
  type Shape,
  type Vec,
} from './lottie';
import { mirror, type Pose } from './pose';
import { DEFAULT_ORDER, rigLayers } from './rig';
import {
  LIMB_WIDTH,
  SEGMENTS,
  swapSide,
  TORSO_WIDTH,
  type Joint,
  type Segment,
  type View,
} from './skeleton';
import { solve } from './solve';

export const FLOOR_Y = 460;
/** Height of the hip joint when the figure sits or lies on the floor. */
export const SEAT: Record<View, number> = {
  side: FLOOR_Y - TORSO_WIDTH.side / 2,
  front: FLOOR_Y - TORSO_WIDTH.front / 2,
};

export interface Exercise {
  /** File name without ".json". */
  name: string;
  color: number;
  view: View;
  /** Length of one loop; the last key returns to the first pose at this time. */
  seconds: number;
  /** [seconds, pose] in time order, starting at 0. */
  keys: readonly (readonly [number, Pose])[];
  anchor: Joint;
  /** Screen x of the anchor, or its point; a bare x rests a hand or foot joint on the floor. */
  at: number | Vec;
  /** Rest the figure's lowest point on the floor in every key instead of pinning the anchor's height. */
  lowest?: boolean;
  scale?: number;
  /** What the figure is on: a floor line, a mat seen from above, or nothing (close-ups). */
  ground?: 'floor' | 'mat' | 'none';
  order?: readonly Segment[];
  /** Motion hints drawn behind the figure, placed from the joints of the first key. */
  marks?: (joints: Readonly<Record<Joint, Vec>>, color: Rgba) => Shape[];
}

const frameOf = (seconds: number) => Math.round(seconds * FPS);

function groundLayer(kind: 'floor' | 'mat', color: number, op: number): Layer {
  const shapes: Shape[] =
    kind === 'floor'
      ? [
          group('floor', [
            line([36, FLOOR_Y + 4], [SIZE - 36, FLOOR_Y + 4]),
            stroke(rgba(FLOOR), 6),
          ]),
        ]
      : [group('mat', [rect([256, 256], [190, 470], 28), fill(shade(color, 0.86))])];
  return shapeLayer({ ind: 1, nm: kind, op, shapes });
}

export function buildExercise(ex: Exercise): Animation {
  const order = ex.order ?? DEFAULT_ORDER[ex.view];
  if (order.length !== SEGMENTS.length || SEGMENTS.some((s) => !order.includes(s))) {
    throw new Error(`${ex.name}: the drawing order must list every bone once`);
  }
  const op = frameOf(ex.seconds);
  const keys = [...ex.keys, [ex.seconds, ex.keys[0][1]] as const];
  const frames = keys.map(([t]) => frameOf(t));
  if (frames[0] !== 0 || frames.some((f, n) => n > 0 && f <= frames[n - 1])) {
    throw new Error(`${ex.name}: keys must start at 0 and rise within the loop`);
  }
  const scale = ex.scale ?? 1;
  const at: Vec = typeof ex.at === 'number' ? [ex.at, FLOOR_Y - (LIMB_WIDTH / 2) * scale] : ex.at;
  const placement = { anchor: ex.anchor, at, scale, floorY: FLOOR_Y, lowest: ex.lowest };
  const solved = keys.map(([, p]) => {
    if (p.view !== ex.view) throw new Error(`${ex.name}: a ${p.view} pose in a ${ex.view} view`);
    return solve(p, placement);
  });
  const ground = ex.ground ?? 'floor';
  const figure = rigLayers({
    view: ex.view,
    color: ex.color,
    anchor: ex.anchor,
    scale,
    frames,
    solved,
    inhale: keys.map(([, p]) => p.inhale),
    order,
    op,
    firstInd: 3,
  });
  const marks = ex.marks?.(solved[0].joints, shade(ex.color, 0.6));
  return animation(ex.name, FPS, op, [
    ...figure,
    ...(marks ? [shapeLayer({ ind: 2, nm: 'marks', op, shapes: marks })] : []),
    ...(ground === 'none' ? [] : [groundLayer(ground, ex.color, op)]),
  ]);
}

/** The same exercise done to the other side: every pose mirrored about the canvas centre. */
export function mirrored(ex: Exercise, name: string): Exercise {
  const at: Vec | number = typeof ex.at === 'number' ? SIZE - ex.at : [SIZE - ex.at[0], ex.at[1]];
  return {
    ...ex,
    name,
    at,
    anchor: swapSide(ex.anchor),
    keys: ex.keys.map(([t, p]) => [t, mirror(p)] as const),
    order: (ex.order ?? DEFAULT_ORDER[ex.view]).map(swapSide),
  };
}
