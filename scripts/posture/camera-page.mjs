// Builds the posture check's camera page for the phone apps into one folder: the page, its
// script and the pose model's files under pose/. The native build puts that folder among the
// app's own files (app.config.ts), where the web view opens it.
import { copyFileSync, mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildSync } from 'esbuild';

import { root } from '../lib/deps.mjs';
import { copyPoseModel } from '../lib/pose-model.mjs';

const source = join(root, 'src/posture/camera-page');

export function writeCameraPage(out) {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  copyFileSync(join(source, 'index.html'), join(out, 'index.html'));
  buildSync({
    entryPoints: [join(source, 'page.ts')],
    outfile: join(out, 'page.js'),
    bundle: true,
    format: 'iife',
    minify: true,
    // The web views of Android 8 and iOS 15, the oldest the camera inside them works on.
    target: ['chrome67', 'safari15'],
    tsconfig: join(root, 'tsconfig.json'),
    logLevel: 'warning',
  });
  copyPoseModel(out);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const out = process.argv[2];
  if (!out) throw new Error('usage: node scripts/posture/camera-page.mjs <folder>');
  writeCameraPage(resolve(out));
}
