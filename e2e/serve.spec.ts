/*
 * Checks the static file server with plain HTTP requests, without opening a page. The first tests
 * ask the server at Playwright's baseURL; the last one starts its own on a temporary folder,
 * inside the test process, so that its open files can be counted. The compression test compares
 * answers with the files in `dist`, so the app must have been built before.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

/** The status of a GET of `path` exactly as written, with no client tidying it first. */
function statusOf(baseURL: string, path: string): Promise<number> {
  // Only the host and port come from the URL parser. The path goes to the request apart from it,
  // since parsing could rewrite it.
  const { hostname, port } = new URL(baseURL);
  return new Promise((resolve, reject) => {
    httpRequest({ hostname, port, path }, (res) => {
      // The body is not needed, but a response nobody reads stays paused and keeps its socket
      // busy.
      res.resume();
      resolve(res.statusCode ?? 0);
    })
      .on('error', reject)
      .end();
  });
}

test('the server answers a malformed address with 400 and goes on serving', async ({ baseURL }) => {
  // The address ends in the middle of a percent escape, which decodeURIComponent answers by
  // throwing.
  expect(await statusOf(baseURL as string, '/%E0%A4%A')).toBe(400);
  expect(await statusOf(baseURL as string, '/')).toBe(200);
});

/** One request as written, its status, headers and the length of its body. */
function ask(
  baseURL: string,
  path: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
): Promise<{ status: number; headers: IncomingHttpHeaders; length: number }> {
  const { hostname, port } = new URL(baseURL);
  return new Promise((resolve, reject) => {
    httpRequest({ hostname, port, path, method, headers }, (res) => {
      let length = 0;
      // Node's client does not decompress, so this counts the bytes as sent.
      res.on('data', (chunk: Buffer) => (length += chunk.length));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, length }));
    })
      .on('error', reject)
      .end();
  });
}

test('the server answers only GET and HEAD, and forbids sniffing and framing', async ({
  baseURL,
}) => {
  for (const method of ['POST', 'DELETE', 'TRACE', 'PUT']) {
    const answer = await ask(baseURL as string, '/', { method });
    // The method stands on both sides so that a failure shows which one it was.
    expect([method, answer.status, answer.headers.allow]).toEqual([method, 405, 'GET, HEAD']);
  }
  for (const method of ['GET', 'HEAD']) {
    const { status, headers } = await ask(baseURL as string, '/', { method });
    expect(status).toBe(200);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['content-security-policy']).toBe("frame-ancestors 'none'");
  }
});

test('the server sends a script precompressed where the browser takes it, with its length', async ({
  baseURL,
}) => {
  const script = /src="(\/_expo\/[^"]+\.js)"/.exec(
    readFileSync(join(__dirname, '..', 'dist', 'index.html'), 'utf8'),
  )?.[1] as string;
  // Size of the script in `dist`, or of its compressed neighbour: '.br' is added after '.js'.
  const onDisk = (suffix: string) => statSync(join(__dirname, '..', 'dist', script + suffix)).size;
  for (const [accepted, encoding, suffix] of [
    ['br, gzip', 'br', '.br'],
    ['gzip', 'gzip', '.gz'],
    ['identity', undefined, ''],
  ] as const) {
    const answer = await ask(baseURL as string, script, {
      headers: { 'Accept-Encoding': accepted },
    });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(Number(answer.headers['content-length'])).toBe(onDisk(suffix));
    expect(answer.length).toBe(onDisk(suffix));
  }
  expect(onDisk('.br')).toBeLessThan(onDisk(''));
});

test('the server closes the file of every download the browser aborts', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'serve-'));
  // Eight megabytes are far more than one chunk, so the download is still under way when its first
  // data arrives.
  writeFileSync(join(dir, 'big.bin'), Buffer.alloc(8_000_000, 1));
  writeFileSync(join(dir, 'index.html'), '<!doctype html>');
  // Loaded as the module it is: a static import would be compiled for CommonJS.
  const { serve } = (await import('../scripts/serve.mjs')) as typeof import('../scripts/serve.mjs');
  // Port 0 lets the system pick a free port, which is read back below.
  const server = await serve(dir, 0);
  const { port } = server.address() as AddressInfo;
  const openFiles = () => readdirSync('/proc/self/fd').length;
  try {
    // One file left open per download would put the count 100 higher; the margin of 10 leaves room
    // for unrelated descriptors.
    const before = openFiles();
    for (let i = 0; i < 100; i++) {
      await new Promise<void>((resolve) => {
        const req = httpRequest({ hostname: '127.0.0.1', port, path: '/big.bin' }, (res) => {
          res.once('data', () => {
            req.destroy();
            res.once('close', () => resolve());
          });
        });
        // Aborting may end in an error instead of a close. Either one settles the promise, and a
        // second resolve does nothing.
        req.on('error', () => resolve());
        req.end();
      });
    }
    // Each answer's stream is destroyed when its socket closes, which the server sees at once.
    await expect.poll(openFiles).toBeLessThan(before + 10);
  } finally {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
