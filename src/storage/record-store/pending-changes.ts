import type { Key } from './values';

/** A change applied in memory whose write has not reached the file yet. */
export interface Change<V> {
  readonly key: Key;
  /** What memory must go back to if this change's write fails; undefined for absent. */
  prev: V | undefined;
  newer: Change<V> | null;
}

/**
 * Keeps, per key, the chain of changes still waiting for their writes, so that a failed write
 * restores memory only when no later change to the key has replaced it. Writes finish in request
 * order, so the change being settled or failed is always the oldest of its key.
 */
export class PendingChanges<V> {
  private readonly latest = new Map<Key, Change<V>>();

  record(key: Key, prev: V | undefined): Change<V> {
    const change: Change<V> = { key, prev, newer: null };
    const older = this.latest.get(key);
    if (older) older.newer = change;
    this.latest.set(key, change);
    return change;
  }

  settle(change: Change<V>): void {
    if (!change.newer && this.latest.get(change.key) === change) this.latest.delete(change.key);
  }

  /** The change's write failed: true when memory must be set back to `change.prev`. */
  fail(change: Change<V>): boolean {
    if (change.newer) {
      change.newer.prev = change.prev;
      return false;
    }
    if (this.latest.get(change.key) !== change) return false;
    this.latest.delete(change.key);
    return true;
  }

  /** Memory was emptied at once (clear, delete): no pending change may restore anything. */
  cutAll(): void {
    for (const change of this.latest.values())
      change.newer = { key: change.key, prev: undefined, newer: null };
    this.latest.clear();
  }
}
