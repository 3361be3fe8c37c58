import { keepFirstError } from './after-failure';
import { compactInto, writeNewFile } from './compaction';
import { Decoder } from './decoder';
import { DELETE, Encoder } from './encoder';
import { DecodeError, messageOf, RecordStoreError } from './errors';
import { type DirPort, type FileHandlePort, openWholeOf } from './file-port';
import { FrameTable } from './frame-table';
import { type Change, PendingChanges } from './pending-changes';
import { recoverFrames } from './recovery';
import type { TypeRegistry } from './registry';
import { sortKeys, type Key, MAX_UINT32 } from './values';
import { type StoreEvent, Watchers } from './watchers';

export const DATA_EXTENSION = '.rec';

/** The files of the store called `name`. */
export function storeFileNames(name: string): { data: string; compaction: string; lock: string } {
  const data = name + DATA_EXTENSION;
  return { data, compaction: data + 'c', lock: name + '.lock' };
}

/** The name under which a store's file is kept aside: one no store of the app uses. */
export function keptName(name: string, now: Date): string {
  return storeFileNames(`${name}-kept-${now.toISOString().replace(/[-:.]/g, '')}`).data;
}

/** A store that opened from a file damaged before its end, with frames after the damage. */
export interface Recovery {
  /** Where a copy of the damaged file is kept. */
  keptAs: string;
  /** The frames read again from after the damage. */
  framesAfter: number;
}

interface StoreContext {
  name: string;
  dir: DirPort;
  registry: TypeRegistry;
  log: (line: string) => void;
  /** Told of a failure no caller waits for: an automatic compaction's. */
  report: (error: RecordStoreError) => void;
  /** Called once, when the store starts closing or deleting itself. */
  onGone: () => void;
}

/**
 * One open store: every value held in memory (built from the bytes read at opening when first
 * used), the file written behind. Changes apply in memory at once; their frames are appended
 * one request at a time, in request order.
 */
export class RecordStore<T = unknown> {
  readonly name: string;
  private readonly ctx: StoreContext;
  /** The file as read at opening, until the first change or listing builds `index`. */
  private loaded: FrameTable | null;
  /** Values built from `loaded` so far, so that each is built once. */
  private readonly built = new Map<Key, T>();
  private index: Map<Key, T> | null = null;
  private readonly encoder: Encoder;
  private readonly watchers = new Watchers<T>();
  private readonly pending = new PendingChanges<T>();
  private file: FileHandlePort;
  private readonly release: () => Promise<void>;
  private dead: number;
  private writePos: number;
  private nextIntKey: number;
  private sorted: Key[] | null = null;
  private queue: Promise<void> = Promise.resolve();
  private closing: Promise<void> | null = null;
  /** Set when the store no longer knows what its file holds: every later change is refused. */
  private broken: RecordStoreError | null = null;
  /** Set when the file was damaged before its end and frames after the damage were recovered. */
  readonly recovery: Recovery | null;

  private constructor(
    ctx: StoreContext,
    file: FileHandlePort,
    release: () => Promise<void>,
    loaded: FrameTable,
    recovery: Recovery | null,
  ) {
    this.recovery = recovery;
    this.name = ctx.name;
    this.ctx = ctx;
    this.file = file;
    this.release = release;
    this.loaded = loaded;
    this.dead = loaded.dead;
    this.writePos = loaded.end;
    this.nextIntKey = loaded.maxIntKey + 1;
    this.encoder = new Encoder(ctx.registry);
    if (loaded.irregularKeys) this.memory();
  }

