// Copies the pose-landmark model's files into a web build, under /pose/, where the posture check
// loads them from the app's own origin when it opens.
import { copyFileSync, mkdirSync } from 'node:fs';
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

export function copyPoseModel(out) {
  const from = join(root, 'node_modules/@mediapipe/pose');
  mkdirSync(join(out, 'pose'), { recursive: true });
  for (const file of POSE_FILES) copyFileSync(join(from, file), join(out, 'pose', file));
}
