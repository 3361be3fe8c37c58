// The demonstrations as the pose model would see them: the rig's joints, frame by frame, as the
// model's 33 points. What the rig draws is by definition a perfect performance.
import { BODY, POINT_COUNT } from '@/coach/body-points';
import type { Landmark } from '@/pose/angles';

import { FLOOR_Y, type Exercise } from '../animations/exercise';
import type { Vec } from '../animations/lottie';
import type { Pose } from '../animations/pose';
import {
  HEAD_CENTER,
  HEAD_RADIUS,
  LIMB_WIDTH,
  SEGMENTS,
  rotate,
  skeleton,
  type Joint,
  type Segment,
} from '../animations/skeleton';
import { solve, type Solved } from '../animations/solve';

/**
 * Bone directions changed after the rig has solved them: a fault in the performance. `first`
 * holds the directions of the loop's first pose.
 */
export type Change = (
  dirs: Record<Segment, number>,
  first: Readonly<Record<Segment, number>>,
) => Record<Segment, number>;

type Key = { t: number; solved: Solved; inhale: number };

function solvedKeys(ex: Exercise): Key[] {
  const at: Vec = typeof ex.at === 'number' ? [ex.at, FLOOR_Y - LIMB_WIDTH / 2] : ex.at;
  const placement = {
    anchor: ex.anchor,
    at,
    scale: 1,
    floorY: FLOOR_Y,
    lowest: ex.lowest,
    short: ex.short,
  };
  const keys: (readonly [number, Pose])[] = [...ex.keys, [ex.seconds, ex.keys[0][1]]];
  return keys.map(([t, pose]) => ({ t, solved: solve(pose, placement), inhale: pose.inhale }));
}

const lerp = (a: number, b: number, u: number) => a + (b - a) * u;

/** The rig's joints at `t` seconds into the loop, bones turned linearly between keys. */
function jointsAt(ex: Exercise, keys: Key[], t: number, change?: Change): Record<Joint, Vec> {
  const time = ((t % ex.seconds) + ex.seconds) % ex.seconds;
  const n = Math.max(
    0,
    keys.findIndex((k, i) => i + 1 < keys.length && time < keys[i + 1].t),
  );
  const [a, b] = [keys[n], keys[n + 1]];
  const u = (time - a.t) / (b.t - a.t);
  let dirs = Object.fromEntries(
    SEGMENTS.map((s) => [s, lerp(a.solved.dirs[s], b.solved.dirs[s], u)]),
  ) as Record<Segment, number>;
  if (change) dirs = change(dirs, keys[0].solved.dirs);
  const bones = skeleton(ex.view, lerp(a.inhale, b.inhale, u), ex.short);
  const joints = { hip: [0, 0] as Vec } as Record<Joint, Vec>;
  for (const s of SEGMENTS) {
    const { origin, points } = bones[s];
    for (const [j, local] of Object.entries(points)) {
      const [x, y] = rotate(dirs[s], local);
      joints[j as Joint] = [joints[origin][0] + x, joints[origin][1] + y];
    }
  }
  const root: Vec = [
    lerp(a.solved.root[0], b.solved.root[0], u),
    lerp(a.solved.root[1], b.solved.root[1], u),
  ];
  const anchor = joints[ex.anchor];
  for (const j of Object.keys(joints) as Joint[])
    joints[j] = [joints[j][0] - anchor[0] + root[0], joints[j][1] - anchor[1] + root[1]];
  // The face, drawn on the head bone: ears at its centre, the nose ahead in side view.
  const head = (x: number, y: number): Vec => {
    const [dx, dy] = rotate(dirs.head, [x, y]);
    return [joints.skull[0] + dx, joints.skull[1] + dy];
  };
  const side = ex.view === 'side';
  return {
    ...joints,
    ['nose' as Joint]: side ? head(-HEAD_RADIUS * 0.92, HEAD_CENTER - 4) : head(0, HEAD_CENTER - 8),
    ['earL' as Joint]: side
      ? head(HEAD_RADIUS * 0.1, HEAD_CENTER)
      : head(-HEAD_RADIUS, HEAD_CENTER),
    ['earR' as Joint]: side ? head(HEAD_RADIUS * 0.1, HEAD_CENTER) : head(HEAD_RADIUS, HEAD_CENTER),
  };
}

