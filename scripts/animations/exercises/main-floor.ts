/*
 * Describes side-view floor motions as timed poses, which buildExercise solves and draws. Later
 * poses of a motion are derived from its first with `with`, so editing a base pose can also move
 * those built on it. No key sits at `seconds`: buildExercise appends the first pose there, and
 * throws if the key times do not rise.
 */
import { SEAT, type ExerciseMotion } from '../exercise';
import { pose } from '../pose';

// Toes tucked, which lifts the heels to where the hands can find them.
const kneel = pose('side', {
  legs: [0, -105, -10],
  reach: { arms: { joint: 'waist', dx: -24 } },
});
const handsOnBack = kneel.with({
  legs: [-8, -105, -10],
  spine: [188, 214],
  head: [224, 232],
  inhale: 1,
});
const heels = handsOnBack.with({
  legs: [-12, -105, -10],
  spine: [196, 236],
  head: [248, 256],
  reach: { arms: { joint: 'ankleL', dy: 10 } },
  inhale: 0.6,
});

/**
 * The way back passes through handsOnBack at 3.5, so the trunk rises in two stages before kneel
 * closes the loop at 4.
 */
export const camelPose: ExerciseMotion = {
  view: 'side',
  seconds: 4,
  keys: [
    [0, kneel],
    [1, handsOnBack],
    [2, heels],
    [2.9, heels],
    [3.5, handsOnBack],
  ],
  anchor: 'kneeL',
  at: 250,
};

const allFours = pose('side', {
  spine: [112, 112],
  head: [100, 100],
  legs: [0, -80, 22],
  reach: { legs: { dx: -197, dy: 22 } },
});
/**
 * Spine and arms share the angle 48, which puts trunk and arms on one straight slope.
 */
const dog = allFours.with({
  spine: [48, 48],
  arms: [48, 48],
  head: [48, 42],
  legs: [-25, -25, 75],
  reach: { legs: { dx: -262, dy: 7 } },
});

export const downwardDog: ExerciseMotion = {
  view: 'side',
  seconds: 4,
  keys: [
    [0, allFours],
    [1.4, dog],
    [2.6, dog.with({ inhale: 1 })],
    [3.6, allFours],
  ],
  anchor: 'wristL',
  at: 390,
};

const sitTall = pose('side', {
  legs: [87.4, 87.4, 180],
  arms: [10, 60],
  reach: { arms: { joint: 'kneeL', dx: -30, dy: 12 } },
  inhale: 1,
});
const seatedFold = sitTall.with({
  spine: [136, 124],
  head: [118, 112],
  arms: [110, 110],
  reach: { arms: { joint: 'toeL' } },
  inhale: 0,
});

/**
 * SEAT.side holds the hip half a torso width above the floor line, so the thick torso stroke rests
 * on the floor.
 */
export const forwardBendingSitting: ExerciseMotion = {
  view: 'side',
  seconds: 4,
  keys: [
    [0, sitTall],
    [1.4, seatedFold],
    [2.6, seatedFold],
    [3.6, sitTall],
  ],
  anchor: 'hip',
  at: [150, SEAT.side],
};

const table = pose('side', {
  legs: [0, -90, -90],
  spine: [112, 112],
  head: [100, 100],
  reach: { arms: { dx: 107 } },
});
const cow = table.with({ spine: [87, 135], head: [140, 160], inhale: 1 });
const cat = table.with({ spine: [140, 92], head: [45, 20] });

/**
 * Each pose is held for 0.4 seconds, and both changes take 1.4: from 0.4 to 1.8, then from 2.2 to
 * the closing key at 3.6.
 */
export const catCow: ExerciseMotion = {
  view: 'side',
  seconds: 3.6,
  keys: [
    [0, cow],
    [0.4, cow],
    [1.8, cat],
    [2.2, cat],
  ],
  anchor: 'kneeL',
  at: 190,
};

// Hands stay under the shoulders and the hips on the floor; the elbows point back, close to the body.
const prone = pose('side', {
  spine: [90, 95],
  head: [104, 120],
  arms: [-96, 73],
  legs: [-87.4, -87.4, -92],
});
const cobra = prone.with({
  spine: [96, 122],
  head: [140, 156],
  reach: { arms: { dx: 120 } },
  inhale: 1,
});

export const cobraStretch: ExerciseMotion = {
  view: 'side',
  seconds: 4,
  keys: [
    [0, prone],
    [1.4, cobra],
    [2.6, cobra],
    [3.6, prone],
  ],
  anchor: 'hip',
  at: [230, SEAT.side],
};

/**
 * 98.2 and -81.8 are 180 apart, so trunk and legs point opposite ways from the hip and form a
 * straight line.
 */
const forearmPlank = pose('side', {
  spine: [98.2, 98.2],
  head: [100, 100],
  legs: [-81.8, -81.8, 15],
  reach: { arms: { dx: 361 } },
});

export const plank: ExerciseMotion = {
  view: 'side',
  seconds: 3,
  keys: [
    [0, forearmPlank],
    [1.5, forearmPlank.with({ spine: [98.6, 97.4], inhale: 1 })],
  ],
  anchor: 'toeL',
  at: 80,
};
