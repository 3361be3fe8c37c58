/*
 * Computes where the joints of a pose land on screen. The bones are first laid out from the pose's
 * angles and pinned at the anchor; then each limb with a target gets new directions for its two
 * bones, and the figure is laid out again. Legs go before arms, so a hand aimed at a knee sees the
 * knee's final place. Resting the lowest point on the floor comes last, as it needs the finished
 * outline.
 */
import type { Vec } from './lottie';
import type { Pose, Target } from './pose';
import {
  BREATH,
  HEAD_CENTER,
  HEAD_RADIUS,
  LIMB_BONES,
  LIMB_WIDTH,
  SEGMENTS,
  direction,
  rotate,
  skeleton,
  type Foreshortening,
  type Joint,
  type Limb,
  type Segment,
} from './skeleton';

export interface Placement {
  anchor: Joint;
  /** Screen point that the anchor joint is pinned to. */
  at: Vec;
  scale: number;
  floorY: number;
  /** Instead of pinning the anchor's height, rest the lowest point of the figure on the floor. */
  lowest?: boolean;
  short?: Foreshortening;
}

/**
 * Directions are in degrees and may lie outside one turn; joints and root are screen points, root
 * being the anchor's.
 */
export interface Solved {
  dirs: Record<Segment, number>;
  joints: Record<Joint, Vec>;
  root: Vec;
}

/**
 * Passing x before y makes 0 point down and 90 towards +x, the inverse of direction().
 */
const degrees = (x: number, y: number) => (Math.atan2(x, y) * 180) / Math.PI;
/**
 * Adds whole turns until the angle is closest to ref: -170 near 180 becomes 190. Without this a
 * keyframed bone could spin the long way round.
 */
const near = (deg: number, ref: number) => deg + 360 * Math.round((ref - deg) / 360);
const add = (a: Vec, b: Vec): Vec => [a[0] + b[0], a[1] + b[1]];

function place(pose: Pose, dirs: Record<Segment, number>, p: Placement): Record<Joint, Vec> {
  const bones = skeleton(pose.view, pose.inhale, p.short);
  const joints = { hip: [0, 0] as Vec } as Record<Joint, Vec>;
  // Relies on the order of SEGMENTS: a bone's origin must already be placed when its points are.
  for (const s of SEGMENTS) {
    const { origin, points } = bones[s];
    for (const [j, local] of Object.entries(points)) {
      const [x, y] = rotate(dirs[s], local);
      joints[j as Joint] = add(joints[origin], [x * p.scale, y * p.scale]);
    }
  }
  // Screen y grows downwards, so lift is subtracted. It is in pixels and not scaled.
  const shift: Vec = [p.at[0] - joints[p.anchor][0], p.at[1] - pose.lift - joints[p.anchor][1]];
  for (const j of Object.keys(joints) as Joint[]) joints[j] = add(joints[j], shift);
  return joints;
}

/**
 * In side view elbows point back and knees forward; in front view both point outwards.
 */
const DEFAULT_BEND: Record<Pose['view'], Record<Limb, 1 | -1>> = {
  side: { armL: -1, armR: -1, legL: 1, legR: 1 },
  front: { armL: 1, armR: -1, legL: 1, legR: -1 },
};

/**
 * Without a joint the base is half a limb's width above the floor, so the stroke rests on it
 * instead of sinking in: 8.5 pixels at scale 1.
 */
function targetPoint(t: Target, joints: Record<Joint, Vec>, p: Placement): Vec {
  const base: Vec = t.joint ? joints[t.joint] : [p.at[0], p.floorY - (LIMB_WIDTH / 2) * p.scale];
  return [base[0] + (t.dx ?? 0), base[1] - (t.dy ?? 0)];
}

