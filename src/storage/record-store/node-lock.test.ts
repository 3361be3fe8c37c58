/*
 * Exercises waiting for and taking over a lock file, in a fresh directory for each test. Files are
 * planted and their modification times set back, so staleness needs no real waiting; a takeover
 * shows as this process's pid in the file.
 */
import { readFile, utimes, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { acquireLockFile, LOCK_STALE_MS } from './node-lock';
import { makeTempDir } from './testing/fixtures';

let dir: { path: string; remove: () => Promise<void> };
let lock: string;

beforeEach(async () => {
  dir = await makeTempDir();
  lock = join(dir.path, 'save.lock');
});
afterEach(() => dir.remove());

/**
 * With LOCK_STALE_MS at 10,000 this is 70 seconds ago, well past the limit that `untouched`
 * compares against.
 */
const longAgo = () => new Date(Date.now() - LOCK_STALE_MS - 60_000);
/** Whether `promise` is still pending after the event loop has gone round for a while. */
const pending = (promise: Promise<unknown>) =>
  Promise.race([
    promise.then(() => false),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 300)),
  ]);

describe('the Node lock file', () => {
  // The parent process lives while this test runs, and holds no store lock.
  it.each([
    ['is empty', ''],
    ['holds garbage', 'not a pid\n\u0000'],
    ['names a live process that does not hold it', String(process.ppid)],
  ])('is taken over when it %s and nobody has touched it for long', async (_, content) => {
    await writeFile(lock, content);
    // Must follow the write, which sets the modification time to now.
    await utimes(lock, longAgo(), longAgo());
    const release = await acquireLockFile(lock);
    expect(await readFile(lock, 'utf8')).toBe(String(process.pid));
    await release();
  });

  it('is taken over at once when its owner is gone', async () => {
    // The file is freshly written, so its age cannot free it; the takeover rests on no process
    // having this pid.
    await writeFile(lock, '2147483646');
    const release = await acquireLockFile(lock);
    expect(await readFile(lock, 'utf8')).toBe(String(process.pid));
    await release();
  });

  it('is waited for while recently touched, and taken over once it is not', async () => {
    await writeFile(lock, 'garbage');
    const acquiring = acquireLockFile(lock);
    expect(await pending(acquiring)).toBe(true);
    // The waiter checks the time again on each retry, with waits of at most 50 ms between them.
    await utimes(lock, longAgo(), longAgo());
    const release = await acquiring;
    expect(await readFile(lock, 'utf8')).toBe(String(process.pid));
    await release();
  });

  it('is never taken from its holder in this process, however long it holds it', async () => {
    const release = await acquireLockFile(lock);
    // Age must not matter here: the pid is ours and the path is in `heldHere`, so `untouched` is
    // not consulted.
    await utimes(lock, longAgo(), longAgo());
    const second = acquireLockFile(lock);
    expect(await pending(second)).toBe(true);
    await release();
    await (
      await second
    )();
  });
});
