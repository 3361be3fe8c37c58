import type { Landmark } from '@/pose/angles';

import type { DeviceTilt } from './frame-reading';

/** The page sends all the model's points: the check reads the first few, the workout's coach the body's. */
export const SENT_POINTS = 33;

/** What the camera page inside the phone's web view tells the app. */
export type CameraMessage =
  | { kind: 'loading' }
  | { kind: 'ready' }
  /**
   * One frame's points (null when nobody was found), its width over its height, its mean
   * brightness and the phone's lean (null where unknown).
   */
  | {
      kind: 'frame';
      points: Landmark[] | null;
      aspect: number;
      light: number | null;
      tilt: DeviceTilt | null;
    }
  | { kind: 'failed'; reason: 'camera' | 'model' };

// A frame's message is a few hundred characters; anything far longer is not one of ours.
const MAX_LENGTH = 4000;
// The model places points a little outside the frame when a body part leaves it.
const MIN_COORDINATE = -1;
const MAX_COORDINATE = 2;
const MIN_ASPECT = 0.25;
const MAX_ASPECT = 4;

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function within(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;
}

function readPoint(value: unknown): Landmark | null {
  if (!isFields(value)) return null;
  const { x, y, visibility } = value;
  if (!within(x, MIN_COORDINATE, MAX_COORDINATE) || !within(y, MIN_COORDINATE, MAX_COORDINATE))
    return null;
  if (!within(visibility, 0, 1)) return null;
  return { x, y, visibility };
}

function readTilt(value: unknown): DeviceTilt | null | undefined {
  if (value === null) return null;
  if (!isFields(value) || !within(value.roll, -180, 180) || !within(value.pitch, -90, 90))
    return undefined;
  return { roll: value.roll, pitch: value.pitch };
}

function readPoints(value: unknown): Landmark[] | null | undefined {
  if (value === null) return null;
  if (!Array.isArray(value) || value.length !== SENT_POINTS) return undefined;
  const points = value.map(readPoint);
  return points.every((p) => p !== null) ? (points as Landmark[]) : undefined;
}

/**
 * The page's message, checked field by field and copied into a fresh object, or null for
 * anything that is not exactly one of ours: the page is outside input like any other.
 */
export function readCameraMessage(data: unknown): CameraMessage | null {
  if (typeof data !== 'string' || data.length > MAX_LENGTH) return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    // Not JSON, so not one of ours.
    return null;
  }
  if (!isFields(message)) return null;
  switch (message.kind) {
    case 'loading':
    case 'ready':
      return { kind: message.kind };
    case 'failed':
      return message.reason === 'camera' || message.reason === 'model'
        ? { kind: 'failed', reason: message.reason }
        : null;
    case 'frame': {
      const points = readPoints(message.points);
      const tilt = readTilt(message.tilt);
      const light =
        message.light === null || within(message.light, 0, 1) ? message.light : undefined;
      if (points === undefined || tilt === undefined || light === undefined) return null;
      if (!within(message.aspect, MIN_ASPECT, MAX_ASPECT)) return null;
      return { kind: 'frame', points, aspect: message.aspect, light, tilt };
    }
    default:
      return null;
  }
}
