/*
 * Describes the warm-up motions in side and front view. Each starts from a resting pose, moves
 * through poses derived from it, and returns there when buildExercise closes the loop at
 * `seconds`.
 */
import { SEAT, type ExerciseMotion } from '../exercise';
import { between, pose } from '../pose';

const together = pose('front', { arms: [8, 4], legs: [3, 3, 90] });
const apart = pose('front', { arms: [150, 170], legs: [20, 20, 100] });
// Knees give a little before each jump and on each landing.
const soft = { legs: [9, -3, 90] } as const;
const togetherSoft = together.with(soft);
const apartSoft = apart.with({ legs: [26, 12, 100] });
/**
 * This one pose serves both jumps, opening at 0.5 and closing at 1.5.
 */
const midair = between(together, apart, 0.5, { lift: 52 });

/**
 * With `lowest` the floor contact sets the height in every key, so the 0 in `at` does not place
 * the hip.
 */
export const jumpingJack: ExerciseMotion = {
  view: 'front',
  seconds: 2,
  keys: [
    [0, together],
    [0.2, togetherSoft],
    [0.5, midair],
    [0.8, apartSoft],
    [1, apart],
    [1.2, apartSoft],
    [1.5, midair],
    [1.8, togetherSoft],
  ],
  anchor: 'hip',
  at: [256, 0],
  lowest: true,
};

const stand = pose('side', { arms: [4, 8] });
const squat = stand.with({
  spine: [140, 150],
  head: [160, 175],
  arms: [92, 92],
  legs: [82, -22, 90],
});

export const squats: ExerciseMotion = {
  view: 'side',
  seconds: 3,
  keys: [
    [0, stand],
    [1.2, squat],
    [1.6, squat],
    [2.8, stand],
  ],
  anchor: 'ankleL',
  at: 260,
};

const lying = pose('side', {
  spine: [270, 270],
  head: [260, 254],
  arms: [200, 20],
  legs: [135, 37, 90],
  reach: { arms: { joint: 'skull' } },
});
// A curl-up: the shoulders leave the floor, the lower back stays on it.
const sitUp = lying.with({ spine: [264, 226], head: [214, 202] });

/**
 * Pinning the hip keeps the pelvis down while the shoulders curl up; lying again at 2.7 leaves 0.3
 * seconds of rest.
 */
export const sitUps: ExerciseMotion = {
  view: 'side',
  seconds: 3,
  keys: [
    [0, lying],
    [1.2, sitUp],
    [1.5, sitUp],
    [2.7, lying],
  ],
  anchor: 'hip',
  at: [250, SEAT.side],
};

const mountain = pose('front', { arms: [6, 3] });
const breathIn = mountain.with({ arms: [9, 6], inhale: 1 });

/**
 * Two keys suffice: two seconds breathing in, then two back to the first pose.
 */
export const mountainPose: ExerciseMotion = {
  view: 'front',
  seconds: 4,
  keys: [
    [0, mountain],
    [2, breathIn],
  ],
  anchor: 'ankleL',
  at: 269,
};