  /** Opens the store's files under its lock, finishing or discarding an interrupted compaction. */
  static async open<T>(ctx: StoreContext): Promise<RecordStore<T>> {
    const { dir, name } = ctx;
    const files = storeFileNames(name);
    let release: (() => Promise<void>) | undefined;
    let file: FileHandlePort | undefined;
    try {
      // NOTE: the lock comes first, so that a second process waiting to open the store cannot
      // delete the compaction file of a compaction that is still running.
      release = await dir.lock(files.lock);
      // The data file first: a port that keeps generation pairs learns from opening it whether a
      // compaction file is left, and then answers the check without asking its file system.
      let opened = await openWholeOf(dir, files.data);
      file = opened?.file;
      const hasCompaction = await dir.exists(files.compaction);
      if (opened) {
        if (hasCompaction) await dir.delete(files.compaction);
      } else {
        if (hasCompaction) await dir.rename(files.compaction, files.data);
        else await dir.create(files.data);
        opened = await openWholeOf(dir, files.data);
        if (!opened) throw new Error(`${files.data} is missing right after it was made`);
        file = opened.file;
      }
      const { bytes } = opened;
      file = opened.file;
      if (opened.note) ctx.log(`record store "${name}": ${opened.note}`);
      const size = bytes.length;
      const decoder = new Decoder(ctx.registry);
      let loaded = FrameTable.load(bytes, decoder);
      let recovery: Recovery | null = null;
      const recovered = loaded.end < size ? recoverFrames(bytes, loaded.end, decoder) : null;
      if (recovered) {
        // NOTE: the damaged file is copied, never moved: until the copy of what it still holds
        // has replaced it, it stays the store's data file.
        const { frames, end } = loaded;
        const keptAs = keptName(name, new Date());
        await writeNewFile(dir, keptAs, bytes);
        await writeNewFile(dir, files.compaction, recovered);
        file = undefined;
        await opened.file.close();
        file = await swapIn(dir, files);
        loaded = FrameTable.load(recovered, decoder);
        recovery = { keptAs, framesAfter: loaded.frames - frames };
        ctx.log(
          `record store "${name}": damaged frames from offset ${end}; ${recovery.framesAfter} ` +
            `frames after the damage recovered, the damaged file kept as ${keptAs}`,
        );
      } else if (loaded.end < size) {
        await opened.file.truncate(loaded.end);
        ctx.log(
          `record store "${name}": damaged or incomplete frame at offset ${loaded.end}; ` +
            `the data file is cut from ${size} to ${loaded.end} bytes`,
        );
      }
      return new RecordStore<T>(ctx, file, release, loaded, recovery);
    } catch (error) {
      await file?.close().catch(keepFirstError);
      await release?.().catch(keepFirstError);
      if (error instanceof RecordStoreError) throw error;
      const message =
        error instanceof DecodeError ? error.message : `cannot open: ${messageOf(error)}`;
      throw new RecordStoreError(name, message, { cause: error });
    }
  }

  get isOpen(): boolean {
    return this.closing === null;
  }

  /** True once the store has refused every change after a failure it could not recover from. */
  get isBroken(): boolean {
    return this.broken !== null;
  }

  get size(): number {
    return this.loaded ? this.loaded.count : this.memory().size;
  }

  has(key: Key): boolean {
    return this.loaded ? this.loaded.has(key) : this.memory().has(key);
  }

  get(key: Key): T | undefined {
    if (!this.loaded) return this.memory().get(key);
    let value = this.built.get(key);
    if (value === undefined) {
      value = this.loaded.get(key) as T | undefined;
      if (value !== undefined) this.built.set(key, value);
    }
    return value;
  }

  /** Integer keys first by value, then text keys by character codes. */
  keys(): readonly Key[] {
    if (!this.sorted) this.sorted = sortKeys(this.memory().keys());
    return this.sorted;
  }

  values(): T[] {
    const memory = this.memory();
    return this.keys().map((key) => memory.get(key) as T);
  }

  entries(): [Key, T][] {
    const memory = this.memory();
    return this.keys().map((key) => [key, memory.get(key) as T]);
  }

  /** Tells `watcher` of every change, or of changes to `keys` only; returns the unsubscribe. */
  watch(watcher: (event: StoreEvent<T>) => void, keys?: readonly Key[]): () => void {
    return this.watchers.add(watcher, keys);
  }

  put(key: Key, value: T): Promise<void> {
    return this.commit([key], [value]);
  }

  putAll(entries: Iterable<readonly [Key, T]>): Promise<void> {
    const keys: Key[] = [];
    const values: T[] = [];
    for (const [key, value] of entries) {
      keys.push(key);
      values.push(value);
    }
    return this.commit(keys, values);
  }

  /** Puts `value` under the next integer key, which deletes never lower; resolves to the key. */
  add(value: T): Promise<number> {
    return this.addAll([value]).then((keys) => keys[0]);
  }

  addAll(values: readonly T[]): Promise<number[]> {
    const first = this.nextIntKey;
    if (first + values.length - 1 > MAX_UINT32) {
      return Promise.reject(new RecordStoreError(this.name, 'no integer key is left to add under'));
    }
    const keys = values.map((_, i) => first + i);
    return this.commit(keys, values).then(() => keys);
  }

