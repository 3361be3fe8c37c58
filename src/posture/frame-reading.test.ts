import { type Landmark, POINT } from '@/pose/angles';

import { type Frame, readFrame } from './frame-reading';
import { FRONT, SIDE } from './testing/poses';

type Name = keyof typeof POINT;

/** The pose with some points moved. */
function moved(points: Landmark[], changes: Partial<Record<Name, Partial<Landmark>>>) {
  return points.map((p, i) => {
    const name = (Object.keys(POINT) as Name[]).find((n) => POINT[n] === i);
    return name && changes[name] ? { ...p, ...changes[name] } : p;
  });
}

/** The pose scaled about the frame's centre, as a person nearer (above 1) or further away. */
function scaled(points: Landmark[], factor: number) {
  return points.map((p) => ({
    ...p,
    x: 0.5 + (p.x - 0.5) * factor,
    y: 0.5 + (p.y - 0.5) * factor,
  }));
}

const at = (points: Landmark[] | null, more: Partial<Frame> = {}): Frame => ({
  points,
  aspect: 1,
  ...more,
});

describe('a frame of the front view', () => {
  it.each<[string, Frame, string | null]>([
    ['a person facing the camera at a good distance', at(FRONT), null],
    ['nobody', at(null), 'nobody'],
    ['a dark room, even where the model found someone', at(FRONT, { light: 0.05 }), 'tooDark'],
    ['a dim but workable room', at(FRONT, { light: 0.2 }), null],
    ['a profile, all of its points called seen', at(SIDE), 'notFacing'],
    // The nose beside one ear: the head turned by a three-quarter.
    ['a head turned away', at(moved(FRONT, { nose: { x: 0.535 } })), 'notFacing'],
    ['a person too near', at(scaled(FRONT, 1.5)), 'tooNear'],
    ['shoulders out of the frame', at(moved(FRONT, { leftShoulder: { y: 1.08 } })), 'tooNear'],
    ['a person too far', at(scaled(FRONT, 0.5)), 'tooFar'],
    // The model put both shoulders on a collar: barely wider than the ears.
    [
      'shoulders on a collar',
      at(moved(FRONT, { rightShoulder: { x: 0.45 }, leftShoulder: { x: 0.55 } })),
      'tooFar',
    ],
    [
      'shoulders on a collar, framed near',
      at(scaled(moved(FRONT, { rightShoulder: { x: 0.455 }, leftShoulder: { x: 0.545 } }), 1.5)),
      'implausible',
    ],
    ['a point seen poorly', at(moved(FRONT, { leftEar: { visibility: 0.4 } })), 'unclear'],
    ['a phone rolled by 5°', at(FRONT, { tilt: { roll: 5, pitch: 0 } }), 'notLevel'],
    ['a phone leaning back by 30°', at(FRONT, { tilt: { roll: 0, pitch: -30 } }), 'notLevel'],
    ['a phone held level', at(FRONT, { tilt: { roll: 1.5, pitch: 8 } }), null],
  ])('%s: %s', (_, frame, issue) => {
    expect(readFrame('front', frame, null).issue).toBe(issue);
  });

  it('measures shoulders and head in frames of any shape', () => {
    // The same body in a portrait frame three quarters as wide: its x fractions grow by 4/3.
    const portrait = FRONT.map((p) => ({ ...p, x: 0.5 + (p.x - 0.5) * (4 / 3) }));
    const wide = readFrame('front', at(FRONT), null);
    const tall = readFrame('front', { points: portrait, aspect: 3 / 4 }, null);
    expect(tall.issue).toBeNull();
    expect(tall.values![1]).toBeCloseTo(wide.values![1], 6);
  });

  it('refuses a frame whose points jumped since the frame before, and takes the next', () => {
    const elsewhere = moved(FRONT, {
      nose: { x: 0.42 },
      leftEar: { x: 0.46 },
      rightEar: { x: 0.38 },
    });
    expect(readFrame('front', at(FRONT), FRONT).issue).toBeNull();
    expect(readFrame('front', at(elsewhere), FRONT).issue).toBe('moving');
    expect(readFrame('front', at(elsewhere), elsewhere).issue).toBeNull();
  });
});

describe('a frame of the side view', () => {
  it.each<[string, Frame, string | null]>([
    ['a profile at a good distance', at(SIDE), null],
    ['the same profile mirrored', at(SIDE.map((p) => ({ ...p, x: 1 - p.x }))), null],
    ['a person facing the camera', at(FRONT), 'notProfile'],
    // The ears a little apart and the nose not far past them: a three-quarter turn.
    [
      'a three-quarter turn',
      at(moved(SIDE, { leftEar: { x: 0.45 }, nose: { x: 0.51 } })),
      'notProfile',
    ],
    ['the hip below the frame', at(moved(SIDE, { rightHip: { y: 1.05 } })), 'tooNear'],
    ['a person too near', at(scaled(SIDE, 1.6)), 'tooNear'],
    ['a person too far', at(scaled(SIDE, 0.45)), 'tooFar'],
    // An ear nearly on the shoulder is no neck the model saw.
    [
      'an ear on the shoulder',
      at(moved(SIDE, { rightEar: { x: 0.455, y: 0.445 } })),
      'implausible',
    ],
  ])('%s: %s', (_, frame, issue) => {
    expect(readFrame('side', frame, null).issue).toBe(issue);
  });
});