/** Two-bone reach: the upper bone swings by the law of cosines, the lower one points at the goal. */
function reach(from: Vec, to: Vec, a: number, b: number, bend: 1 | -1): [number, number] {
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  // Limits the distance to what the bones can span, and keeps it above zero for the division
  // below. A goal too far away gives a straight limb pointing at it.
  const d = Math.max(Math.min(Math.hypot(dx, dy), a + b), Math.abs(a - b), 1e-6);
  // For two bones of 92 and a distance of 92 this is 0.5, so the upper bone swings 60 degrees off
  // the line to the goal.
  const cos = (a * a + d * d - b * b) / (2 * a * d);
  const upper =
    degrees(dx, dy) + bend * ((Math.acos(Math.max(-1, Math.min(1, cos))) * 180) / Math.PI);
  const [ux, uy] = direction(upper);
  return [upper, degrees(dx - ux * a, dy - uy * a)];
}

/** Turns a pose into bone directions and joint positions on screen. */
export function solve(pose: Pose, p: Placement): Solved {
  const bones = skeleton(pose.view, pose.inhale, p.short);
  const dirs = { ...pose.angles };
  let joints = place(pose, dirs, p);
  for (const limb of ['legL', 'legR', 'armL', 'armR'] as const) {
    const t = pose.reach[limb];
    if (!t) continue;
    const [upper, lower] = LIMB_BONES[limb];
    // The limb is solved outwards from its hip or shoulder, so a pinned joint further along it
    // would be pulled off its point.
    if (moves(limb, p.anchor)) throw new Error(`${limb} cannot reach: it moves the anchor`);
    const from = joints[bones[upper].origin];
    const [du, dl] = reach(
      from,
      targetPoint(t, joints, p),
      bones[upper].length * p.scale,
      bones[lower].length * p.scale,
      t.bend ?? DEFAULT_BEND[pose.view][limb],
    );
    dirs[upper] = near(du, pose.angles[upper]);
    // An elbow or knee bends less than half a turn, so the lower bone stays near the upper one.
    dirs[lower] = near(dl, dirs[upper]);
    joints = place(pose, dirs, p);
  }
  if (p.lowest) {
    // The measured joints already include the lift, which drop cancels, so it is applied again.
    // With the lowest edge at 590, the floor at 600 and a lift of 20, the figure moves up 10 and
    // ends 20 above the floor.
    const drop = p.floorY - Math.max(...extents(pose, dirs, joints, p).map(([c, r]) => c[1] + r));
    for (const j of Object.keys(joints) as Joint[])
      joints[j] = add(joints[j], [0, drop - pose.lift]);
  }
  return { dirs, joints, root: joints[p.anchor] };
}

/**
 * Hips and shoulders are left out because the torso holds them, so they may be the anchor.
 */
function moves(limb: Limb, j: Joint): boolean {
  const parts = limb.startsWith('arm') ? ['elbow', 'wrist'] : ['knee', 'ankle', 'toe'];
  return parts.some((part) => `${part}${limb.slice(-1)}` === j);
}

/** Round outlines (centre, radius) that cover the drawn figure. */
function extents(
  pose: Pose,
  dirs: Record<Segment, number>,
  joints: Record<Joint, Vec>,
  p: Placement,
): [Vec, number][] {
  const { scale } = p;
  const bones = skeleton(pose.view, pose.inhale, p.short);
  return SEGMENTS.flatMap((s): [Vec, number][] => {
    const { origin, points, width } = bones[s];
    if (s === 'head') {
      const [x, y] = rotate(dirs.head, [0, HEAD_CENTER]);
      return [[add(joints.skull, [x * scale, y * scale]), HEAD_RADIUS * scale]];
    }
    // Same widening as the drawn chest, so a figure lying on its chest rests on the floor while
    // breathing.
    const breath = s === 'chest' ? 1 + BREATH * pose.inhale : 1;
    return [origin, ...(Object.keys(points) as Joint[])].map((j) => [
      joints[j],
      (width / 2) * breath * scale,
    ]);
  });
}
