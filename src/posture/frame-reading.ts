import {
  type Landmark,
  measureFront,
  measureSide,
  MIN_VISIBILITY,
  POINT,
  type PostureView,
  profileOf,
  visibility,
} from '@/pose/angles';

/** What keeps a frame from being measured, in the order the guide asks about it. */
export type FrameIssue =
  | 'tooDark'
  | 'nobody'
  | 'unclear'
  | 'notLevel'
  | 'notFacing'
  | 'notProfile'
  | 'tooNear'
  | 'tooFar'
  | 'implausible'
  | 'moving';

/** The phone's lean, in degrees: `roll` turns the picture, `pitch` leans the phone back or forward. */
export type DeviceTilt = { roll: number; pitch: number };

export type Frame = {
  /** The model's points, null when it found nobody. */
  points: readonly Landmark[] | null;
  /** The picture's width over its height. */
  aspect: number;
  /** The picture's mean brightness, 0 to 1, when known. */
  light?: number | null;
  /** The phone's lean by its orientation sensor, null where it has none. */
  tilt?: DeviceTilt | null;
};

export type FrameReading =
  | { issue: FrameIssue; values: null; quality: number }
  | { issue: null; values: number[]; quality: number };

/** Darker than this, the model's points wander even where it still finds a person. */
export const MIN_LIGHT = 0.12;
/** The phone's roll turns every tilt by as much, so only a phone this close to level is trusted. */
export const MAX_ROLL = 3;
/** A phone leaning further back or forward than this sees the body from above or below. */
export const MAX_PITCH = 20;
/**
 * The shoulders' span (front) and the ear-to-hip height (side) as a share of the frame's longer
 * side: within these bands the model's reading barely moves with distance; outside, it does.
 */
export const FRONT_SHARE = { min: 0.11, max: 0.22 };
export const SIDE_SHARE = { min: 0.115, max: 0.34 };
/**
 * A person facing the camera has shoulders 1.3 to 2.8 times as wide as from ear to ear: wider,
 * and the head is turned away; narrower, and the model has put both shoulders on a collar.
 */
const SHOULDERS_OVER_EARS = { min: 1.3, max: 2.8 };
/**
 * The nose's offset from between the ears, in half ear spans: facing the camera it stays within
 * the middle half; in profile (a turn past about 50°) it is well beyond the nearer ear.
 */
const FACING_NOSE_OFFSET = 0.5;
const PROFILE_NOSE_OFFSET = 1.5;
/** A point that moves more than this share of the body's size from one frame to the next jumped. */
const MAX_JUMP = 0.3;

type Point = { x: number; y: number };