  /**
   * Deletes `keys` and adds `values` under new integer keys in one write, all or nothing: after
   * a crash or a failed write the store holds either the old records or the new ones. Resolves
   * to the new keys.
   */
  replaceWithAdded(keys: Iterable<Key>, values: readonly T[]): Promise<number[]> {
    const first = this.nextIntKey;
    if (first + values.length - 1 > MAX_UINT32) {
      return Promise.reject(new RecordStoreError(this.name, 'no integer key is left to add under'));
    }
    const deleted = [...new Set(keys)].filter((key) => this.has(key));
    const added = values.map((_, i) => first + i);
    const changes: unknown[] = [...Array<unknown>(deleted.length).fill(DELETE), ...values];
    return this.commit([...deleted, ...added], changes).then(() => added);
  }

  /**
   * Puts `entries` and deletes `keys` in one write, all or nothing: after a crash or a failed
   * write the store holds either every change or none. Deleting an absent key writes nothing.
   */
  update(entries: Iterable<readonly [Key, T]>, keys: Iterable<Key>): Promise<void> {
    const changed: Key[] = [];
    const values: unknown[] = [];
    for (const [key, value] of entries) {
      changed.push(key);
      values.push(value);
    }
    const put = new Set(changed);
    for (const key of new Set(keys)) {
      if (put.has(key) || !this.has(key)) continue;
      changed.push(key);
      values.push(DELETE);
    }
    return this.commit(changed, values);
  }

  delete(key: Key): Promise<void> {
    return this.deleteAll([key]);
  }

  /** Deleting keys that are absent writes nothing. */
  deleteAll(keys: Iterable<Key>): Promise<void> {
    const present = new Set<Key>();
    for (const key of keys) if (this.has(key)) present.add(key);
    return this.commit([...present], Array<unknown>(present.size).fill(DELETE));
  }

  clear(): Promise<void> {
    const refused = this.refusal();
    if (refused) return refused;
    this.dropMemory();
    return this.enqueue(async () => {
      try {
        await this.file.truncate(0);
      } catch (error) {
        throw new RecordStoreError(this.name, `clearing failed: ${messageOf(error)}`, {
          cause: error,
        });
      }
      this.dead = 0;
      this.writePos = 0;
    });
  }

  /** Rewrites the data file with only the latest frame of every key. */
  compact(): Promise<void> {
    const refused = this.refusal();
    if (refused) return refused;
    return this.enqueue(() => this.compactNow());
  }

  /** Resolves when every operation requested so far has finished. */
  flush(): Promise<void> {
    return this.enqueue(async () => undefined);
  }

  close(): Promise<void> {
    return this.closing ?? this.shutDown(false);
  }

  /** Closes the store and deletes its data file. */
  deleteFromDisk(): Promise<void> {
    if (this.closing) return this.closedError();
    this.dropMemory();
    return this.shutDown(true);
  }

