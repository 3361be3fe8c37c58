/*
 * Describes the motions done standing or sitting on a chair. The right triangle is mirrored from
 * the left, while the two chair motions share a placement and a seated pose and add arrows as
 * motion hints.
 */
import { CHAIR_SEAT, mirrored, type ExerciseMotion } from '../exercise';
import { arcArrow, lineArrow } from '../marks';
import { pose } from '../pose';

const wideStance = pose('front', { legs: [26, 26, 90], arms: [90, 90] });
const triangle = wideStance.with({
  spine: [100, 100],
  head: [100, 100],
  armL: [0, 0],
  armR: [-180, -180],
  reach: { armL: { joint: 'ankleL', dy: 40 } },
  inhale: 1,
});

export const trianglePoseLeft: ExerciseMotion = {
  view: 'front',
  seconds: 4,
  keys: [
    [0, wideStance],
    [1.4, triangle],
    [2.6, triangle.with({ inhale: 0.4 })],
    [3.6, wideStance],
  ],
  anchor: 'ankleL',
  at: 294,
};

/**
 * Edits to the left side carry over here: poses, anchor and drawing order swap sides, and the
 * anchor's x is flipped.
 */
export const trianglePoseRight = mirrored(trianglePoseLeft);

const handsOnHips = pose('side', { reach: { arms: { joint: 'waist' } }, inhale: 1 });
// Soft knees, the hips going back over the heels, the back long and the head hanging.
const standingFold = handsOnHips.with({
  legs: [16, -6, 90],
  spine: [72, 62],
  head: [36, 18],
  reach: { arms: { joint: 'kneeL', dx: 8, dy: -38 } },
  inhale: 0,
});

export const forwardBendingStanding: ExerciseMotion = {
  view: 'side',
  seconds: 4,
  keys: [
    [0, handsOnHips],
    [1.4, standingFold],
    [2.6, standingFold],
    [3.6, handsOnHips],
  ],
  anchor: 'ankleL',
  at: 220,
};

/**
 * `as const` keeps the strings as literals and `at` as a pair, as ExerciseMotion needs when this
 * is spread into it.
 */
const onChair = {
  view: 'side',
  anchor: 'hip',
  at: [230, CHAIR_SEAT],
  ground: 'chair',
} as const;
const seated = pose('side', {
  legs: [90, 0, 90],
  reach: { arms: { joint: 'kneeL', dx: -34, dy: 14 } },
});

/**
 * Head angles below 180 tip it forward, those above 180 tip it back.
 */
const nodDown = seated.with({ head: [165, 132] });
const nodUp = seated.with({ head: [192, 218] });

export const upDownNods: ExerciseMotion = {
  ...onChair,
  seconds: 3,
  keys: [
    [0, seated],
    [0.7, nodDown],
    [1.1, nodDown],
    [2.1, nodUp],
    [2.5, nodUp],
  ],
  // The joints come from the first key, so the arc stays put while the head nods.
  marks: (j, color, unit) => arcArrow(j.skull, 70, 55, 135, color, unit),
};

// The head slides forward and back on a level line: only the neck and the top of the chest turn.
const jut = seated.with({ spine: [180, 170], head: [130, 182] });
const tuck = seated.with({ head: [186, 176] });

export const chinTucks: ExerciseMotion = {
  ...onChair,
  seconds: 3,
  keys: [
    [0, jut],
    [0.4, jut],
    [1.3, tuck],
    [2.1, tuck],
  ],
  // The first key is jut, with the crown already forward, so the arrow starts 50 behind it and
  // ends only 6 past it.
  marks: (j, color, unit) =>
    lineArrow([j.crown[0] - 50, j.crown[1] - 26], [j.crown[0] + 6, j.crown[1] - 26], color, unit),
};
