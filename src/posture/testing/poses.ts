import { type Landmark, POINT } from '../angles';

/** The model's 33 points, the named ones placed and seen well, the others unseen. */
export function pose(
  points: Partial<Record<keyof typeof POINT, [number, number]>>,
  visibility = 0.98,
) {
  const all: Landmark[] = Array.from({ length: 33 }, () => ({ x: 0.5, y: 0.5, visibility: 0 }));
  for (const [name, [x, y]] of Object.entries(points))
    all[POINT[name as keyof typeof POINT]] = { x, y, visibility };
  return all;
}

/** Shoulders level, the ears 0.02 apart in height over 0.1 across (11°). */
export const FRONT = pose({
  rightShoulder: [0.3, 0.7],
  leftShoulder: [0.7, 0.7],
  rightEar: [0.45, 0.32],
  leftEar: [0.55, 0.3],
});

/**
 * A profile facing right, the ear 45° above the shoulder on the side turned to the camera (the
 * right side, facing right).
 */
export const SIDE = pose({
  rightShoulder: [0.5, 0.7],
  rightEar: [0.7, 0.5],
  leftEar: [0.68, 0.5],
  nose: [0.8, 0.52],
});
