/** One pose point as the landmark model gives it: x and y from 0 to 1 across the frame (y down). */
export type Landmark = { x: number; y: number; visibility?: number };

export type PostureView = 'front' | 'side';

/** Indices of the model's 33 points that the check uses. */
export const POINT = {
  nose: 0,
  leftEar: 7,
  rightEar: 8,
  leftShoulder: 11,
  rightShoulder: 12,
  leftHip: 23,
  rightHip: 24,
} as const;

/** Points below this visibility are not trusted for a measure. */
export const MIN_VISIBILITY = 0.8;

export type FrontAngles = { shoulderTilt: number; headTilt: number };
export type SideAngles = { forwardHead: number };

export type Measured<A> = { angles: A; quality: number } | { angles: null; quality: number };

const DEG = 180 / Math.PI;

export function seen(point: Landmark | undefined): point is Landmark {
  return (
    point !== undefined &&
    point.x >= 0 &&
    point.x <= 1 &&
    point.y >= 0 &&
    point.y <= 1 &&
    Number.isFinite(point.x) &&
    Number.isFinite(point.y)
  );
}

export function visibility(point: Landmark | undefined): number {
  return seen(point) ? (point.visibility ?? 0) : 0;
}

/**
 * Tilt of the line through two points against the horizontal, in degrees, positive when the
 * point on the right of the frame is the higher one. Ordered by the frame, not by the body's
 * sides, so a mirrored frame gives the opposite sign whichever labels the model chose.
 */
export function lineTilt(a: Landmark, b: Landmark, aspect = 1): number {
  const [left, right] = a.x <= b.x ? [a, b] : [b, a];
  return Math.atan2((left.y - right.y) / aspect, right.x - left.x) * DEG;
}

/** Shoulder tilt and head (ear-to-ear) tilt of a person facing the camera. */
export function measureFront(points: readonly Landmark[], aspect = 1): Measured<FrontAngles> {
  const needed = [POINT.leftShoulder, POINT.rightShoulder, POINT.leftEar, POINT.rightEar];
  const quality = Math.min(...needed.map((i) => visibility(points[i])));
  if (quality < MIN_VISIBILITY) return { angles: null, quality };
  return {
    quality,
    angles: {
      shoulderTilt: lineTilt(points[POINT.leftShoulder], points[POINT.rightShoulder], aspect),
      headTilt: lineTilt(points[POINT.leftEar], points[POINT.rightEar], aspect),
    },
  };
}

export type Profile = {
  /** 1 when the person faces the right of the frame, -1 the left. */
  facing: 1 | -1;
  nose: Landmark;
  ear: Landmark;
  shoulder: Landmark;
  hip: Landmark;
};

/**
 * The ear and shoulder of the side a person in profile turns to the camera, or null when the
 * frame shows no profile. Facing the right of an unmirrored frame, that is the body's right
 * side (as the model names it, and as its depth puts it nearer); the far side is hidden and
 * only guessed.
 */
export function profileOf(points: readonly Landmark[]): Profile | null {
  const nose = points[POINT.nose];
  const ears = [points[POINT.leftEar], points[POINT.rightEar]];
  if (!seen(nose) || !ears.every(seen)) return null;
  // The nose is ahead of the ears in the direction the person faces. Facing the camera, it sits
  // between them: that is no profile.
  const earsMiddle = (ears[0].x + ears[1].x) / 2;
  if (Math.abs(nose.x - earsMiddle) < Math.abs(ears[0].x - ears[1].x) / 2) return null;
  const facing = nose.x >= earsMiddle ? 1 : -1;
  const [ear, shoulder, hip] =
    facing > 0
      ? [points[POINT.rightEar], points[POINT.rightShoulder], points[POINT.rightHip]]
      : [points[POINT.leftEar], points[POINT.leftShoulder], points[POINT.leftHip]];
  return { facing, nose, ear, shoulder, hip };
}

/**
 * Forward-head angle of a person seen from the side: the angle at the shoulder between the
 * horizontal, pointing the way the person faces, and the line to the ear, on the side turned
 * to the camera. 90° is the ear straight above the shoulder; smaller is the head further forward.
 */
export function measureSide(points: readonly Landmark[], aspect = 1): Measured<SideAngles> {
  const profile = profileOf(points);
  if (!profile) return { angles: null, quality: 0 };
  const { facing, nose, ear, shoulder } = profile;
  const quality = Math.min(visibility(ear), visibility(shoulder), visibility(nose));
  if (quality < MIN_VISIBILITY) return { angles: null, quality };
  const forward = (ear.x - shoulder.x) * facing;
  const up = (shoulder.y - ear.y) / aspect;
  return { quality, angles: { forwardHead: Math.atan2(up, forward) * DEG } };
}
