import { randomBytes } from 'node:crypto';
import { link, readFile, rename, rm, writeFile } from 'node:fs/promises';

const heldHere = new Set<string>();

/**
 * An exclusive lock file holding its owner's pid: created atomically (written aside, then
 * hard-linked into place), waited for with a short backoff while its owner lives, and taken over
 * when the owner's process is gone. Resolves to the release, which deletes the file.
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
    if (owner !== null && !isAlive(owner, path)) {
      await removeStale(path, owner);
      continue;
    }
    await new Promise((resolve) => setTimeout(resolve, wait));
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

async function readOwner(path: string): Promise<number | null> {
  try {
    const pid = Number.parseInt(await readFile(path, 'utf8'), 10);
    return Number.isInteger(pid) && pid > 0 ? pid : null;
  } catch (error) {
    if (code(error) === 'ENOENT') return null;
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
async function removeStale(path: string, owner: number): Promise<void> {
  const aside = `${path}.stale.${process.pid}.${randomBytes(4).toString('hex')}`;
  try {
    await rename(path, aside);
  } catch (error) {
    if (code(error) === 'ENOENT') return;
    throw error;
  }
  if ((await readOwner(aside)) !== owner) await link(aside, path).catch(() => undefined);
  await rm(aside, { force: true });
}

function code(error: unknown): string | undefined {
  return (error as NodeJS.ErrnoException | null)?.code;
}
