import { RELAX } from '../colors';
import { mirrored, SEAT, type Exercise } from '../exercise';
import { between, pose } from '../pose';
import { DEFAULT_ORDER } from '../rig';

const hands = pose('side', {
  legs: [0, -90, -90],
  spine: [104, 104],
  head: [100, 100],
  reach: { arms: { dx: 168 } },
});
const child = hands.with({ legs: [60, -90, -90], spine: [92, 72], head: [74, 98] });
const sinking = between(hands, child, 0.5, { head: [95, 100] });

export const childPose: Exercise = {
  name: 'child-pose',
  color: RELAX,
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

const pigeonUp = pose('side', {
  legL: [65, -90, -90],
  legR: [-78, -80, -90],
  spine: [165, 168],
  head: [170, 175],
  reach: { legR: { dx: -260 }, arms: { dx: -40 } },
  inhale: 1,
});
const pigeonFold = pigeonUp.with({
  spine: [100, 106.5],
  head: [100, 100],
  arms: [0, 90],
  reach: { arms: null },
  inhale: 0,
});

export const pigeonPose: Exercise = {
  name: 'pigeon-pose',
  color: RELAX,
  view: 'side',
  seconds: 4,
  keys: [
    [0, pigeonUp],
    [0.5, pigeonUp],
    [1.8, pigeonFold],
    [2.8, pigeonFold],
  ],
  anchor: 'kneeL',
  at: 320,
};

const standing = pose('front', { arms: [6, 3] });
const prayer = standing.with({
  legL: [50, -40, -5],
  reach: { legL: { joint: 'kneeR', dx: 10, dy: 50 }, arms: { joint: 'nape', dy: -55 } },
});
const opening = prayer.with({ arms: [88, 82], reach: { arms: null } });
const branches = prayer.with({
  arms: [140, 200],
  reach: { arms: { joint: 'crown', dy: 20, bend: -1 } },
  inhale: 1,
});

export const treePoseLeft: Exercise = {
  name: 'tree-pose-left',
  color: RELAX,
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

export const treePoseRight = mirrored(treePoseLeft, 'tree-pose-right');

const butterflyOpen = pose('front', {
  arms: [35, 40],
  legs: [50, -40, 0],
  reach: { legs: { joint: 'hip', dx: 6, dy: -100 } },
});
const butterflyClosed = butterflyOpen.with({
  reach: { legs: { joint: 'hip', dx: 6, dy: -140 } },
  inhale: 1,
});

export const lyingButterfly: Exercise = {
  name: 'lying-butterfly',
  color: RELAX,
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

const lotus = pose('front', {
  legs: [81.8, -105, -100],
  reach: { arms: { joint: 'kneeL', dy: 14 } },
});

export const lotusPose: Exercise = {
  name: 'lotus-pose',
  color: RELAX,
  view: 'front',
  seconds: 4,
  keys: [
    [0, lotus],
    [2, lotus.with({ inhale: 1, spine: [180, 181] })],
  ],
  anchor: 'hip',
  at: [256, SEAT.front],
  order: [
    ...DEFAULT_ORDER.front.filter((s) => !/^(thigh|shin|foot)/.test(s)),
    ...(['footL', 'shinL', 'thighL', 'footR', 'shinR', 'thighR'] as const),
  ],
};

const corpse = pose('side', {
  spine: [-90, -90],
  head: [-100, -106],
  arms: [86.4, 86.4],
  legs: [87.4, 87.4, 160],
});

export const corpsePose: Exercise = {
  name: 'corpse-pose',
  color: RELAX,
  view: 'side',
  seconds: 4,
  keys: [
    [0, corpse],
    [2, corpse.with({ spine: [-90, -93], head: [-98, -104], inhale: 1 })],
  ],
  anchor: 'hip',
  at: [300, SEAT.side],
};
