import type { Key } from './values';

/** One change to a store: the key's new value, or `deleted` with no value. */
export interface StoreEvent<V> {
  key: Key;
  value: V | undefined;
  deleted: boolean;
}

type Watcher<V> = (event: StoreEvent<V>) => void;

export class Watchers<V> {
  private readonly all = new Set<Watcher<V>>();
  private readonly byKey = new Map<Key, Set<Watcher<V>>>();

  /** Watches every key, or only `keys`; returns the function that stops watching. */
  add(watcher: Watcher<V>, keys?: readonly Key[]): () => void {
    if (!keys) {
      this.all.add(watcher);
      return () => void this.all.delete(watcher);
    }
    for (const key of keys) {
      let set = this.byKey.get(key);
      if (!set) this.byKey.set(key, (set = new Set()));
      set.add(watcher);
    }
    return () => {
      for (const key of keys) {
        const set = this.byKey.get(key);
        if (set?.delete(watcher) && set.size === 0) this.byKey.delete(key);
      }
    };
  }

  notify(key: Key, value: V | undefined): void {
    if (this.all.size === 0 && this.byKey.size === 0) return;
    const event: StoreEvent<V> = { key, value, deleted: value === undefined };
    for (const watcher of this.all) call(watcher, event);
    const set = this.byKey.get(key);
    if (set) for (const watcher of set) call(watcher, event);
  }
}

function call<V>(watcher: Watcher<V>, event: StoreEvent<V>): void {
  try {
    watcher(event);
  } catch (error) {
    // A watcher's fault must not undo or block the change it was told about.
    console.error('record store watcher failed', error);
  }
}
