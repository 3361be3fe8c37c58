import { correctionKeys } from '@/i18n/coach-texts';

import type { Facing, Measure } from './measures';

/** What a beginner is told when one measure is off, in the direction it is off. */
export type Fix = { more?: Correction; less?: Correction };

export const CORRECTIONS = correctionKeys;
export type Correction = (typeof CORRECTIONS)[number];

type Common = {
  /** The demonstration's animation, under assets/animations, without ".json". */
  animation: string;
  facing: Facing;
  /** The joints that matter, as the bones they turn. */
  measures: readonly Measure[];
  /** Corrections for a measure held away from the demonstration. */
  fixes: Partial<Record<Measure, Fix>>;
  /**
   * The measures whose swing carries the body from the loop's first pose to the pose furthest
   * from it, each with what to say when it swings too little.
   */
  range: Partial<Record<Measure, Correction>>;
};

/** A movement that repeats once per loop of its demonstration, out along its swing and back. */
export type RepsModel = Common & { kind: 'reps' };

/**
 * A pose held: the seconds of the demonstration's loop (from, to) in which it is held, the rest
 * of the loop going into the pose and out; or the whole loop, a pose that is only breathed in.
 */
export type HoldModel = Common & { kind: 'hold'; held: readonly [number, number] | 'whole' };

export type MovementModel = RepsModel | HoldModel;

const straightBack: Fix = { less: 'Straighten your back', more: 'Straighten your back' };
const levelHead: Fix = { less: 'Keep your head level', more: 'Keep your head level' };

