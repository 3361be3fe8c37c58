/*
 * Turns solved poses into Lottie layers: one per bone, plus an invisible figure layer that carries
 * position and scale. The bone tree is first re-rooted at the anchor joint, then each bone layer
 * is parented to its neighbour on the way to that anchor. Rotations are therefore stored relative
 * to the parent, while the figure layer follows the solved anchor point. Breathing is keyed
 * separately, through the chest's width and the joints it carries.
 */
import { shade, WHITE } from './colors';
import {
  ellipse,
  fill,
  group,
  keyed,
  line,
  nullLayer,
  rgba,
  shapeLayer,
  still,
  stroke,
  type Layer,
  type Rgba,
  type Shape,
  type Vec,
} from './lottie';
import {
  BREATH,
  HEAD_CENTER,
  HEAD_RADIUS,
  SEGMENTS,
  skeleton,
  type Bone,
  type Foreshortening,
  type Joint,
  type Segment,
  type View,
} from './skeleton';
import type { Solved } from './solve';

/**
 * The arrays frames, solved and inhale run in parallel, one entry per keyframe. Anchor, scale and
 * short have to match the placement the poses were solved with, or the drawn joints leave their
 * solved positions.
 */
export interface RigSpec {
  view: View;
  color: number;
  anchor: Joint;
  scale: number;
  frames: readonly number[];
  solved: readonly Solved[];
  inhale: readonly number[];
  /** Drawing order, front-most first. */
  order: readonly Segment[];
  op: number;
  /**
   * Index of the figure layer; the bones take the following ones in drawing order, so a full set
   * of 14 bones uses firstInd to firstInd + 14.
   */
  firstInd: number;
  /** Layer that carries the whole figure (the camera). */
  parent?: number;
  short?: Foreshortening;
  /** Bones painted in the far side's lighter shade, to tell them from the bones they cross. */
  far?: readonly Segment[];
}

/**
 * In side view the right limbs come last, behind the torso. A custom order must also list all
 * segments, because a bone finds its parent's layer index through it.
 */
export const DEFAULT_ORDER: Record<View, readonly Segment[]> = {
  side: [
    ...['forearmL', 'upperArmL', 'head', 'neck', 'footL', 'shinL', 'thighL', 'chest', 'pelvis'],
    ...['footR', 'shinR', 'thighR', 'forearmR', 'upperArmR'],
  ] as Segment[],
  front: [
    ...['forearmL', 'upperArmL', 'forearmR', 'upperArmR', 'head', 'neck', 'chest', 'pelvis'],
    ...['footL', 'shinL', 'thighL', 'footR', 'shinR', 'thighR'],
  ] as Segment[],
};

/**
 * Joint is the hinge shared with the parent; the root bone has no parent and hinges on the anchor
 * itself.
 */
interface Link {
  parent?: Segment;
  joint: Joint;
}

/** Re-roots the upright bone tree at the anchor joint, so the pinned joint never drifts. */
function hierarchy(bones: Record<Segment, Bone>, anchor: Joint): Map<Segment, Link> {
  const has = (s: Segment, j: Joint) => bones[s].origin === j || j in bones[s].points;
  const edges = SEGMENTS.flatMap((child) =>
    SEGMENTS.filter((p) => bones[child].origin in bones[p].points).map(
      (parent) => [parent, child, bones[child].origin] as const,
    ),
  );
  // Two bones can share the anchor, and the first in upright order wins: for ankleL that is shinL,
  // not footL.
  const root = SEGMENTS.find((s) => has(s, anchor));
  if (!root) throw new Error(`no bone holds ${anchor}`);
  const links = new Map<Segment, Link>([[root, { joint: anchor }]]);
  const queue = [root];
  // Breadth-first walk that follows edges in both directions. From shinL it reaches footL through
  // ankleL, and also thighL through kneeL, which reverses the upright parentage.
  while (queue.length) {
    const u = queue.shift() as Segment;
    for (const [a, b, joint] of edges) {
      const v = a === u ? b : b === u ? a : undefined;
      if (v && !links.has(v)) {
        links.set(v, { parent: u, joint });
        queue.push(v);
      }
    }
  }
  return links;
}

