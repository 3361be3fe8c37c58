import { SEGMENTS, swapSide, type Joint, type Limb, type Segment, type View } from './skeleton';

/** Where a hand or foot is put: a joint (or, without one, the floor under the anchor), moved by dx, dy (up). */
export interface Target {
  joint?: Joint;
  dx?: number;
  dy?: number;
  /** Which way the elbow or knee points: 1 turns the upper bone towards +direction. */
  bend?: 1 | -1;
}

type Pair = readonly [number, number];
type Leg = readonly [thigh: number, shin: number, foot: number];

/**
 * Bone directions in degrees: 0 points down, 90 towards +x (forwards in side view, the figure's
 * left in front view), 180 up. `arms` and `legs` set both sides, mirrored in front view.
 */
export interface PoseSpec {
  spine?: Pair;
  head?: Pair;
  arms?: Pair;
  armL?: Pair;
  armR?: Pair;
  legs?: Leg;
  legL?: Leg;
  legR?: Leg;
  reach?: Partial<Record<Limb | 'arms' | 'legs', Target | null>>;
  /** Raises the whole figure, in pixels (a jump). */
  lift?: number;
  /** 0 breathed out, 1 breathed in: widens the chest. */
  inhale?: number;
}

export interface Pose {
  readonly view: View;
  readonly angles: Readonly<Record<Segment, number>>;
  readonly reach: Readonly<Partial<Record<Limb, Target>>>;
  readonly lift: number;
  readonly inhale: number;
  with(spec: PoseSpec): Pose;
}

const BONES = {
  spine: ['pelvis', 'chest'],
  head: ['neck', 'head'],
  arm: ['upperArm', 'forearm'],
  leg: ['thigh', 'shin', 'foot'],
} as const;

function make(
  view: View,
  angles: Record<Segment, number>,
  reach: Pose['reach'],
  lift: number,
  inhale: number,
): Pose {
  return {
    view,
    angles,
    reach,
    lift,
    inhale,
    with(spec) {
      const next = { ...angles };
      const set = (names: readonly string[], values: readonly number[] | undefined, side = '') =>
        values?.forEach((v, n) => (next[`${names[n]}${side}` as Segment] = v));
      const negate = (values: readonly number[] | undefined) =>
        values && (view === 'front' ? values.map((v) => -v) : values);
      set(BONES.spine, spec.spine);
      set(BONES.head, spec.head);
      set(BONES.arm, spec.arms, 'L');
      set(BONES.arm, negate(spec.arms), 'R');
      set(BONES.leg, spec.legs, 'L');
      set(BONES.leg, negate(spec.legs), 'R');
      set(BONES.arm, spec.armL, 'L');
      set(BONES.arm, spec.armR, 'R');
      set(BONES.leg, spec.legL, 'L');
      set(BONES.leg, spec.legR, 'R');
      const nextReach: Partial<Record<Limb, Target>> = { ...reach };
      for (const [key, target] of Object.entries(spec.reach ?? {})) {
        const limbs: Limb[] =
          key === 'arms' || key === 'legs'
            ? [`${key.slice(0, 3)}L` as Limb, `${key.slice(0, 3)}R` as Limb]
            : [key as Limb];
        limbs.forEach((limb, n) => {
          if (!target) delete nextReach[limb];
          else nextReach[limb] = n === 1 && view === 'front' ? mirrorTarget(target) : target;
        });
      }
      return make(view, next, nextReach, spec.lift ?? lift, spec.inhale ?? inhale);
    },
  };
}

/** Standing upright, arms hanging, feet flat: the pose every other starts from. */
export function pose(view: View, spec: PoseSpec = {}): Pose {
  const upright = Object.fromEntries(SEGMENTS.map((s) => [s, 0])) as Record<Segment, number>;
  return make(view, upright, {}, 0, 0)
    .with({ spine: [180, 180], head: [180, 180], legs: [0, 0, 90] })
    .with(spec);
}

function mirrorTarget(t: Target): Target {
  return {
    ...t,
    ...(t.joint ? { joint: swapSide(t.joint) } : {}),
    ...(t.dx === undefined ? {} : { dx: -t.dx }),
    ...(t.bend === undefined ? {} : { bend: t.bend === 1 ? -1 : 1 }),
  };
}

/** The same pose seen in a mirror: left and right swap and every direction flips. */
export function mirror(p: Pose): Pose {
  const angles = Object.fromEntries(SEGMENTS.map((s) => [swapSide(s), -p.angles[s]])) as Record<
    Segment,
    number
  >;
  const reach = Object.fromEntries(
    Object.entries(p.reach).map(([limb, t]) => [swapSide(limb as Limb), mirrorTarget(t)]),
  );
  return make(p.view, angles, reach, p.lift, p.inhale);
}

/** A pose part-way (0..1) from `a` to `b`, e.g. the top of a jump between two stances. */
export function between(a: Pose, b: Pose, k: number, spec: PoseSpec = {}): Pose {
  const angles = Object.fromEntries(
    SEGMENTS.map((s) => [s, a.angles[s] + (b.angles[s] - a.angles[s]) * k]),
  ) as Record<Segment, number>;
  return make(
    a.view,
    angles,
    k < 0.5 ? a.reach : b.reach,
    a.lift + (b.lift - a.lift) * k,
    a.inhale + (b.inhale - a.inhale) * k,
  ).with(spec);
}
