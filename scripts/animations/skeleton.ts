import type { Vec } from './lottie';

export type View = 'side' | 'front';
export type Side = 'L' | 'R';
export type Limb = `${'arm' | 'leg'}${Side}`;
export type Segment =
  | 'pelvis'
  | 'chest'
  | 'neck'
  | 'head'
  | `${'upperArm' | 'forearm' | 'thigh' | 'shin' | 'foot'}${Side}`;
export type Joint =
  | 'hip'
  | 'waist'
  | 'nape'
  | 'skull'
  | 'crown'
  | `${'hip' | 'shoulder' | 'elbow' | 'wrist' | 'knee' | 'ankle' | 'toe'}${Side}`;

export interface Bone {
  /** Joint the bone turns about in the upright tree; the bone's axis runs from it along local +y. */
  origin: Joint;
  length: number;
  width: number;
  points: Partial<Record<Joint, Vec>>;
}

export const HEAD_RADIUS = 27;
/** The head turns about the top of the neck, a little below the centre of its circle. */
export const HEAD_CENTER = HEAD_RADIUS * 0.9;
export const LIMB_WIDTH = 17;
export const TORSO_WIDTH: Record<View, number> = { side: 34, front: 44 };

const LENGTH = { pelvis: 50, chest: 72, neck: 18, upperArm: 66, forearm: 70, thigh: 92, shin: 92 };
const FOOT: Record<View, number> = { side: 24, front: 12 };
const HIP_SPREAD: Record<View, number> = { side: 0, front: 13 };
const SHOULDER_SPREAD: Record<View, number> = { side: 0, front: 27 };

const mirrorSide = (s: Side, x: number) => (s === 'L' ? x : -x);

/** How much wider a full breath in makes the chest. */
export const BREATH = 0.2;
/** How far a full breath in lifts the shoulders and the neck along the chest. */
export const CHEST_RISE = 6;

/** Limb bones drawn shorter because they point towards the viewer, as factors of their length. */
export type Foreshortening = Partial<Record<Segment, number>>;

/** The bones at rest; `inhale` (0..1) lengthens the chest a little, as a breath lifts the ribs. */
export function skeleton(
  view: View,
  inhale = 0,
  short: Foreshortening = {},
): Record<Segment, Bone> {
  const torso = TORSO_WIDTH[view];
  const chest = LENGTH.chest + CHEST_RISE * inhale;
  // Spine bones point up at rest, so a joint on the figure's left (+x on screen) has local x < 0.
  const pelvisPoints: Bone['points'] = { waist: [0, LENGTH.pelvis] };
  const chestPoints: Bone['points'] = { nape: [0, chest] };
  const bones: Partial<Record<Segment, Bone>> = {};
  for (const s of ['L', 'R'] as const) {
    pelvisPoints[`hip${s}`] = [mirrorSide(s, -HIP_SPREAD[view]), 0];
    chestPoints[`shoulder${s}`] = [mirrorSide(s, -SHOULDER_SPREAD[view]), chest - 6];
    const limb = (bone: Segment, origin: Joint, end: Joint, full: number) => {
      const length = full * (short[bone] ?? 1);
      bones[bone] = { origin, length, width: LIMB_WIDTH, points: { [end]: [0, length] } };
    };
    limb(`upperArm${s}`, `shoulder${s}`, `elbow${s}`, LENGTH.upperArm);
    limb(`forearm${s}`, `elbow${s}`, `wrist${s}`, LENGTH.forearm);
    limb(`thigh${s}`, `hip${s}`, `knee${s}`, LENGTH.thigh);
    limb(`shin${s}`, `knee${s}`, `ankle${s}`, LENGTH.shin);
    limb(`foot${s}`, `ankle${s}`, `toe${s}`, FOOT[view]);
  }
  return {
    ...(bones as Record<Segment, Bone>),
    pelvis: { origin: 'hip', length: LENGTH.pelvis, width: torso, points: pelvisPoints },
    chest: { origin: 'waist', length: chest, width: torso, points: chestPoints },
    neck: { origin: 'nape', length: LENGTH.neck, width: 14, points: { skull: [0, LENGTH.neck] } },
    head: {
      origin: 'skull',
      length: HEAD_CENTER + HEAD_RADIUS,
      width: HEAD_RADIUS * 2,
      points: { crown: [0, HEAD_CENTER + HEAD_RADIUS] },
    },
  };
}

/** Upright tree order: every bone comes after the bone that holds its origin. */
export const SEGMENTS: readonly Segment[] = [
  'pelvis',
  'chest',
  'neck',
  'head',
  ...(['L', 'R'] as const).flatMap(
    (s) => [`upperArm${s}`, `forearm${s}`, `thigh${s}`, `shin${s}`, `foot${s}`] as const,
  ),
];

export const LIMB_BONES: Record<Limb, readonly [Segment, Segment]> = {
  armL: ['upperArmL', 'forearmL'],
  armR: ['upperArmR', 'forearmR'],
  legL: ['thighL', 'shinL'],
  legR: ['thighR', 'shinR'],
};

/** Direction in degrees (0 down, 90 towards +x, 180 up) turned into a unit vector on screen. */
export function direction(deg: number): Vec {
  const r = (deg * Math.PI) / 180;
  return [Math.sin(r), Math.cos(r)];
}

/** A bone-local point placed on screen for a bone pointing in direction `deg`. */
export function rotate(deg: number, [x, y]: Vec): Vec {
  const r = (deg * Math.PI) / 180;
  return [x * Math.cos(r) + y * Math.sin(r), -x * Math.sin(r) + y * Math.cos(r)];
}

export const swapSide = <T extends string>(name: T): T =>
  name.replace(/[LR]$/, (s) => (s === 'L' ? 'R' : 'L')) as T;
