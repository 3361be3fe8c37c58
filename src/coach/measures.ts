import type { Landmark } from '@/pose/angles';

import { BODY, type BodyPoint, isSeen } from './body-points';

/**
 * The directions the coach measures, in degrees on the picture: 0 points down, 90 to the right
 * of the frame, ±180 up. A bone runs from the first point to the second; a pair of points stands
 * for their middle. In front view a right-side bone is mirrored, so both sides of a symmetric
 * pose read alike; in side view a limb is both sides' mean.
 */
const BONES = {
  torso: [
    ['leftHip', 'rightHip'],
    ['leftShoulder', 'rightShoulder'],
  ],
  neck: [
    ['leftShoulder', 'rightShoulder'],
    ['leftEar', 'rightEar'],
  ],
  face: [['leftEar', 'rightEar'], ['nose']],
  upperArmL: [['leftShoulder'], ['leftElbow']],
  upperArmR: [['rightShoulder'], ['rightElbow']],
  forearmL: [['leftElbow'], ['leftWrist']],
  forearmR: [['rightElbow'], ['rightWrist']],
  thighL: [['leftHip'], ['leftKnee']],
  thighR: [['rightHip'], ['rightKnee']],
  shinL: [['leftKnee'], ['leftAnkle']],
  shinR: [['rightKnee'], ['rightAnkle']],
} as const satisfies Record<string, readonly [readonly BodyPoint[], readonly BodyPoint[]]>;

type SidedBone = keyof typeof BONES;
/** A side view's limbs, both sides together. */
export type Limb = 'upperArm' | 'forearm' | 'thigh' | 'shin';
export type Measure = SidedBone | Limb;
export type Measured = Partial<Record<Measure, number>>;
export type Facing = 'front' | 'side';

const DEG = 180 / Math.PI;

/** The difference a - b brought into -180..180. */
export function turn(a: number, b: number): number {
  return ((((a - b + 180) % 360) + 360) % 360) - 180;
}

function middle(points: readonly Landmark[], names: readonly BodyPoint[]): Landmark | null {
  const seen = names.map((n) => points[BODY[n]]);
  if (!seen.every(isSeen)) return null;
  const x = seen.reduce((sum, p) => sum + p.x, 0) / seen.length;
  const y = seen.reduce((sum, p) => sum + p.y, 0) / seen.length;
  return { x, y };
}

function boneDirection(points: readonly Landmark[], bone: SidedBone, aspect: number) {
  const [from, to] = BONES[bone].map((names) => middle(points, names));
  if (!from || !to) return null;
  const deg = Math.atan2((to.x - from.x) * aspect, to.y - from.y) * DEG;
  return bone.endsWith('R') ? -deg : deg;
}

const isLimb = (m: Measure): m is Limb => !(m in BONES);

/**
 * The named measures of one frame, or null when a point one of them needs is not seen well.
 * `aspect` is the picture's width over its height.
 */
export function measure(
  points: readonly Landmark[],
  names: readonly Measure[],
  aspect: number,
): Measured | null {
  const out: Measured = {};
  for (const name of names) {
    let value: number | null;
    if (isLimb(name)) {
      const left = boneDirection(points, `${name}L`, aspect);
      // The right bone reads mirrored; in side view it points the same way as the left. The
      // far side is often hidden, so one side seen is enough.
      const mirrored = boneDirection(points, `${name}R`, aspect);
      const right = mirrored === null ? null : -mirrored;
      if (left === null || right === null) value = left ?? right;
      else value = left + turn(right, left) / 2;
    } else value = boneDirection(points, name, aspect);
    if (value === null) return null;
    out[name] = value;
  }
  return out;
}
