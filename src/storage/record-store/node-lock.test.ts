/*
 * Runs `acquireLockFile` against real files in a temporary directory that each test gets afresh. A
 * test plants a lock by hand, or lets this process or a spawned one own it, sets the file's age
 * with `utimes`, and then checks whether an acquire takes over or keeps waiting. A successful
 * takeover shows in the file's text, which must name this process.
 */
import { spawn } from 'node:child_process';
import { readFile, utimes, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { acquireLockFile, LOCK_STALE_MS, ownerText, processStart } from './node-lock';
import { makeTempDir } from './testing/fixtures';

let dir: { path: string; remove: () => Promise<void> };
let lock: string;

beforeEach(async () => {
  dir = await makeTempDir();
  lock = join(dir.path, 'save.lock');
});
afterEach(() => dir.remove());

/**
 * With a threshold of 10 seconds this lies 70 seconds back, well past the strict comparison in
 * `untouched`.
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
  ])('is taken over when it %s and nobody has touched it for long', async (_, content) => {
    await writeFile(lock, content);
    // `writeFile` has just set the time to now, so without this the acquire would wait out the
    // full threshold.
    await utimes(lock, longAgo(), longAgo());
    const release = await acquireLockFile(lock);
    expect(await readFile(lock, 'utf8')).toBe(ownerText(process.pid));
    await release();
  });

  it.each([
    ['its owner is gone', '2147483646'],
    // The parent process lives, but did not start when the file says its owner did.
    ['its pid now belongs to a process started at another time', `${process.ppid} 1`],
  ])('is taken over at once when %s', async (_, content) => {
    // The file stays fresh here, so a takeover can only come from the owner check, not from age.
    await writeFile(lock, content);
    const release = await acquireLockFile(lock);
    expect(await readFile(lock, 'utf8')).toBe(ownerText(process.pid));
    await release();
  });

  it('is never taken from a live holder that is stopped, however long untouched', async () => {
    // A start time is readable only where /proc exists, so this test needs Linux.
    expect(processStart(process.pid)).toMatch(/^\d+$/);
    const holder = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)']);
    try {
      await writeFile(lock, ownerText(holder.pid ?? 0));
      // A stopped process still answers signal 0, so `holds` stays true and the old time set next
      // is never consulted.
      holder.kill('SIGSTOP');
      await utimes(lock, longAgo(), longAgo());
      const acquiring = acquireLockFile(lock);
      expect(await pending(acquiring)).toBe(true);
      // Listens before the kill, so the exit cannot be missed.
      const gone = new Promise((resolve) => holder.once('exit', resolve));
      holder.kill('SIGKILL');
      await gone;
      await (
        await acquiring
      )();
    } finally {
      // Also ends a child left stopped by a failed expectation.
      holder.kill('SIGKILL');
    }
  });

  it('is waited for while recently touched, and taken over once it is not', async () => {
    await writeFile(lock, 'garbage');
    const acquiring = acquireLockFile(lock);
    expect(await pending(acquiring)).toBe(true);
    // The waiter checks the time again on each retry, at most about 50 ms apart, so ageing the
    // file is enough to let it through.
    await utimes(lock, longAgo(), longAgo());
    const release = await acquiring;
    expect(await readFile(lock, 'utf8')).toBe(ownerText(process.pid));
    await release();
  });

  it('is never taken from its holder in this process, however long it holds it', async () => {
    const release = await acquireLockFile(lock);
    // The file names this pid, so `heldHere` decides and the age plays no part.
    await utimes(lock, longAgo(), longAgo());
    const second = acquireLockFile(lock);
    expect(await pending(second)).toBe(true);
    await release();
    await (
      await second
    )();
  });
});
