// Serves the exported web app: static files through sirv (precompressed .br and .gz files where
// the browser takes them, ranges, ETags), with index.html for every route the app owns.
import { createServer } from 'node:http';
import { normalize } from 'node:path';

import sirv from 'sirv';

/** Sent with every answer; hosts of the app send the same (docs/deploying.md). */
const securityHeaders = {
  'X-Content-Type-Options': 'nosniff',
  // Only a header can forbid framing; the page's own policy is in index.html.
  'Content-Security-Policy': "frame-ancestors 'none'",
};

function files(dir) {
  return sirv(normalize(dir), {
    // Looked up on every request, so that a build made while the server runs is served.
    dev: true,
    etag: true,
    gzip: true,
    brotli: true,
    single: true,
    setHeaders(res, pathname) {
      // The page and the service worker must be fetched fresh, or updates would never arrive.
      const fresh = pathname === '/' || /(index\.html|sw\.js)$/.test(pathname);
      res.setHeader('Cache-Control', fresh ? 'no-cache' : 'public, max-age=3600');
      if (pathname.endsWith('.js')) res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
    },
  });
}

/**
 * A file stream piped into an answer ends with it: a download the browser aborts closes its
 * file at once, and a file that cannot be read ends the answer rather than the server.
 */
function endStreamsWith(res) {
  res.on('pipe', (source) => {
    res.once('close', () => source.destroy());
    source.once('error', () => res.destroy());
  });
}

/** Serves `dir` on `port`; `mounts` maps a path prefix such as "/store-lab/" to another folder. */
export function serve(dir, port, mounts = {}) {
  const handlers = Object.entries(mounts).map(([prefix, folder]) => [prefix, files(folder)]);
  const app = files(dir);
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(securityHeaders)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Method not allowed\n');
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request\n');
      return;
    }
    endStreamsWith(res);
    const mount = handlers.find(([prefix]) => pathname.startsWith(prefix));
    if (mount) req.url = (req.url ?? '/').slice(mount[0].length - 1);
    (mount ? mount[1] : app)(req, res, () => {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
    });
  });
  server.on('clientError', (_, socket) => socket.destroy());
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      // A failure after start-up (too many open files, say) is told, and serving goes on.
      server.on('error', (error) => console.error(`serve: ${error.message}`));
      resolve(server);
    });
  });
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
