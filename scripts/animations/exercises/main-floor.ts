import { MAIN } from '../colors';
import { SEAT, type Exercise } from '../exercise';
import { pose } from '../pose';

const kneel = pose('side', {
  legs: [0, -100, 50],
  reach: { arms: { joint: 'waist', dx: -24 } },
});
const camel = kneel.with({
  legs: [-10, -100, 50],
  spine: [215, 255],
  head: [280, 305],
  arms: [-5, -5],
  reach: { arms: { joint: 'ankleL', dy: 6 } },
  inhale: 1,
});

export const camelPose: Exercise = {
  name: 'camel-pose',
  color: MAIN,
  view: 'side',
  seconds: 4,
  keys: [
    [0, kneel],
    [1.4, camel],
    [2.6, camel.with({ inhale: 0.5 })],
    [3.6, kneel],
  ],
  anchor: 'kneeL',
  at: 250,
};

const allFours = pose('side', {
  spine: [112, 112],
  head: [100, 100],
  legs: [0, -80, 30],
  reach: { legs: { dx: -197, dy: 22 } },
});
const dog = allFours.with({
  spine: [48, 48],
  arms: [48, 48],
  head: [48, 42],
  legs: [-25, -25, 90],
  reach: { legs: { dx: -262 } },
});

export const downwardDog: Exercise = {
  name: 'downward-dog',
  color: MAIN,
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

export const forwardBendingSitting: Exercise = {
  name: 'forward-bending-sitting',
  color: MAIN,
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
const cow = table.with({ spine: [95, 127], head: [140, 160], inhale: 1 });
const cat = table.with({ spine: [132, 98], head: [45, 20] });

export const catCow: Exercise = {
  name: 'cat-cow',
  color: MAIN,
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

const prone = pose('side', {
  spine: [90, 90],
  head: [100, 115],
  legs: [-87.4, -87.4, -90],
  reach: { arms: { dx: 85 } },
});
const cobra = prone.with({ spine: [105, 150], head: [165, 182], inhale: 1 });

export const cobraStretch: Exercise = {
  name: 'cobra-stretch',
  color: MAIN,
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

const forearmPlank = pose('side', {
  spine: [98.2, 98.2],
  head: [100, 100],
  legs: [-81.8, -81.8, 15],
  arms: [0, 90],
});

export const plank: Exercise = {
  name: 'plank',
  color: MAIN,
  view: 'side',
  seconds: 3,
  keys: [
    [0, forearmPlank],
    [1.5, forearmPlank.with({ spine: [99, 97.8], inhale: 1 })],
  ],
  anchor: 'toeL',
  at: 80,
};
