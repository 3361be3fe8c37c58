/*
 * Describes the resting motions, in side view or front view. Most move slowly between a few poses,
 * or only breathe, and the right tree is mirrored from the left. On a mat the figure is seen from
 * above, so the y in `at` is a place on the canvas and not a height over the floor.
 */
import { mirrored, SEAT, type ExerciseMotion } from '../exercise';
import { between, pose } from '../pose';

const hands = pose('side', {
  legs: [0, -90, -90],
  spine: [104, 104],
  head: [100, 100],
  reach: { arms: { dx: 168 } },
});
const child = hands.with({
  legs: [60, -90, -90],
  spine: [92, 72],
  head: [74, 104],
  reach: { arms: { dx: 220 } },
});
/**
 * The head is set by hand to stay nearly level here, instead of taking a midpoint between 100, 100
 * and 74, 104.
 */
const sinking = between(hands, child, 0.5, { head: [95, 100] });

export const childPose: ExerciseMotion = {
  view: 'side',
  seconds: 4,
  keys: [
    [0, hands],
    [0.7, sinking],
    [1.4, child],
    [2.2, child.with({ inhale: 1 })],
    [3, child],
  ],
  anchor: 'kneeL',
  at: 170,
};

// The front shin lies across the body, so from the side it shows shorter than it is.
const pigeonUp = pose('side', {
  legL: [80, -90, -98],
  legR: [-86, -88, -90],
  spine: [160, 172],
  head: [174, 178],
  reach: { legR: { dx: -310 }, arms: { dx: -34, dy: 6 } },
  inhale: 1,
});
/**
 * Clearing the arm target inherited from pigeonUp leaves the angles 0 and 90 to lay the forearms
 * flat.
 */
const pigeonFold = pigeonUp.with({
  arms: [0, 90],
  reach: { arms: null },
  spine: [118, 114],
  head: [110, 104],
  inhale: 0,
});

/**
 * `short` belongs to the motion and not to a pose, so the left shin is halved in every key.
 */
export const pigeonPose: ExerciseMotion = {
  view: 'side',
  seconds: 4,
  keys: [
    [0, pigeonUp],
    [0.5, pigeonUp],
    [1.8, pigeonFold],
    [2.8, pigeonFold],
  ],
  anchor: 'kneeL',
  at: 330,
  short: { shinL: 0.5 },
};

const standing = pose('front', { arms: [6, 3] });
const prayer = standing.with({
  legL: [50, -40, 150],
  reach: { legL: { joint: 'kneeR', dx: 10, dy: 50 }, arms: { joint: 'nape', dy: -55 } },
});
/**
 * Without a hand target the arms swing out wide, both on the way up to the crown and on the way
 * down.
 */
const opening = prayer.with({ arms: [88, 82], reach: { arms: null } });
const branches = prayer.with({
  arms: [140, 200],
  reach: { arms: { joint: 'crown', dy: 20, bend: -1 } },
  inhale: 1,
});

/**
 * The anchor is the right ankle because the left foot leaves the floor.
 */
export const treePoseLeft: ExerciseMotion = {
  view: 'front',
  seconds: 4,
  keys: [
    [0, standing],
    [0.9, prayer],
    [1.3, prayer],
    [1.75, opening],
    [2.2, branches],
    [3.1, branches],
    [3.6, opening],
  ],
  anchor: 'ankleR',
  at: 243,
};

export const treePoseRight = mirrored(treePoseLeft);

const butterflyOpen = pose('front', {
  arms: [35, 40],
  legs: [50, -40, 0],
  reach: { legs: { joint: 'hip', dx: 6, dy: -100 } },
});
/**
 * Moving the feet's offset from 100 to 140 straightens the legs a little, which draws the knees
 * in.
 */
const butterflyClosed = butterflyOpen.with({
  reach: { legs: { joint: 'hip', dx: 6, dy: -140 } },
  inhale: 1,
});

export const lyingButterfly: ExerciseMotion = {
  view: 'front',
  seconds: 4,
  keys: [
    [0, butterflyOpen],
    [2, butterflyClosed],
  ],
  anchor: 'hip',
  at: [256, 290],
  ground: 'mat',
};

// Thighs point out towards the viewer; each shin crosses in front to rest its foot on the other thigh.
const lotus = pose('front', {
  legs: [86, -114, -160],
  reach: { arms: { joint: 'kneeL', dy: 14 } },
});

/**
 * The shins must come before the thighs they cross. The three lists together have to name each
 * bone exactly once, or buildExercise throws.
 */
export const lotusPose: ExerciseMotion = {
  view: 'front',
  seconds: 4,
  keys: [
    [0, lotus],
    [2, lotus.with({ inhale: 1, spine: [180, 181] })],
  ],
  anchor: 'hip',
  at: [256, SEAT.front],
  short: { thighL: 0.7, thighR: 0.7 },
  far: ['shinR', 'footR'],
  order: [
    ...(['forearmL', 'upperArmL', 'forearmR', 'upperArmR'] as const),
    ...(['footL', 'shinL', 'footR', 'shinR', 'head', 'neck', 'chest', 'pelvis'] as const),
    ...(['thighL', 'thighR'] as const),
  ],
};

// Seen from above, on a mat: arms a little away from the body, feet fallen open.
const corpse = pose('front', { arms: [16, 18], legs: [6, 6, 110] });

export const corpsePose: ExerciseMotion = {
  view: 'front',
  seconds: 4,
  keys: [
    [0, corpse],
    [2, corpse.with({ inhale: 1 })],
  ],
  anchor: 'hip',
  at: [256, 256],
  ground: 'mat',
};