/** Points in units of the frame's longer side, so that distances do not depend on its shape. */
function toFrameUnits(p: Landmark, aspect: number): Point {
  return aspect >= 1 ? { x: p.x, y: p.y / aspect } : { x: p.x * aspect, y: p.y };
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

const inFrame = (p: Landmark | undefined) =>
  p !== undefined && p.x >= 0 && p.x <= 1 && p.y >= 0 && p.y <= 1;

// The points both views' measures and checks rest on.
const USED = [POINT.nose, POINT.leftEar, POINT.rightEar, POINT.leftShoulder, POINT.rightShoulder];

/** The largest move of a used point since the last frame, over the body's size. */
function jump(
  points: readonly Landmark[],
  last: readonly Landmark[],
  aspect: number,
  size: number,
) {
  return Math.max(
    ...USED.map(
      (i) => distance(toFrameUnits(points[i], aspect), toFrameUnits(last[i], aspect)) / size,
    ),
  );
}

const refused = (issue: FrameIssue, quality = 0): FrameReading => ({
  issue,
  values: null,
  quality,
});

function readFront(
  points: readonly Landmark[],
  aspect: number,
  last: readonly Landmark[] | null,
): FrameReading {
  const needed = USED;
  if (needed.some((i) => !inFrame(points[i]))) return refused('tooNear');
  const quality = Math.min(...needed.map((i) => visibility(points[i])));
  if (quality < MIN_VISIBILITY) return refused('unclear', quality);
  const at = (i: number) => toFrameUnits(points[i], aspect);
  const [nose, leftEar, rightEar] = [at(POINT.nose), at(POINT.leftEar), at(POINT.rightEar)];
  const shoulders = distance(at(POINT.leftShoulder), at(POINT.rightShoulder));
  const ears = distance(leftEar, rightEar);
  const halfEars = Math.abs(leftEar.x - rightEar.x) / 2;
  const noseOffset = Math.abs(nose.x - (leftEar.x + rightEar.x) / 2);
  if (noseOffset > FACING_NOSE_OFFSET * halfEars || shoulders > SHOULDERS_OVER_EARS.max * ears)
    return refused('notFacing', quality);
  if (shoulders > FRONT_SHARE.max) return refused('tooNear', quality);
  if (shoulders < FRONT_SHARE.min) return refused('tooFar', quality);
  if (shoulders < SHOULDERS_OVER_EARS.min * ears) return refused('implausible', quality);
  if (last && jump(points, last, aspect, shoulders) > MAX_JUMP) return refused('moving', quality);
  const { angles } = measureFront(points, aspect);
  return angles
    ? { issue: null, quality, values: [angles.shoulderTilt, angles.headTilt] }
    : refused('unclear', quality);
}

function readSide(
  points: readonly Landmark[],
  aspect: number,
  last: readonly Landmark[] | null,
): FrameReading {
  const profile = profileOf(points);
  if (!profile) return refused('notProfile');
  const { nose, ear, shoulder, hip } = profile;
  if (![nose, ear, shoulder].every(inFrame)) return refused('tooNear');
  const quality = Math.min(visibility(nose), visibility(ear), visibility(shoulder));
  if (quality < MIN_VISIBILITY) return refused('unclear', quality);
  const ears = [points[POINT.leftEar], points[POINT.rightEar]];
  const halfEars = Math.abs(ears[0].x - ears[1].x) / 2;
  const noseOffset = Math.abs(nose.x - (ears[0].x + ears[1].x) / 2);
  if (noseOffset < PROFILE_NOSE_OFFSET * halfEars) return refused('notProfile', quality);
  // The hip is only where the frame's foot is: lower, the person is too near to be framed.
  if (!hip || hip.y > 1) return refused('tooNear', quality);
  const height = toFrameUnits(hip, aspect).y - toFrameUnits(ear, aspect).y;
  if (height > SIDE_SHARE.max) return refused('tooNear', quality);
  if (height < SIDE_SHARE.min) return refused('tooFar', quality);
  // The ear sits between a tenth and seven tenths of the way from the shoulder to the hip.
  const neck = distance(toFrameUnits(ear, aspect), toFrameUnits(shoulder, aspect));
  if (neck < 0.1 * height || neck > 0.7 * height) return refused('implausible', quality);
  if (last && jump(points, last, aspect, height) > MAX_JUMP) return refused('moving', quality);
  const { angles } = measureSide(points, aspect);
  return angles
    ? { issue: null, quality, values: [angles.forwardHead] }
    : refused('unclear', quality);
}

/**
 * Whether one frame can be measured for the view, and its values if so. `last` is the points of
 * the frame before, to refuse a frame whose points jumped (the model hopping to someone else).
 */
export function readFrame(
  view: PostureView,
  { points, aspect, light, tilt }: Frame,
  last: readonly Landmark[] | null,
): FrameReading {
  if (light != null && light < MIN_LIGHT) return refused('tooDark');
  if (!points) return refused('nobody');
  if (tilt && (Math.abs(tilt.roll) > MAX_ROLL || Math.abs(tilt.pitch) > MAX_PITCH))
    return refused('notLevel');
  return view === 'front' ? readFront(points, aspect, last) : readSide(points, aspect, last);
}
