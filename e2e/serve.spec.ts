import { request as httpRequest } from 'node:http';

import { expect, test } from '@playwright/test';

/** The status of a GET of `path` exactly as written, with no client tidying it first. */
function statusOf(baseURL: string, path: string): Promise<number> {
  const { hostname, port } = new URL(baseURL);
  return new Promise((resolve, reject) => {
    httpRequest({ hostname, port, path }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    })
      .on('error', reject)
      .end();
  });
}

test('the server answers a malformed address with 400 and goes on serving', async ({ baseURL }) => {
  expect(await statusOf(baseURL as string, '/%E0%A4%A')).toBe(400);
  expect(await statusOf(baseURL as string, '/')).toBe(200);
});
