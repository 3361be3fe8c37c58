import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { link, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';

const heldHere = new Set<string>();

/** How long a lock file that names no process must lie untouched before it is taken over. */
export const LOCK_STALE_MS = 10_000;

/**
 * An exclusive lock file holding its owner's pid and, where the system tells it, when that
 * process started: created atomically (written aside, then hard-linked into place). A waiter
 * retries with a short backoff. It takes the lock over at once when the owner's process is gone
 * or the pid now belongs to a process that started at another time (used again after a crash),
 * and after 10 seconds untouched when the file names no process. A live owner keeps it however
 * long it is stalled or stopped. Resolves to the release, which deletes the file.
 */
export async function acquireLockFile(path: string): Promise<() => Promise<void>> {
  for (let wait = 2; ; wait = Math.min(wait * 2, 50)) {
    if (await tryCreate(path)) {
      heldHere.add(path);
      return async () => {
        heldHere.delete(path);
        await rm(path, { force: true });
      };
    }
    const owner = await readOwner(path);
    if (owner === 'gone') continue;
    if (owner ? !holds(owner, path) : await untouched(path)) {
      await removeStale(path, owner);
      continue;
    }
    await new Promise((resolve) => setTimeout(resolve, wait));
  }
}

type Owner = { pid: number; started: string | null };

/** When the process `pid` started, as the system counts it (Linux), or null where unknown. */
export function processStart(pid: number): string | null {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name, in brackets, may hold spaces; the fields after it do not.
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19] ?? null;
  } catch {
    return null;
  }
}

/** The text of a lock file owned by `pid`. */
export function ownerText(pid: number): string {
  const started = processStart(pid);
  return started ? `${pid} ${started}` : String(pid);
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
  await writeFile(aside, ownerText(process.pid));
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

/** The owner, null for an empty or garbage file, 'gone' when there is no file. */
async function readOwner(path: string): Promise<Owner | null | 'gone'> {
  try {
    const match = /^([1-9]\d*)(?: (\d+))?$/.exec(await readFile(path, 'utf8'));
    return match ? { pid: Number(match[1]), started: match[2] ?? null } : null;
  } catch (error) {
    if (code(error) === 'ENOENT') return 'gone';
    throw error;
  }
}

/** Whether the process the file names is alive and the one that wrote it. */
function holds({ pid, started }: Owner, path: string): boolean {
  if (pid === process.pid) return heldHere.has(path);
  try {
    process.kill(pid, 0);
  } catch (error) {
    if (code(error) !== 'EPERM') return false;
  }
  const now = started && processStart(pid);
  return !now || now === started;
}

// NOTE: the stale file is moved aside before it is deleted, and put back if it turns out to be a
// fresh lock that another waiter created in the meantime.
async function removeStale(path: string, owner: Owner | null): Promise<void> {
  const aside = `${path}.stale.${process.pid}.${randomBytes(4).toString('hex')}`;
  try {
    await rename(path, aside);
  } catch (error) {
    if (code(error) === 'ENOENT') return;
    throw error;
  }
  // NOTE: a garbage file moved aside is never put back: no waiter writes one.
  const moved = await readOwner(aside);
  if (moved !== null && JSON.stringify(moved) !== JSON.stringify(owner)) {
    // Failing, another waiter's lock took the path first and stands.
    await link(aside, path).catch(() => undefined);
  }
  await rm(aside, { force: true });
}

function code(error: unknown): string | undefined {
  return (error as NodeJS.ErrnoException | null)?.code;
}
