// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of a web build, for
// servers that send a precompressed file where the browser takes it (scripts/serve.mjs does).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = new Set([
  '.js',
  '.html',
  '.css',
  '.json',
  '.svg',
  '.webmanifest',
  '.ttf',
  '.wasm',
  '.map',
  '.txt',
]);
/** Below this a compressed copy saves less than its own request headers. */
const MIN_SIZE = 1024;
/** Above this (the pose model's WebAssembly) the best brotli takes many seconds for 1% more. */
const LARGE = 2_000_000;

function* filesIn(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesIn(path);
    else yield path;
  }
}

/** Compresses every file of `dir` worth it; a copy is kept only where it is smaller. */
export function precompress(dir) {
  let written = 0;
  for (const file of filesIn(dir)) {
    if (!COMPRESSIBLE.has(extname(file)) || statSync(file).size < MIN_SIZE) continue;
    const bytes = readFileSync(file);
    const copies = [
      [
        '.br',
        brotliCompressSync(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]:
              bytes.length > LARGE ? 9 : constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
      ],
      ['.gz', gzipSync(bytes, { level: 9 })],
    ];
    for (const [suffix, compressed] of copies) {
      if (compressed.length >= bytes.length) continue;
      writeFileSync(file + suffix, compressed);
      written++;
    }
  }
  return written;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(`precompressed: ${precompress(process.argv[2] ?? 'dist')} files written`);
}
