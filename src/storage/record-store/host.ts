import { messageOf, RecordStoreError } from './errors';
import type { DirPort, FilePort } from './file-port';
import { type RecordAdapter, TypeRegistry } from './registry';
import { keptName, RecordStore, storeFileNames } from './store';

interface HostOptions {
  /** Where diagnostic lines go (a repaired file, a failed compaction). */
  log?: (line: string) => void;
}

/**
 * The record stores of one directory: the registered record types and the open stores, each
 * known by its lower-cased name and opened at most once.
 */
export class RecordStoreHost {
  readonly registry = new TypeRegistry();
  private path: string | null = null;
  private dir: Promise<DirPort> | null = null;
  private readonly opening = new Map<string, Promise<RecordStore<unknown>>>();
  private readonly open = new Map<string, RecordStore<unknown>>();
  private readonly log: (line: string) => void;
  private readonly troubleWatchers = new Set<(error: RecordStoreError) => void>();

  constructor(
    private readonly port: FilePort,
    options: HostOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(line));
  }

  /** Uses the directory at `path` (a trailing separator dropped), creating it if needed. */
  async init(path: string): Promise<void> {
    this.useDirectory(path);
    await this.openDirectory();
  }

  /**
   * Like `init`, but opening the directory waits for the first store, so that a failure to open
   * it is reported as that store's, with the store's name.
   */
  useDirectory(path: string): void {
    this.path = path.length > 1 ? path.replace(/[/\\]$/, '') : path;
    this.dir = null;
  }

  /**
   * Tells `watcher` of failures no caller waits for (an automatic compaction's), each naming its
   * store; without a watcher they go to the log. Returns the unsubscribe.
   */
  onBackgroundError(watcher: (error: RecordStoreError) => void): () => void {
    this.troubleWatchers.add(watcher);
    return () => this.troubleWatchers.delete(watcher);
  }

  /** The stores that opened from a damaged file, recovering the frames after the damage. */
  recoveredStores(): RecordStore<unknown>[] {
    return [...this.open.values()].filter((store) => store.recovery !== null);
  }

  registerAdapter<T>(adapter: RecordAdapter<T>): void {
    this.registry.register(adapter);
  }

  /** Opens the store, or returns it when it is open or being opened. */
  openStore<T = unknown>(name: string): Promise<RecordStore<T>> {
    let key: string;
    try {
      key = storeName(name);
    } catch (error) {
      return Promise.reject(error);
    }
    let opening = this.opening.get(key);
    if (!opening) {
      opening = this.openNew(key);
      this.opening.set(key, opening);
    }
    return opening as Promise<RecordStore<T>>;
  }

  isStoreOpen(name: string): boolean {
    return this.open.has(storeName(name));
  }

  /** The store that is already open under `name`. */
  store<T = unknown>(name: string): RecordStore<T> {
    const store = this.open.get(storeName(name));
    if (!store) throw new RecordStoreError(storeName(name), 'the store is not open');
    return store as RecordStore<T>;
  }

  /** Deletes the store's data file, closing the store first when it is open. */
  async deleteStoreFromDisk(name: string): Promise<void> {
    const key = storeName(name);
    const opening = this.opening.get(key);
    if (opening) return (await opening).deleteFromDisk();
    const dir = await this.dirPort(key);
    const files = storeFileNames(key);
    const release = await dir.lock(files.lock);
    try {
      await dir.delete(files.data);
      await dir.delete(files.compaction);
    } finally {
      await release();
    }
  }

  /**
   * Moves the data file of a store that is not open aside, under a name of its own that no store
   * of the app uses, so the store opens empty next time while its old bytes are kept. Resolves to
   * that name.
   */
  async setStoreAside(name: string, now: Date = new Date()): Promise<string> {
    const key = storeName(name);
    if (this.opening.has(key)) throw new RecordStoreError(key, 'an open store cannot be set aside');
    const dir = await this.dirPort(key);
    const files = storeFileNames(key);
    const aside = keptName(key, now);
    const release = await dir.lock(files.lock);
    try {
      if (await dir.exists(files.data)) await dir.rename(files.data, aside);
      else if (await dir.exists(files.compaction)) await dir.rename(files.compaction, aside);
    } finally {
      await release();
    }
    return aside;
  }

  async closeAll(): Promise<void> {
    const stores = await Promise.allSettled(this.opening.values());
    await Promise.all(stores.map((s) => (s.status === 'fulfilled' ? s.value.close() : undefined)));
  }

  private async openNew(name: string): Promise<RecordStore<unknown>> {
    try {
      const dir = await this.dirPort(name);
      const store = await RecordStore.open<unknown>({
        name,
        dir,
        registry: this.registry,
        log: this.log,
        report: (error) => {
          if (this.troubleWatchers.size === 0) this.log(error.message);
          for (const watcher of this.troubleWatchers) watcher(error);
        },
        onGone: () => {
          this.opening.delete(name);
          this.open.delete(name);
        },
      });
      this.open.set(name, store);
      return store;
    } catch (error) {
      this.opening.delete(name);
      throw error;
    }
  }

  /** The directory, opened on first need; a failed opening is tried again at the next need. */
  private openDirectory(): Promise<DirPort> {
    const path = this.path;
    if (path === null)
      return Promise.reject(new Error('the record store host has no directory yet'));
    this.dir ??= this.port.openDir(path).catch((error: unknown) => {
      this.dir = null;
      throw error;
    });
    return this.dir;
  }

  private async dirPort(name: string): Promise<DirPort> {
    try {
      return await this.openDirectory();
    } catch (error) {
      throw new RecordStoreError(name, `cannot open its folder: ${messageOf(error)}`, {
        cause: error,
      });
    }
  }
}

function storeName(name: string): string {
  const lower = name.toLowerCase();
  if (!lower || /[/\\]/.test(lower)) throw new RangeError(`"${name}" is not a store name`);
  return lower;
}
