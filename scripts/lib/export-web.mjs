import { root } from './deps.mjs';
import { run } from './run.mjs';

/** Builds the production web app into dist/. */
export function exportWeb() {
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}
