import { FLOOR, shade } from './colors';
import {
  animation,
  fill,
  FPS,
  group,
  line,
  nullLayer,
  path,
  rect,
  still,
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
import { marksAt } from './lottie-geometry';
import { mirror, type Pose } from './pose';
import { DEFAULT_ORDER, rigLayers } from './rig';
import {
  LIMB_WIDTH,
  SEGMENTS,
  swapSide,
  TORSO_WIDTH,
  type Foreshortening,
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
/** Height of the hip joint when the figure sits on a chair. */
export const CHAIR_SEAT = 300;
/** Empty space kept on every side of the canvas around the figure, on screen. */
export const MARGIN = 32;

export type Ground = 'floor' | 'mat' | 'chair';

export interface Exercise {
  /** The catalogue's id: the file name without ".json". */
  name: string;
  /** Its group's colour, 32-bit ARGB. */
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
  /** What the figure is on: a floor line, a mat seen from above, or a chair seen from the side. */
  ground?: Ground;
  /** Limbs that point towards the viewer, drawn shorter. */
  short?: Foreshortening;
  /** Bones further from the viewer than those they cross, painted lighter (see the rig). */
  far?: readonly Segment[];
  order?: readonly Segment[];
  /**
   * Motion hints drawn behind the figure, placed from the joints of the first key; `unit` is the
   * drawn length of one pixel on screen, for strokes that keep their width whatever the framing.
   */
  marks?: (joints: Readonly<Record<Joint, Vec>>, color: Rgba, unit: number) => Shape[];
}

/** What the rig's file of each exercise draws; the catalogue gives its name and colour. */
export type ExerciseMotion = Omit<Exercise, 'name' | 'color'>;

const frameOf = (seconds: number) => Math.round(seconds * FPS);

const GROUND_IND = 1;
const MARKS_IND = 2;
const FIGURE_IND = 3;
/** After the figure's root and its bones. */
const CAMERA_IND = FIGURE_IND + SEGMENTS.length + 1;

/** Screen point = shift + zoom * drawn point. */
interface Camera {
  zoom: number;
  shift: Vec;
}

interface Box {
  min: Vec;
  max: Vec;
}

/** Where the named layers draw, over every frame of the loop. */
function drawnBox(layers: Layer[], op: number, names: ReadonlySet<string>): Box {
  const unframed = nullLayer({ ind: CAMERA_IND, nm: 'camera', op });
  const probe = animation('probe', FPS, op, [...layers, unframed]);
  const marks = Array.from({ length: op + 1 }, (_, f) => f).flatMap((f) =>
    marksAt(probe, f).filter((m) => names.has(m.layer)),
  );
  return {
    min: [Math.min(...marks.map((m) => m.x - m.r)), Math.min(...marks.map((m) => m.y - m.r))],
    max: [Math.max(...marks.map((m) => m.x + m.r)), Math.max(...marks.map((m) => m.y + m.r))],
  };
}

/** Fills the canvas, within its margins, with the box, centred. */
function frameBox({ min, max }: Box): Camera {
  const room = SIZE - 2 * MARGIN;
  const zoom = Math.min(room / (max[0] - min[0]), room / (max[1] - min[1]));
  const centre = (n: 0 | 1) => SIZE / 2 - (zoom * (min[n] + max[n])) / 2;
  return { zoom, shift: [centre(0), centre(1)] };
}

const CHAIR = 0xffb4bace;

function groundShapes(kind: Ground, ex: Exercise, cam: Camera, box: Box, hip: Vec): Shape[] {
  // Drawn under the camera, so lengths on screen are divided by its zoom.
  const px = (n: number) => n / cam.zoom;
  const screenX = (x: number) => (x - cam.shift[0]) / cam.zoom;
  if (kind === 'floor') {
    const y = FLOOR_Y + px(3);
    return [
      group('floor', [line([screenX(36), y], [screenX(SIZE - 36), y]), stroke(rgba(FLOOR), px(6))]),
    ];
  }
  if (kind === 'mat') {
    const pad = px(MARGIN * 0.6);
    const size: Vec = [box.max[0] - box.min[0] + 2 * pad, box.max[1] - box.min[1] + 2 * pad];
    const centre: Vec = [(box.min[0] + box.max[0]) / 2, (box.min[1] + box.max[1]) / 2];
    return [group('mat', [rect(centre, size, px(24)), fill(shade(ex.color, 0.86))])];
  }
  // A plain chair in one stroke: backrest, seat under the hips, front leg down out of the frame.
  const seat = hip[1] + TORSO_WIDTH[ex.view] / 2 + px(4);
  const [back, front] = [hip[0] - 38, hip[0] + 70];
  const bottom = (SIZE - cam.shift[1]) / cam.zoom;
  const outline: Vec[] = [
    [back, seat - 150],
    [back, seat],
    [front, seat],
    [front, bottom],
  ];
  return [group('chair', [path({ v: outline }), stroke(rgba(CHAIR), px(8))])];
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
  // Drawn at its natural size: the camera scales the whole scene to the canvas.
  const scale = 1;
  const at: Vec = typeof ex.at === 'number' ? [ex.at, FLOOR_Y - LIMB_WIDTH / 2] : ex.at;
  const placement = {
    anchor: ex.anchor,
    at,
    scale,
    floorY: FLOOR_Y,
    lowest: ex.lowest,
    short: ex.short,
  };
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
    firstInd: FIGURE_IND,
    parent: CAMERA_IND,
    short: ex.short,
    far: ex.far,
  });
  // The whole figure, always: a figure cut by the frame reads as a fault at every size.
  const framed = new Set<string>(SEGMENTS);
  const marksLayers = (cam: Camera) => {
    const shapes = ex.marks?.(solved[0].joints, shade(ex.color, 0.6), 1 / cam.zoom);
    return shapes
      ? [shapeLayer({ ind: MARKS_IND, nm: 'marks', op, parent: CAMERA_IND, shapes })]
      : [];
  };
  const figureBox = drawnBox(figure, op, framed);
  let cam = frameBox(figureBox);
  // Marks keep their width on screen, so they change with the framing that they take part in.
  for (let pass = 0; pass < 3 && ex.marks; pass += 1) {
    cam = frameBox(drawnBox([...figure, ...marksLayers(cam)], op, framed.add('marks')));
  }
  const camera = nullLayer({
    ind: CAMERA_IND,
    nm: 'camera',
    op,
    transform: { p: still([...cam.shift, 0]), s: still([cam.zoom * 100, cam.zoom * 100, 100]) },
  });
  const groundLayer = shapeLayer({
    ind: GROUND_IND,
    nm: ground,
    op,
    parent: CAMERA_IND,
    shapes: groundShapes(ground, ex, cam, figureBox, solved[0].joints.hip),
  });
  return animation(ex.name, FPS, op, [...figure, ...marksLayers(cam), groundLayer, camera]);
}

/** The same exercise done to the other side: every pose mirrored about the canvas centre. */
export function mirrored(ex: ExerciseMotion): ExerciseMotion {
  const at: Vec | number = typeof ex.at === 'number' ? SIZE - ex.at : [SIZE - ex.at[0], ex.at[1]];
  return {
    ...ex,
    at,
    anchor: swapSide(ex.anchor),
    keys: ex.keys.map(([t, p]) => [t, mirror(p)] as const),
    order: (ex.order ?? DEFAULT_ORDER[ex.view]).map(swapSide),
    ...(ex.far && { far: ex.far.map(swapSide) }),
    ...(ex.short && {
      short: Object.fromEntries(Object.entries(ex.short).map(([s, k]) => [swapSide(s), k])),
    }),
  };
}
