import { WARM_UP } from '../colors';
import { SEAT, type Exercise } from '../exercise';
import { between, pose } from '../pose';

const together = pose('front', { arms: [8, 4], legs: [3, 3, 90] });
const apart = pose('front', { arms: [150, 170], legs: [20, 20, 100] });
const midair = between(together, apart, 0.5, { lift: 30 });

export const jumpingJack: Exercise = {
  name: 'jumping-jack',
  color: WARM_UP,
  view: 'front',
  seconds: 2,
  keys: [
    [0, together],
    [0.25, midair],
    [0.5, apart],
    [0.75, midair],
    [1, together],
    [1.25, midair],
    [1.5, apart],
    [1.75, midair],
  ],
  anchor: 'hip',
  at: [256, 0],
  lowest: true,
  scale: 0.9,
};

const stand = pose('side', { arms: [4, 8] });
const squat = stand.with({
  spine: [140, 150],
  head: [160, 175],
  arms: [92, 92],
  legs: [82, -22, 90],
});

export const squats: Exercise = {
  name: 'squats',
  color: WARM_UP,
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
const sitUp = lying.with({ spine: [150, 160], head: [165, 172], arms: [80, 230] });

export const sitUps: Exercise = {
  name: 'sit-ups',
  color: WARM_UP,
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

export const mountainPose: Exercise = {
  name: 'mountain-pose',
  color: WARM_UP,
  view: 'front',
  seconds: 4,
  keys: [
    [0, mountain],
    [2, breathIn],
  ],
  anchor: 'ankleL',
  at: 269,
};
