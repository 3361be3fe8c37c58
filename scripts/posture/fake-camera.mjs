// Writes the fake camera's video for the posture check's journey: the front photograph, then the
// profile photograph, long enough each for the model to see several frames of it, over and over
// (Chromium loops the file).
import { mkdirSync, renameSync } from 'node:fs';
import { dirname } from 'node:path';

import { placePhoto, readPhoto, writeY4m } from './frames.mjs';

const SECONDS_EACH = 25;
const FPS = 2;

export function writeFakeCamera(path) {
  mkdirSync(dirname(path), { recursive: true });
  const front = placePhoto(readPhoto('e2e/fixtures/posture/astronaut.png'), { fill: 0.6 });
  const side = placePhoto(readPhoto('e2e/fixtures/posture/camera.png'), { fill: 0.7 });
  const frames = [
    ...Array(SECONDS_EACH * FPS).fill(front),
    ...Array(SECONDS_EACH * FPS).fill(side),
  ];
  // Journeys run side by side: each writes its own copy and puts it in place whole, so that no
  // browser reads a file another one is still writing.
  const draft = `${path}.${process.pid}`;
  writeY4m(draft, frames, { fps: FPS });
  renameSync(draft, path);
  return path;
}