/** By catalogue index. The demonstrations of lying poses seen from above have no model. */
export const MOVEMENT_MODELS: Readonly<Record<number, MovementModel>> = {
  0: {
    kind: 'reps',
    animation: 'jumping-jack',
    facing: 'front',
    measures: ['upperArmL', 'upperArmR', 'thighL', 'thighR'],
    range: { upperArmL: 'Raise your arms higher', upperArmR: 'Raise your arms higher' },
    fixes: {},
  },
  1: {
    kind: 'reps',
    animation: 'squats',
    facing: 'side',
    measures: ['torso', 'thigh', 'shin'],
    range: { thigh: 'Bend your knees more' },
    fixes: { torso: { less: 'Straighten your back' } },
  },
  2: {
    kind: 'reps',
    animation: 'sit-ups',
    facing: 'side',
    measures: ['torso', 'neck', 'thigh'],
    range: { torso: 'Lift your shoulders higher' },
    fixes: {},
  },
  3: {
    kind: 'hold',
    animation: 'mountain-pose',
    range: {},
    facing: 'front',
    held: 'whole',
    measures: ['torso', 'neck', 'thighL', 'thighR'],
    fixes: { torso: straightBack, neck: levelHead },
  },
  4: {
    kind: 'hold',
    animation: 'camel-pose',
    range: { torso: 'Lean back a little more' },
    facing: 'side',
    held: [2, 2.9],
    measures: ['torso', 'thigh', 'shin'],
    fixes: { torso: { less: 'Lean back a little more' } },
  },
  5: {
    kind: 'hold',
    animation: 'triangle-pose-left',
    range: { torso: 'Bend further to the side' },
    facing: 'front',
    held: [1.4, 2.6],
    measures: ['torso', 'upperArmR', 'thighL', 'thighR'],
    fixes: {
      torso: { more: 'Bend further to the side' },
      upperArmR: { less: 'Raise your arms higher' },
    },
  },
  6: {
    kind: 'hold',
    animation: 'triangle-pose-right',
    range: { torso: 'Bend further to the side' },
    facing: 'front',
    held: [1.4, 2.6],
    measures: ['torso', 'upperArmL', 'thighL', 'thighR'],
    fixes: {
      torso: { less: 'Bend further to the side' },
      upperArmL: { less: 'Raise your arms higher' },
    },
  },
  7: {
    kind: 'hold',
    animation: 'downward-dog',
    range: { torso: 'Lift your hips' },
    facing: 'side',
    held: [1.4, 2.6],
    measures: ['torso', 'upperArm', 'thigh', 'shin'],
    fixes: {
      torso: { more: 'Lift your hips' },
      shin: { less: 'Straighten your legs', more: 'Straighten your legs' },
    },
  },
  8: {
    kind: 'hold',
    animation: 'forward-bending-sitting',
    range: { torso: 'Fold further forward' },
    facing: 'side',
    held: [1.4, 2.6],
    measures: ['torso', 'thigh', 'shin'],
    fixes: { torso: { more: 'Fold further forward' } },
  },
  9: {
    kind: 'hold',
    animation: 'forward-bending-standing',
    range: { torso: 'Fold further forward' },
    facing: 'side',
    held: [1.4, 2.6],
    measures: ['torso', 'thigh', 'shin'],
    fixes: { torso: { more: 'Fold further forward' } },
  },
  10: {
    kind: 'reps',
    animation: 'cat-cow',
    facing: 'side',
    measures: ['torso', 'neck', 'thigh'],
    range: { neck: 'Round and arch your back with your head' },
    fixes: {},
  },
  11: {
    kind: 'hold',
    animation: 'cobra-stretch',
    range: { neck: 'Lift your chest higher' },
    facing: 'side',
    held: [1.4, 2.6],
    measures: ['torso', 'neck', 'thigh'],
    fixes: { torso: { less: 'Lift your chest higher' } },
  },
  12: {
    kind: 'reps',
    animation: 'up-down-nods',
    facing: 'side',
    measures: ['torso', 'face'],
    range: { face: 'Nod a little further' },
    fixes: { torso: straightBack },
  },
  13: {
    kind: 'reps',
    animation: 'chin-tucks',
    facing: 'side',
    measures: ['neck', 'face'],
    range: { neck: 'Draw your chin straight back' },
    fixes: { face: levelHead },
  },
  14: {
    kind: 'hold',
    animation: 'plank',
    range: {},
    facing: 'side',
    held: 'whole',
    measures: ['torso', 'thigh', 'shin'],
    fixes: {
      torso: { more: 'Lift your hips', less: 'Lower your hips' },
      thigh: { less: 'Lift your hips', more: 'Lower your hips' },
    },
  },
  15: {
    kind: 'hold',
    animation: 'child-pose',
    range: { thigh: 'Sit back towards your heels' },
    facing: 'side',
    held: [1.4, 3],
    measures: ['torso', 'thigh', 'upperArm'],
    fixes: { thigh: { less: 'Sit back towards your heels' } },
  },
  16: {
    kind: 'hold',
    animation: 'pigeon-pose',
    range: { torso: 'Fold further forward' },
    facing: 'side',
    held: [1.8, 2.8],
    measures: ['torso', 'neck'],
    fixes: { torso: { more: 'Fold further forward' } },
  },
  17: {
    kind: 'hold',
    animation: 'tree-pose-left',
    range: {
      thighL: 'Lift your foot higher on your leg',
      upperArmL: 'Raise your arms higher',
      upperArmR: 'Raise your arms higher',
    },
    facing: 'front',
    held: [2.2, 3.1],
    measures: ['torso', 'upperArmL', 'upperArmR', 'thighL', 'thighR'],
    fixes: { thighL: { less: 'Lift your foot higher on your leg' }, torso: straightBack },
  },
  18: {
    kind: 'hold',
    animation: 'tree-pose-right',
    range: {
      thighR: 'Lift your foot higher on your leg',
      upperArmL: 'Raise your arms higher',
      upperArmR: 'Raise your arms higher',
    },
    facing: 'front',
    held: [2.2, 3.1],
    measures: ['torso', 'upperArmL', 'upperArmR', 'thighL', 'thighR'],
    fixes: { thighR: { less: 'Lift your foot higher on your leg' }, torso: straightBack },
  },
  20: {
    kind: 'hold',
    animation: 'lotus-pose',
    range: {},
    facing: 'front',
    held: 'whole',
    measures: ['torso', 'neck'],
    fixes: { torso: { less: 'Sit up tall', more: 'Sit up tall' }, neck: levelHead },
  },
};

export function movementModel(exercise: number): MovementModel | null {
  return MOVEMENT_MODELS[exercise] ?? null;
}