const POINT_JOINTS: Partial<Record<keyof typeof BODY, string>> = {
  nose: 'nose',
  leftEar: 'earL',
  rightEar: 'earR',
  leftShoulder: 'shoulderL',
  rightShoulder: 'shoulderR',
  leftElbow: 'elbowL',
  rightElbow: 'elbowR',
  leftWrist: 'wristL',
  rightWrist: 'wristR',
  leftHip: 'hipL',
  rightHip: 'hipR',
  leftKnee: 'kneeL',
  rightKnee: 'kneeR',
  leftAnkle: 'ankleL',
  rightAnkle: 'ankleR',
};
// The model's other points (eyes, mouth, hands, heels, toes) sit by the joint nearest them.
const NEAREST: readonly [number, string][] = [
  ...[1, 2, 3, 4, 5, 6, 9, 10].map((i) => [i, 'nose'] as [number, string]),
  ...[17, 19, 21].map((i) => [i, 'wristL'] as [number, string]),
  ...[18, 20, 22].map((i) => [i, 'wristR'] as [number, string]),
  [29, 'ankleL'],
  [30, 'ankleR'],
  [31, 'toeL'],
  [32, 'toeR'],
];

export type DemoStream = {
  /** Milliseconds from the stream's start. */
  times: number[];
  frames: Landmark[][];
};

/** A seeded random source, so a jittered stream is the same on every run. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 2 ** 32;
  };
}

export type StreamOptions = {
  seconds: number;
  fps: number;
  /** Standard deviation of each point's jitter, as a share of the frame. */
  jitter?: number;
  seed?: number;
  change?: Change;
  /** Seconds into the loop at which the stream starts. */
  offset?: number;
  /** Seconds the last pose is held still after `seconds`, as a user stops. */
  stillFor?: number;
};

/** The demonstration played for `seconds`, seen by a camera that holds the whole figure. */
export function demoStream(ex: Exercise, options: StreamOptions): DemoStream {
  const { seconds, fps, jitter = 0, seed = 1, change, offset = 0, stillFor = 0 } = options;
  const keys = solvedKeys(ex);
  const loop = Array.from({ length: 48 }, (_, i) =>
    jointsAt(ex, keys, (i / 48) * ex.seconds, change),
  );
  const bones = skeleton(ex.view, 0, ex.short);
  const framed = new Set<string>(
    SEGMENTS.flatMap((s) => [bones[s].origin, ...Object.keys(bones[s].points)]),
  );
  if (framed.has('skull')) ['nose', 'earL', 'earR'].forEach((j) => framed.add(j));
  const all = loop.flatMap((j) =>
    Object.entries(j)
      .filter(([name]) => framed.has(name))
      .map(([, p]) => p),
  );
  const min = [0, 1].map((d) => Math.min(...all.map((p) => p[d])));
  const max = [0, 1].map((d) => Math.max(...all.map((p) => p[d])));
  // The whole movement fills 80% of a square picture, centred.
  const zoom = 0.8 / Math.max(max[0] - min[0], max[1] - min[1]);
  const centre = [0, 1].map((d) => (min[d] + max[d]) / 2);
  const random = seeded(seed);
  const gauss = () => Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random());
  const times: number[] = [];
  const frames: Landmark[][] = [];
  for (let f = 0; f < Math.round((seconds + stillFor) * fps); f++) {
    const t = f / fps;
    const pose = Math.min(t, seconds) + offset;
    const joints = jointsAt(ex, keys, pose, change) as unknown as Record<string, Vec>;
    const place = ([x, y]: Vec): Landmark => {
      const at = {
        x: 0.5 + (x - centre[0]) * zoom + jitter * gauss(),
        y: 0.5 + (y - centre[1]) * zoom + jitter * gauss(),
      };
      const inside = at.x >= 0 && at.x <= 1 && at.y >= 0 && at.y <= 1;
      return { ...at, visibility: inside ? 0.95 : 0.2 };
    };
    const points: Landmark[] = Array.from({ length: POINT_COUNT }, () => ({
      x: 0.5,
      y: 0.5,
      visibility: 0.95,
    }));
    for (const [name, joint] of Object.entries(POINT_JOINTS))
      points[BODY[name as keyof typeof BODY]] = place(joints[joint as string]);
    for (const [i, joint] of NEAREST) points[i] = place(joints[joint]);
    times.push(Math.round(t * 1000));
    frames.push(points);
  }
  return { times, frames };
}

/** One sample of each of `samples` moments over a loop, without jitter: the reference. */
export function demoLoop(ex: Exercise, samples: number): Landmark[][] {
  return demoStream(ex, { seconds: ex.seconds, fps: samples / ex.seconds }).frames;
}
