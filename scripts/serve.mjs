// Serves the exported web app: static files, with index.html for every route the app owns.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  // The pose model's WebAssembly is compiled while it streams in only when served as such.
  '.wasm': 'application/wasm',
};

/** Serves `dir` on `port`; `mounts` maps a path prefix such as "/store-lab/" to another folder. */
export function serve(dir, port, mounts = {}) {
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request\n');
      return;
    }
    const prefix = Object.keys(mounts).find((p) => pathname.startsWith(p));
    const rootDir = normalize(prefix ? mounts[prefix] : dir);
    if (prefix) pathname = pathname.slice(prefix.length - 1);
    let file = normalize(join(rootDir, pathname));
    // Refuse anything that escapes the served folder.
    if (file !== rootDir && !file.startsWith(rootDir + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(rootDir, 'index.html');
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      // The page and the service worker must be fetched fresh, or updates would never arrive.
      'Cache-Control': /(index\.html|sw\.js)$/.test(file) ? 'no-cache' : 'public, max-age=3600',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? process.argv[2] ?? 8080);
  const here = (path) => new URL(path, import.meta.url).pathname;
  const mounts = process.argv.includes('--lab')
    ? { '/store-lab/': here('../artifacts/store-lab') }
    : {};
  const distArg = process.argv.indexOf('--dist');
  const dist = distArg > 0 ? process.argv[distArg + 1] : here('../dist');
  serve(dist, port, mounts).then(() =>
    console.log(`Uprisal is served on http://localhost:${port}`),
  );
}
