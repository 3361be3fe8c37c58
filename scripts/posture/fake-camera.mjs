// Writes the fake camera's video for the posture check's journeys: photographs placed in the
// camera's frame, each for long enough that the model sees many frames of it, over and over
// (Chromium loops the file).
import { mkdirSync, renameSync } from 'node:fs';
import { dirname } from 'node:path';

import { placePhoto, readPhoto, writeY4m } from './frames.mjs';

const FPS = 1;

/**
 * A photograph of e2e/fixtures/posture/ and how long it is shown, placed as `placePhoto` places it.
 *
 * @typedef {{ photo: string; seconds?: number; fill?: number; shift?: number; degrees?: number; mirrored?: boolean; light?: number }} Scene
 */

/** The whole check: the front photograph for a view's worth of frames, then the profile. */
export const BOTH_VIEWS = [
  { photo: 'astronaut.png', fill: 0.7, seconds: 80 },
  { photo: 'camera.png', fill: 0.65, seconds: 80 },
];

/**
 * Writes the video of `scenes` (a photograph of e2e/fixtures/posture/, placed as `placePhoto`
 * places it, for so many seconds each) to `path`, and gives `path`.
 *
 * @param {string} path
 * @param {Scene[]} [scenes]
 */
export function writeFakeCamera(path, scenes = BOTH_VIEWS) {
  mkdirSync(dirname(path), { recursive: true });
  const frames = scenes.flatMap(({ photo, seconds = 10, ...placement }) =>
    Array(seconds * FPS).fill(placePhoto(readPhoto(`e2e/fixtures/posture/${photo}`), placement)),
  );
  // Journeys run side by side: each writes its own copy and puts it in place whole, so that no
  // browser reads a file another one is still writing.
  const draft = `${path}.${process.pid}`;
  writeY4m(draft, frames, { fps: FPS });
  renameSync(draft, path);
  return path;
}
