import { isAbsolute, join } from 'node:path';

import { addArabicFaces } from './arabic-faces.mjs';
import { addBootSplash } from './boot-splash.mjs';
import { addContentSecurityPolicy } from './content-security.mjs';
import { root } from './deps.mjs';
import { copyPoseModel } from './pose-model.mjs';
import { precompress } from './precompress.mjs';
import { run } from './run.mjs';

const serviceWorkerScript = new URL('./service-worker.mjs', import.meta.url).pathname;

/**
 * Builds the production web app with its early splash and service worker, into dist/ or `outDir` (relative to the
 * repository). `clear` empties the bundler's cache first; builds running side by side share that
 * cache, so they leave it. `quiet` keeps the bundler's progress off the terminal.
 */
export function exportWeb({ outDir = 'dist', clear = true, quiet = false } = {}) {
  const out = isAbsolute(outDir) ? outDir : join(root, outDir);
  const args = ['expo', 'export', '-p', 'web', '--output-dir', out];
  const stdio = quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit';
  run('npx', clear ? [...args, '--clear'] : args, {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio,
  });
  addBootSplash(out);
  addArabicFaces(out);
  addContentSecurityPolicy(out);
  copyPoseModel(out);
  // A process of its own keeps this function synchronous for its callers.
  run('node', [serviceWorkerScript, out], { cwd: root, stdio });
  // Last, so that the service worker's list holds the files alone, not their compressed copies.
  precompress(out);
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const at = process.argv.indexOf('--output-dir');
  exportWeb({
    outDir: at > 0 ? process.argv[at + 1] : 'dist',
    clear: !process.argv.includes('--keep-cache'),
  });
}