/**
 * The bone must hold the joint, either as its origin or among its points.
 */
const local = (bone: Bone, j: Joint): Vec => (bone.origin === j ? [0, 0] : (bone.points[j] as Vec));

/**
 * An upright head is turned by 180 degrees, so negative local x lies towards +x on screen, where
 * the figure faces. Face parts precede the skull to be drawn over it.
 */
function headShapes(view: View, color: Rgba): Shape[] {
  const c = HEAD_CENTER;
  const face: Shape[] =
    view === 'side'
      ? [
          group('nose', [ellipse([-HEAD_RADIUS * 0.92, c - 4], 13), fill(color)]),
          group('eye', [ellipse([-HEAD_RADIUS * 0.45, c + 3], 6.5), fill(rgba(WHITE))]),
        ]
      : [];
  return [...face, group('skull', [ellipse([0, c], HEAD_RADIUS * 2), fill(color)])];
}

function chestShapes(
  bone: Bone,
  color: Rgba,
  frames: readonly number[],
  inhale: readonly number[],
) {
  // With a front width of 44, a full breath gives 44 * 1.2 = 52.8.
  const width = keyed(
    frames,
    inhale.map((k) => bone.width * (1 + BREATH * k)),
  );
  return [line([0, 0], [0, bone.length]), stroke(color, width)];
}

export function rigLayers(spec: RigSpec): Layer[] {
  const { view, color, frames, solved, op } = spec;
  const bones = skeleton(view, 0, spec.short);
  const breaths = spec.inhale.map((k) => skeleton(view, k, spec.short));
  // A breath moves the joints on the chest, so where a bone hangs from one is keyed too.
  const jointAt = (s: Segment, j: Joint) =>
    keyed(
      frames,
      breaths.map((b) => [...local(b[s], j), 0]),
    );
  const links = hierarchy(bones, spec.anchor);
  const ind = new Map(spec.order.map((s, n) => [s, spec.firstInd + 1 + n]));
  const body = rgba(color);
  const far = (s: Segment) => (view === 'side' && s.endsWith('R')) || spec.far?.includes(s);
  const limbColor = (s: Segment) => (far(s) ? shade(color, 0.5) : shade(color, -0.28));
  const root = nullLayer({
    ind: spec.firstInd,
    nm: 'figure',
    op,
    parent: spec.parent,
    transform: {
      p: keyed(
        frames,
        solved.map((f) => [...f.root, 0]),
      ),
      s: still([spec.scale * 100, spec.scale * 100, 100]),
    },
  });
  const bonesLayers = spec.order.map((s) => {
    const bone = bones[s];
    const { parent, joint } = links.get(s) as Link;
    // Directions grow anticlockwise on screen while Lottie rotation grows clockwise, hence the
    // minus. The parent's turn is inherited and so taken out: a thigh at 30 with a shin at -10
    // gives the shin a rotation of 40.
    const turn = solved.map((f) => -(f.dirs[s] - (parent ? f.dirs[parent] : 0)));
    const paint = ['pelvis', 'chest', 'neck'].includes(s) ? body : limbColor(s);
    const shapes =
      s === 'head'
        ? headShapes(view, body)
        : s === 'chest'
          ? chestShapes(bone, paint, frames, spec.inhale)
          : // A bone is one stroke straight on the layer: a group around it would only add bytes.
            [line([0, 0], [0, bone.length]), stroke(paint, bone.width)];
    // The anchor is the hinge in the bone's own coordinates and the position is the same hinge in
    // the parent's, so the two bones stay joined at any rotation.
    return shapeLayer({
      ind: ind.get(s) as number,
      nm: s,
      op,
      parent: parent ? ind.get(parent) : spec.firstInd,
      transform: {
        a: jointAt(s, joint),
        p: parent ? jointAt(parent, joint) : still([0, 0, 0]),
        r: keyed(frames, turn),
      },
      shapes,
    });
  });
  return [...bonesLayers, root];
}
