// Bundles the store lab page into artifacts/store-lab, served beside the web app in tests.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';

/**
 * Paths hang on this module's own location rather than the working directory, so a bundle lands in
 * the same folder wherever the command is started.
 */
const root = new URL('../..', import.meta.url).pathname;
const out = join(root, 'artifacts', 'store-lab');

export async function buildStoreLab() {
  mkdirSync(out, { recursive: true });
  const common = {
    bundle: true,
    format: 'esm',
    target: 'es2022',
    alias: { '@': join(root, 'src') },
    logLevel: 'warning',
  };
  await build({
    ...common,
    entryPoints: [join(root, 'scripts/store-lab/lab.ts')],
    outfile: join(out, 'lab.js'),
  });
  // The lab page starts its workers by URL, as ./opfs-worker.js and ./floor-worker.js, so each
  // worker needs a bundle of its own beside lab.js, under exactly these names.
  await build({
    ...common,
    entryPoints: [join(root, 'src/storage/record-store/opfs.worker.ts')],
    outfile: join(out, 'opfs-worker.js'),
  });
  await build({
    ...common,
    entryPoints: [join(root, 'scripts/store-lab/floor.worker.ts')],
    outfile: join(out, 'floor-worker.js'),
  });
  writeFileSync(
    join(out, 'index.html'),
    '<!doctype html><meta charset="utf-8"><title>store lab</title><script type="module" src="lab.js"></script>',
  );
  return out;
}

// Builds only when run as a script; an importer such as the torture run calls buildStoreLab
// itself.
if (import.meta.url === `file://${process.argv[1]}`) await buildStoreLab();
