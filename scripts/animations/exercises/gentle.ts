import { SEAT, type ExerciseMotion } from '../exercise';
import { between, pose } from '../pose';

// The easier stand-ins that a painful day plays instead of the demanding poses.

// On the back, knees bent and feet flat, arms along the body.
const backLying = pose('side', {
  spine: [270, 270],
  head: [262, 258],
  arms: [84, 88],
  legs: [135, 37, 90],
});

// The lower back arches a little, then presses into the floor as the pelvis rolls back.
const arched = backLying.with({ spine: [276, 266], inhale: 1 });
const flattened = backLying.with({ spine: [262, 272], legs: [128, 34, 90] });

export const pelvicTilts: ExerciseMotion = {
  view: 'side',
  seconds: 3,
  keys: [
    [0, arched],
    [0.4, arched],
    [1.5, flattened],
    [1.9, flattened],
  ],
  anchor: 'shoulderL',
  at: [170, SEAT.side],
  lowest: true,
};

const marchStand = pose('side', { arms: [4, 8] });
const leftKneeUp = marchStand.with({
  legL: [75, 5, 90],
  armL: [-24, -14],
  armR: [34, 64],
});
const rightKneeUp = marchStand.with({
  legR: [75, 5, 90],
  armR: [-24, -14],
  armL: [34, 64],
});

export const marchingInPlace: ExerciseMotion = {
  view: 'side',
  seconds: 2,
  keys: [
    [0, marchStand],
    [0.5, leftKneeUp],
    [1, marchStand],
    [1.5, rightKneeUp],
  ],
  anchor: 'hip',
  at: [256, 0],
  lowest: true,
};

// Shoulders and feet stay down while the hips rise to a straight line from knees to shoulders.
const bridgeUp = backLying.with({
  spine: [296, 290],
  head: [272, 266],
  legs: [112, 16, 90],
  inhale: 1,
});

export const gluteBridge: ExerciseMotion = {
  view: 'side',
  seconds: 4,
  keys: [
    [0, backLying],
    [1.4, bridgeUp],
    [2.6, bridgeUp],
  ],
  anchor: 'shoulderL',
  at: [170, SEAT.side],
  lowest: true,
};

// Cobra's start, but the forearms stay on the floor and the chest lifts only a little.
// Elbows under the shoulders, forearms flat ahead: the upper arms' length sets how high the chest comes.
const proneFlat = pose('side', {
  spine: [101, 106],
  head: [106, 114],
  arms: [66, 90],
  legs: [-87.4, -87.4, -92],
});
const sphinx = proneFlat.with({
  spine: [116, 120],
  head: [130, 146],
  arms: [12, 90],
  inhale: 1,
});
const sphinxRising = between(proneFlat, sphinx, 0.5, { arms: [42, 90] });

export const sphinxPose: ExerciseMotion = {
  view: 'side',
  seconds: 4,
  keys: [
    [0, proneFlat],
    [0.7, sphinxRising],
    [1.4, sphinx],
    [2.6, sphinx],
    [3.3, sphinxRising],
  ],
  anchor: 'hip',
  at: [230, SEAT.side],
};

// On all fours, one arm reaches forward while the opposite leg reaches back; the back stays level.
const table = pose('side', {
  legs: [0, -90, -90],
  spine: [90, 90],
  head: [94, 94],
  reach: { arms: { dx: 126 } },
});
const handUp = table.with({ reach: { armR: { dx: 126, dy: 24 } } });
const reaching = table.with({
  armR: [90, 90],
  legL: [-90, -90, -90],
  reach: { armR: null, legL: null },
  inhale: 1,
});

export const birdDog: ExerciseMotion = {
  view: 'side',
  seconds: 4,
  keys: [
    [0, table],
    [0.4, handUp],
    [1.3, reaching],
    [2.7, reaching],
    [3.6, handUp],
  ],
  anchor: 'kneeR',
  at: 190,
};

// On the back, both knees drawn towards the chest and held there by the hands.
const kneesLifted = backLying.with({
  head: [252, 246],
  legs: [192, 100, 150],
  arms: [150, 100],
  reach: { arms: { joint: 'kneeL', dx: 14, dy: 4 } },
});
const hugged = kneesLifted.with({ legs: [225, 118, 170] });

export const kneesToChest: ExerciseMotion = {
  view: 'side',
  seconds: 4,
  keys: [
    [0, kneesLifted],
    [1.5, hugged],
    [2.7, hugged],
  ],
  anchor: 'hip',
  at: [250, SEAT.side],
};
