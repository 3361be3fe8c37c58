import { randomBytes } from 'node:crypto';
import { link, readFile, rename, rm, stat, utimes, writeFile } from 'node:fs/promises';

const heldHere = new Set<string>();

/** How often a holder touches its lock file, and how long untouched makes a lock stale. */
export const LOCK_HEARTBEAT_MS = 2_000;
export const LOCK_STALE_MS = 10_000;

/**
 * An exclusive lock file holding its owner's pid: created atomically (written aside, then
 * hard-linked into place), and touched by its holder every 2 seconds. A waiter retries with a
 * short backoff; it takes the lock over at once when the owner's process is gone, and after 10
 * seconds without a touch when the file names no process, holds garbage, or names a live
 * process that is not holding it (a pid used again after a crash). Resolves to the release,
 * which deletes the file.
 */
export async function acquireLockFile(path: string): Promise<() => Promise<void>> {
  for (let wait = 2; ; wait = Math.min(wait * 2, 50)) {
    if (await tryCreate(path)) {
      heldHere.add(path);
      const heartbeat = setInterval(() => {
        const now = new Date();
        utimes(path, now, now).catch(() => undefined);
      }, LOCK_HEARTBEAT_MS);
      heartbeat.unref?.();
      return async () => {
        clearInterval(heartbeat);
        heldHere.delete(path);
        await rm(path, { force: true });
      };
    }
    const owner = await readOwner(path);
    if (owner === 'gone') continue;
    const mine = owner === process.pid && heldHere.has(path);
    if (
      (typeof owner === 'number' && !isAlive(owner, path)) ||
      (!mine && (await untouched(path)))
    ) {
      await removeStale(path, owner);
      continue;
    }
    await new Promise((resolve) => setTimeout(resolve, wait));
  }
}

async function untouched(path: string): Promise<boolean> {
  try {
    return Date.now() - (await stat(path)).mtimeMs > LOCK_STALE_MS;
  } catch (error) {
    if (code(error) === 'ENOENT') return false;
    throw error;
  }
}

async function tryCreate(path: string): Promise<boolean> {
  const aside = `${path}.${process.pid}.${randomBytes(4).toString('hex')}`;
  await writeFile(aside, String(process.pid));
  try {
    await link(aside, path);
    return true;
  } catch (error) {
    if (code(error) === 'EEXIST') return false;
    throw error;
  } finally {
    await rm(aside, { force: true });
  }
}

/** The owner's pid, null for an empty or garbage file, 'gone' when there is no file. */
async function readOwner(path: string): Promise<number | null | 'gone'> {
  try {
    const text = await readFile(path, 'utf8');
    return /^[1-9]\d*$/.test(text) ? Number(text) : null;
  } catch (error) {
    if (code(error) === 'ENOENT') return 'gone';
    throw error;
  }
}

function isAlive(pid: number, path: string): boolean {
  if (pid === process.pid) return heldHere.has(path);
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return code(error) === 'EPERM';
  }
}

// NOTE: the stale file is moved aside before it is deleted, and put back if it turns out to be a
// fresh lock that another waiter created in the meantime.
async function removeStale(path: string, owner: number | null): Promise<void> {
  const aside = `${path}.stale.${process.pid}.${randomBytes(4).toString('hex')}`;
  try {
    await rename(path, aside);
  } catch (error) {
    if (code(error) === 'ENOENT') return;
    throw error;
  }
  // NOTE: a garbage file moved aside is never put back: no waiter writes one.
  const moved = await readOwner(aside);
  if (moved !== owner && moved !== null) await link(aside, path).catch(() => undefined);
  await rm(aside, { force: true });
}

function code(error: unknown): string | undefined {
  return (error as NodeJS.ErrnoException | null)?.code;
}