  /** One request: for each key the value to put, or DELETE. */
  private commit(keys: readonly Key[], values: readonly unknown[]): Promise<void> {
    const refused = this.refusal();
    if (refused) return refused;
    // Even a request that writes nothing settles in request order.
    if (keys.length === 0) return this.flush();
    const encoder = this.encoder;
    encoder.reset();
    let firstLength = 0;
    for (let i = 0; i < keys.length; i++) {
      try {
        const length = encoder.frame(keys[i], values[i]);
        if (i === 0) firstLength = length;
      } catch (error) {
        const message = `cannot write key ${JSON.stringify(keys[i])}: ${messageOf(error)}`;
        return Promise.reject(new RecordStoreError(this.name, message, { cause: error }));
      }
    }
    const bytes = encoder.take();
    const memory = this.memory();
    const changes: Change<T>[] = [];
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      changes.push(this.pending.record(key, memory.get(key)));
      const value = values[i];
      this.apply(key, value === DELETE ? undefined : (value as T));
    }
    return this.enqueue(() => this.append(bytes, firstLength, changes));
  }

  /** The index of every key and value, built from the file's frames on first need. */
  private memory(): Map<Key, T> {
    if (this.loaded) {
      this.index = this.loaded.materialize(this.built) as Map<Key, T>;
      this.loaded = null;
      this.built.clear();
    }
    return this.index as Map<Key, T>;
  }

  private apply(key: Key, value: T | undefined): void {
    const memory = this.memory();
    if (value === undefined) {
      if (memory.delete(key)) this.sorted = null;
    } else {
      if (this.sorted && !memory.has(key)) this.sorted = null;
      memory.set(key, value);
      if (typeof key === 'number' && key >= this.nextIntKey) this.nextIntKey = key + 1;
    }
    this.watchers.notify(key, value);
  }

  private async append(
    bytes: Uint8Array,
    firstLength: number,
    changes: readonly Change<T>[],
  ): Promise<void> {
    const at = this.writePos;
    try {
      if (changes.length === 1) await this.file.write(at, bytes);
      else {
        // NOTE: the first frame goes last, so that a crash can never leave part of a request:
        // until the first frame is whole, reading stops at it and cuts the rest away.
        await this.file.write(at + firstLength, bytes.subarray(firstLength));
        await this.file.write(at, bytes.subarray(0, firstLength));
      }
    } catch (error) {
      await this.file.truncate(at).catch(keepFirstError);
      for (const change of changes)
        if (this.pending.fail(change)) this.apply(change.key, change.prev);
      throw new RecordStoreError(this.name, `write failed: ${messageOf(error)}`, { cause: error });
    }
    this.writePos = at + bytes.length;
    for (const change of changes) {
      // By now `prev` is what the file held for the key before this write (see PendingChanges).
      if (change.prev !== undefined) this.dead++;
      this.pending.settle(change);
    }
    if (this.dead > 60 && this.dead / this.memory().size > 0.15) {
      await this.compactNow().catch((error: unknown) => this.ctx.report(error as RecordStoreError));
    }
  }

  private async compactNow(): Promise<void> {
    const { dir } = this.ctx;
    const files = storeFileNames(this.name);
    let length: number;
    try {
      length = await compactInto(this.file, this.writePos, dir, files.compaction);
    } catch (error) {
      throw this.compactionError(error); // the data file is as it was
    }
    try {
      await this.file.close();
      this.file = await swapIn(dir, files);
      this.writePos = length;
      this.dead = 0;
    } catch (error) {
      await this.readAgain(error);
      throw this.compactionError(error);
    }
  }

  /**
   * After a compaction failed at or past its commit point, goes on with whichever file the file
   * system now calls the data file; either holds every live frame. If none can be read, or it
   * holds something else, the store is broken: it no longer knows where its next frame belongs.
   */
  private async readAgain(cause: unknown): Promise<void> {
    await this.file.close().catch(keepFirstError);
    try {
      const opened = await openWholeOf(this.ctx.dir, storeFileNames(this.name).data);
      if (!opened) throw new Error('its data file is gone');
      const table = FrameTable.load(opened.bytes, new Decoder(this.ctx.registry));
      if (table.end !== opened.bytes.length || table.count !== this.memory().size) {
        await opened.file.close().catch(keepFirstError);
        throw new Error('its data file no longer holds what the store does');
      }
      this.file = opened.file;
      this.writePos = table.end;
      this.dead = table.dead;
    } catch (error) {
      const message = `cannot go on after a failed compaction (${messageOf(cause)}): ${messageOf(error)}`;
      this.broken = new RecordStoreError(this.name, message, { cause });
    }
  }

  private compactionError(error: unknown): RecordStoreError {
    return new RecordStoreError(this.name, `compaction failed: ${messageOf(error)}`, {
      cause: error,
    });
  }

  private dropMemory(): void {
    const keys = this.keys();
    this.pending.cutAll();
    this.memory().clear();
    this.sorted = null;
    for (const key of keys) this.watchers.notify(key, undefined);
  }

  private shutDown(remove: boolean): Promise<void> {
    this.ctx.onGone();
    const files = storeFileNames(this.name);
    this.closing = this.enqueue(async () => {
      try {
        if (!this.broken) await this.file.close();
        if (remove) {
          await this.ctx.dir.delete(files.data);
          await this.ctx.dir.delete(files.compaction);
        }
      } finally {
        await this.release();
      }
    });
    return this.closing;
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    // The next task waits for this one, not on its outcome, which `run` gives its caller.
    this.queue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  /** Why no operation can start now, or null. */
  private refusal(): Promise<never> | null {
    if (this.closing) return this.closedError();
    return this.broken && Promise.reject(this.broken);
  }

  private closedError(): Promise<never> {
    return Promise.reject(new RecordStoreError(this.name, 'the store is closed'));
  }
}

/** Makes the finished compaction file the data file, and opens it. */
async function swapIn(dir: DirPort, files: ReturnType<typeof storeFileNames>) {
  await dir.rename(files.compaction, files.data);
  return dir.openFile(files.data);
}
