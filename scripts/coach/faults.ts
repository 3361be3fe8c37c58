// One fault per coached exercise, made in the rig's own terms: bones that stop short of the
// demonstration's swing, or that are held turned away from it.
import type { Correction } from '@/coach/movement-models';

import type { Segment } from '../animations/skeleton';

import type { Change } from './demo-landmarks';

/** The bones go only `share` of the way from the loop's first pose to where the rig puts them. */
export function shortOf(bones: readonly Segment[], share: number): Change {
  // Called for every frame with that moment's directions, while `first` stays the same. At the
  // loop's first pose the two are equal, so the fault shows only as the bones move away from it; a
  // share of 1 would change nothing.
  return (dirs, first) => {
    const out = { ...dirs };
    // A bone that starts at 10 degrees and should now be at 110 gets 10 + 100 × 0.4 = 50 with a
    // share of 0.4.
    for (const s of bones) out[s] = first[s] + (dirs[s] - first[s]) * share;
    return out;
  };
}

/** The bones turned by the given degrees all along (positive towards +x from down). */
export function turnedBy(by: Partial<Record<Segment, number>>): Change {
  // The turn is there in the first pose too, so it also shows in a pose that is held still, where
  // a share of the swing would leave nothing to see.
  return (dirs) => {
    // A copy, so the caller's directions stay as they were and bones not named keep theirs.
    const out = { ...dirs };
    // Each direction is measured on its own, not from the bone before it: turning the pelvis moves
    // the chest along but does not tilt it. A lean of the whole trunk must therefore name both, as
    // `{ pelvis: 22, chest: 22 }` does.
    for (const [s, d] of Object.entries(by)) out[s as Segment] += d as number;
    return out;
  };
}

/**
 * Without the neck and head, a fault in the spine leaves those two pointing as the demonstration
 * has them; add `headBones` where they should fall short as well.
 */
const spine: Segment[] = ['pelvis', 'chest'];
const headBones: Segment[] = ['neck', 'head'];
const arms: Segment[] = ['upperArmL', 'forearmL', 'upperArmR', 'forearmR'];
/**
 * Both sides together. A fault in one leg lists that leg's three bones itself.
 */
const legs: Segment[] = ['thighL', 'shinL', 'footL', 'thighR', 'shinR', 'footR'];

/**
 * `what` goes into the test's title, and `correction` must be what the coach says on the most
 * frames when `change` is applied.
 */
export type Fault = { what: string; change: Change; correction: Correction };

/** By catalogue index, as the movement models are. */
export const FAULTS: Readonly<Record<number, Fault>> = {
  0: { what: 'arms low', change: shortOf(arms, 0.45), correction: 'Raise your arms higher' },
  1: {
    what: 'knees not bent enough',
    change: shortOf(legs, 0.4),
    correction: 'Bend your knees more',
  },
  2: {
    what: 'shoulders stay low',
    change: shortOf([...spine, ...headBones], 0.4),
    correction: 'Lift your shoulders higher',
  },
  3: {
    what: 'leaning to one side',
    change: turnedBy({ pelvis: 22, chest: 22 }),
    correction: 'Straighten your back',
  },
  4: {
    what: 'hardly leaning back',
    change: shortOf([...spine, ...headBones], 0.4),
    correction: 'Lean back a little more',
  },
  5: {
    what: 'hardly bending sideways',
    change: shortOf(spine, 0.4),
    correction: 'Bend further to the side',
  },
  6: {
    what: 'hardly bending sideways',
    change: shortOf(spine, 0.4),
    correction: 'Bend further to the side',
  },
  7: {
    what: 'knees bent',
    change: turnedBy({ shinL: 35, shinR: 35 }),
    correction: 'Straighten your legs',
  },
  8: {
    what: 'hardly folding',
    change: shortOf([...spine, ...headBones], 0.4),
    correction: 'Fold further forward',
  },
  9: {
    what: 'hardly folding',
    change: shortOf([...spine, ...headBones], 0.4),
    correction: 'Fold further forward',
  },
  10: {
    what: 'back and head hardly move',
    change: shortOf([...spine, ...headBones], 0.4),
    correction: 'Round and arch your back with your head',
  },
  11: {
    what: 'chest stays low',
    change: shortOf([...spine, ...headBones], 0.35),
    correction: 'Lift your chest higher',
  },
  12: { what: 'small nods', change: shortOf(headBones, 0.4), correction: 'Nod a little further' },
  13: {
    what: 'head stays forward',
    change: shortOf([...spine, ...headBones], 0.45),
    correction: 'Draw your chin straight back',
  },
  14: {
    what: 'sagging hips',
    change: turnedBy({ pelvis: 18, chest: 18, thighL: -18, thighR: -18, shinL: -18, shinR: -18 }),
    correction: 'Lift your hips',
  },
  15: {
    what: 'hips stay high',
    change: shortOf(legs, 0.4),
    correction: 'Sit back towards your heels',
  },
  16: {
    what: 'hardly folding',
    change: shortOf([...spine, ...headBones], 0.4),
    correction: 'Fold further forward',
  },
  17: {
    what: 'foot low',
    change: shortOf(['thighL', 'shinL', 'footL'], 0.4),
    correction: 'Lift your foot higher on your leg',
  },
  18: {
    what: 'foot low',
    change: shortOf(['thighR', 'shinR', 'footR'], 0.4),
    correction: 'Lift your foot higher on your leg',
  },
  20: {
    what: 'leaning to one side',
    change: turnedBy({ pelvis: 22, chest: 22 }),
    correction: 'Sit up tall',
  },
};
