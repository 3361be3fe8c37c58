// Copies the pose-landmark model's files into a web build, under /pose/, where the posture check
// loads them from the app's own origin when it opens.
import { copyFileSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './deps.mjs';

/** The files the model loads at "full" complexity; the lite and heavy models stay out. */
export const POSE_FILES = [
  'pose.js',
  'pose_solution_packed_assets_loader.js',
  'pose_solution_packed_assets.data',
  'pose_solution_simd_wasm_bin.js',
  'pose_solution_simd_wasm_bin.wasm',
  'pose_solution_wasm_bin.js',
  'pose_solution_wasm_bin.wasm',
  'pose_landmark_full.tflite',
  'pose_web.binarypb',
];

/** Where the build lists each file's size, so loading can count its progress without a header. */
export const POSE_SIZES_FILE = 'sizes.json';

export function copyPoseModel(out) {
  const from = join(root, 'node_modules/@mediapipe/pose');
  mkdirSync(join(out, 'pose'), { recursive: true });
  const sizes = {};
  for (const file of POSE_FILES) {
    copyFileSync(join(from, file), join(out, 'pose', file));
    sizes[file] = statSync(join(from, file)).size;
  }
  writeFileSync(join(out, 'pose', POSE_SIZES_FILE), JSON.stringify(sizes));
}
