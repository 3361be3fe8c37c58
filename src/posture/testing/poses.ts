import { type Landmark, POINT } from '@/pose/angles';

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

/**
 * Facing the camera at a good distance: shoulders level and 0.18 of the frame apart, the ears
 * 0.016 apart in height over 0.08 across (11°), the nose between them.
 */
export const FRONT = pose({
  nose: [0.5, 0.43],
  rightShoulder: [0.41, 0.6],
  leftShoulder: [0.59, 0.6],
  rightEar: [0.46, 0.42],
  leftEar: [0.54, 0.404],
});

/**
 * A profile facing right at a good distance (0.25 of the frame from ear to hip), the ear 45°
 * above the shoulder on the side turned to the camera (the right side, facing right).
 */
export const SIDE = pose({
  rightHip: [0.44, 0.65],
  rightShoulder: [0.45, 0.45],
  // The model guesses the hidden side and calls it seen well, as it does.
  leftHip: [0.45, 0.65],
  leftShoulder: [0.46, 0.45],
  rightEar: [0.5, 0.4],
  leftEar: [0.495, 0.4],
  nose: [0.56, 0.41],
});
