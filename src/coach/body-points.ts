import type { Landmark } from '@/pose/angles';

/** The pose model's points the coach reads, by their index among its 33. */
export const BODY = {
  nose: 0,
  leftEar: 7,
  rightEar: 8,
  leftShoulder: 11,
  rightShoulder: 12,
  leftElbow: 13,
  rightElbow: 14,
  leftWrist: 15,
  rightWrist: 16,
  leftHip: 23,
  rightHip: 24,
  leftKnee: 25,
  rightKnee: 26,
  leftAnkle: 27,
  rightAnkle: 28,
} as const;

export const POINT_COUNT = 33;

/** Moving limbs are seen less surely than a still head, so the coach trusts points from here. */
export const COACH_MIN_VISIBILITY = 0.5;

export type BodyPoint = keyof typeof BODY;

/** The lines the live view draws between points. */
export const BODY_LINES: readonly (readonly [BodyPoint, BodyPoint])[] = [
  ['leftEar', 'rightEar'],
  ['leftShoulder', 'rightShoulder'],
  ['leftHip', 'rightHip'],
  ['leftShoulder', 'leftHip'],
  ['rightShoulder', 'rightHip'],
  ...(['left', 'right'] as const).flatMap(
    (s) =>
      [
        [`${s}Shoulder`, `${s}Elbow`],
        [`${s}Elbow`, `${s}Wrist`],
        [`${s}Hip`, `${s}Knee`],
        [`${s}Knee`, `${s}Ankle`],
      ] as const,
  ),
];

/** A point in the picture and seen well; the model guesses where a point outside it might be. */
export function isSeen(point: Landmark | undefined): point is Landmark {
  return (
    point !== undefined &&
    point.x >= 0 &&
    point.x <= 1 &&
    point.y >= 0 &&
    point.y <= 1 &&
    (point.visibility ?? 0) >= COACH_MIN_VISIBILITY
  );
}
