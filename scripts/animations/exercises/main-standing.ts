import { MAIN } from '../colors';
import { mirrored, type Exercise } from '../exercise';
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

export const trianglePoseLeft: Exercise = {
  name: 'triangle-pose-left',
  color: MAIN,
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

export const trianglePoseRight = mirrored(trianglePoseLeft, 'triangle-pose-right');

const handsOnHips = pose('side', { reach: { arms: { joint: 'waist' } }, inhale: 1 });
const standingFold = handsOnHips.with({
  legs: [6, 6, 90],
  spine: [40, 22],
  head: [12, 5],
  reach: { arms: { joint: 'ankleL', dy: 30, bend: 1 } },
  inhale: 0,
});

export const forwardBendingStanding: Exercise = {
  name: 'forward-bending-standing',
  color: MAIN,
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

const closeUp = {
  view: 'side',
  anchor: 'hip',
  at: [210, 428],
  scale: 1.6,
  ground: 'none',
} as const;
const upright = pose('side', { arms: [4, 6] });

export const upDownNods: Exercise = {
  ...closeUp,
  name: 'up-down-nods',
  color: MAIN,
  seconds: 3,
  keys: [
    [0, upright],
    [0.8, upright.with({ head: [170, 130] })],
    [2, upright.with({ head: [188, 225] })],
  ],
  marks: (j, color) => arcArrow(j.skull, 120, 55, 130, color),
};

const jut = upright.with({ head: [122, 198] });
const tuck = upright.with({ head: [198, 170] });

export const chinTucks: Exercise = {
  ...closeUp,
  name: 'chin-tucks',
  color: MAIN,
  seconds: 3,
  keys: [
    [0, jut],
    [0.4, jut],
    [1.3, tuck],
    [2.1, tuck],
  ],
  marks: (j, color) =>
    lineArrow([j.nape[0] + 85, j.nape[1] - 30], [j.nape[0] + 150, j.nape[1] - 30], color),
};
